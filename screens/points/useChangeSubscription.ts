import { useRef, useState } from 'react';

import {
  askAlert,
  changePlanParams,
  LEAVE_DELAY_MS,
  refusedAlert,
  type CancelAlert,
} from './changeSubscription';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useFocusReload } from '../../navigation/useFocusReload';
import { cancelSubscription, subscription, type Subscription } from '../../services/api/points';
import { isOk, messageOr } from '../../services/envelope';
import { failureOf, loadStateOf } from '../../services/loadState';
import { useWhenBackOnline } from '../../services/online';
import { readSession, type Session } from '../../services/session';
import { useScreenTimers } from '../../services/useScreenTimers';
import { useSingleFlight } from '../../services/useSingleFlight';

export function useChangeSubscription() {
  const { navigateTo } = useAppNavigation();
  const timers = useScreenTimers();
  const runOnce = useSingleFlight();
  // The cancellation goes out with the sign-in that loaded the plan, or none.
  const kept = useRef<Session>({ token: '', userId: '' });
  const [plan, setPlan] = useState<Subscription | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [isBusy, setBusy] = useState(true);
  const [alert, setAlertState] = useState<CancelAlert | null>(null);
  // The alert an "Ok" acts on, read at the press: a second tap on the same "Ok" finds none.
  const openAlert = useRef<CancelAlert | null>(null);
  // The last refusal's message; only "Cancel" forgets it.
  const heldMessage = useRef('');
  // Once cancelled, the screen only leaves: there is no plan left to cancel.
  const isCancelled = useRef(false);

  const showAlert = (next: CancelAlert | null) => {
    openAlert.current = next;
    setAlertState(next);
  };

  // "Change Plan" leaves this screen under the settings while the new plan is bought: coming
  // back shows the plan the member holds now, not the one bought over.
  const load = () => {
    if (isCancelled.current) return;
    void (async () => {
      setBusy(true);
      const session = await readSession();
      const reply = await subscription(session);
      setBusy(false);
      const state = loadStateOf(reply, () => false);
      setFailure(failureOf(state));
      if (state.kind !== 'loaded') return;
      kept.current = session;
      setPlan(state.value);
    })();
  };
  useFocusReload(load);
  useWhenBackOnline(() => {
    if (failure !== null) load();
  });

  function askToCancel() {
    if (isCancelled.current) return;
    showAlert(askAlert(heldMessage.current));
  }

  function sendCancellation() {
    void runOnce(async () => {
      setBusy(true);
      const reply = await cancelSubscription(kept.current);
      setBusy(false);
      heldMessage.current = messageOr(reply);
      if (isOk(reply)) {
        isCancelled.current = true;
        timers.later(LEAVE_DELAY_MS, () => navigateTo('settingScreen'));
        return;
      }
      showAlert(refusedAlert(heldMessage.current));
    });
  }

  function confirmAlert() {
    if (!openAlert.current) return;
    showAlert(null);
    sendCancellation();
  }

  function cancelAlert() {
    heldMessage.current = '';
    showAlert(null);
  }

  return {
    plan,
    failure,
    retry: load,
    isBusy,
    alert,
    changePlan: () => navigateTo('buyPonitScreen', changePlanParams(plan)),
    askToCancel,
    confirmAlert,
    cancelAlert,
    // The back key only closes the alert; a held message stays for the next try.
    closeAlert: () => showAlert(null),
  };
}

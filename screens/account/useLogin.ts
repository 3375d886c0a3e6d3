import { useEffect, useRef, useState } from 'react';

import {
  afterSignIn,
  EMPTY_LOGIN,
  LOGIN_RULES,
  LOGIN_SUBMIT,
  loginBody,
  PUSH_TOKEN_WAIT_MS,
} from './login';
import type { OutcomeAlert } from '../../components/outcomeAlert';
import { failureAlert } from '../../components/outcomeAlert';
import { useForm } from '../../components/useForm';
import { fetchRootCodeAhead } from '../../navigation/rootNavigation';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { logIn } from '../../services/api/account';
import { isOk, messageOr } from '../../services/envelope';
import { locate, locateAhead } from '../../services/location';
import { deviceTokenForLogin, deviceType } from '../../services/pushToken';
import { useReportDrawn } from '../../services/screenDrawn';
import { readLastUserName, readRemembered } from '../../services/session';
import { takeSessionEndedNotice } from '../../services/sessionEnd';
import { completeSignIn } from '../../services/signIn';
import { useFirstDisplay } from '../../services/useFirstDisplay';
import { useScreenTimers } from '../../services/useScreenTimers';
import { useSingleFlight } from '../../services/useSingleFlight';
import { withTimeLimit } from '../../services/withTimeLimit';

/**
 * The login. After a sign-up it offers the new member's user name (`newUserName`) in place of
 * whatever was remembered, with the password left for the member to type.
 */
export function useLogin(newUserName?: string) {
  const { navigateTo } = useAppNavigation();
  const { wait } = useScreenTimers();
  const runOnce = useSingleFlight();
  const form = useForm({ initial: EMPTY_LOGIN, rules: LOGIN_RULES, submit: LOGIN_SUBMIT });
  const [isRemembered, setRemembered] = useState(true);
  const [isBusy, setBusy] = useState(false);
  const [alert, setAlert] = useState<OutcomeAlert | null>(null);
  const deviceToken = useRef<Promise<string | null>>(Promise.resolve(null));
  useReportDrawn(true);
  const offered = useRef(newUserName);

  const { reset, fillUntouched } = form;
  useEffect(() => {
    offered.current = newUserName;
    if (!newUserName) return;
    reset();
    fillUntouched({ userName: newUserName, password: '' });
  }, [newUserName, reset, fillUntouched]);

  useFirstDisplay(() => {
    // Asked for now and awaited only by a login, so a slow messaging service holds up neither
    // the fill-in of remembered credentials nor the screen.
    deviceToken.current = deviceTokenForLogin();
    // After a session ended elsewhere the login tells why, once, with the user name in place.
    const endedNotice = takeSessionEndedNotice();
    if (endedNotice) setAlert(failureAlert(endedNotice));
    void (async () => {
      const remembered = await readRemembered();
      // What the member typed before the store answered stays as typed.
      if (remembered && !offered.current) form.fillUntouched(remembered);
      else if (endedNotice) form.fillUntouched({ userName: await readLastUserName() });
      // Asked for here so the member grants it before the feed needs it; the fix is not used.
      await locate({ toastWhenRefused: false });
    })();
  });

  function signIn() {
    void runOnce(async () => {
      if (!form.check()) return;
      const typed = form.read();
      setBusy(true);
      // Most sign-ins end in the tabs: their code, and the fix the feed asks for, come while the
      // service is asked.
      fetchRootCodeAhead('Tab');
      void locateAhead();
      // A token still on its way is waited for a moment; after that the login goes without.
      const token = await withTimeLimit(deviceToken.current, PUSH_TOKEN_WAIT_MS, null);
      const reply = await logIn(loginBody(typed, token, deviceType));
      setBusy(false);
      if (!isOk(reply) || !reply.result) {
        setAlert(failureAlert(messageOr(reply)));
        return;
      }
      const test = await completeSignIn(reply.result, isRemembered ? typed : null);
      const { route, delayMs } = afterSignIn(test);
      // Held until the switch, so no second sign-in can start in between.
      if (delayMs > 0) await wait(delayMs);
      navigateTo(route);
    });
  }

  function forgotPassword() {
    form.reset();
    navigateTo('forgetPassword');
  }

  return {
    form,
    isRemembered,
    isBusy,
    alert,
    toggleRemembered: () => setRemembered((current) => !current),
    signIn,
    forgotPassword,
    signUp: () => navigateTo('signup'),
    closeAlert: () => setAlert(null),
  };
}

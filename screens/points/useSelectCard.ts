import { useRef, useState } from 'react';

import { afterOk, chosenCard, type CardAlert } from './selectCard';
import type { ScreenParams } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { storedCards, type StoredCard } from '../../services/api/cards';
import { purchase } from '../../services/api/points';
import { isOk, messageOr } from '../../services/envelope';
import { readSession, type Session } from '../../services/session';
import { useFirstDisplay } from '../../services/useFirstDisplay';
import { useSingleFlight } from '../../services/useSingleFlight';
import { usePointsBalance } from '../shared/usePointsBalance';

type Order = { packageId: number | string; cardId: number | string };

export function useSelectCard(params: ScreenParams<'selectCard'>) {
  const { navigateTo, finishWith } = useAppNavigation();
  const runOnce = useSingleFlight();
  const balance = usePointsBalance();
  // The package is read once, on first display, like everything else the screen shows.
  const [chosen] = useState(params);
  const session = useRef<Session>({ token: '', userId: '' });
  const [cards, setCards] = useState<StoredCard[]>([]);
  const [selected, setSelected] = useState(0);
  const [isBusy, setBusy] = useState(true);
  const [alert, setAlertState] = useState<CardAlert | null>(null);
  // The alert an "Ok" acts on, read at the press: a second tap on the same "Ok" finds none.
  const openAlert = useRef<CardAlert | null>(null);
  // The purchase the confirmation asked about; a retry after a refusal sends exactly this one.
  const order = useRef<Order | null>(null);

  const showAlert = (next: CardAlert | null) => {
    openAlert.current = next;
    setAlertState(next);
  };

  useFirstDisplay(() => {
    void (async () => {
      session.current = await readSession();
      const reply = await storedCards(session.current);
      setBusy(false);
      if (!isOk(reply)) {
        showAlert({ kind: 'cardsFailed', message: messageOr(reply) });
        return;
      }
      const list = reply.result ?? [];
      setCards(list);
      setSelected(0);
      if (list.length === 0) showAlert({ kind: 'noCard' });
    })();
  });

  function buy() {
    const card = chosenCard(cards, selected);
    // Without a card there is nothing to pay with: the member is sent to add one.
    if (!card) {
      showAlert({ kind: 'noCard' });
      return;
    }
    order.current = { packageId: chosen.data, cardId: card.id };
    showAlert({ kind: 'confirm' });
  }

  function sendPurchase() {
    const sending = order.current;
    if (!sending) return;
    void runOnce(async () => {
      setBusy(true);
      const outcome = await purchase(session.current, sending);
      setBusy(false);
      // A refusal or a lost reply may still have changed the balance: it is read again.
      if (outcome.kind !== 'paid') void balance.reload();
      // Once paid, the package and card screens leave the history: no Back leads to a live
      // purchase again.
      if (outcome.kind === 'paid') finishWith('paymentStatus', { message: outcome.message });
      else if (outcome.kind === 'refused') showAlert({ kind: 'refused', reason: outcome.reason });
      else showAlert({ kind: 'noAnswer' });
    });
  }

  function confirmAlert() {
    const acting = openAlert.current;
    if (!acting) return;
    showAlert(null);
    const next = afterOk(acting);
    if (next === 'settings') navigateTo('settingScreen');
    else if (next === 'purchase') sendPurchase();
  }

  return {
    chosen,
    cards,
    selected,
    select: setSelected,
    isBusy,
    points: balance.points,
    alert,
    buy,
    confirmAlert,
    // "Cancel" and the back action only close the alert.
    closeAlert: () => showAlert(null),
  };
}

import { useCallback, useRef, useState } from 'react';

import { isSubscribed, visibilityFromStored } from './setting';
import type { Visibility } from '../../contract/records';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useFocusReload } from '../../navigation/useFocusReload';
import { storedCards, type StoredCard } from '../../services/api/cards';
import { deleteCard, setVisibility } from '../../services/api/settings';
import { DeviceStore } from '../../services/deviceStore';
import { isOk } from '../../services/envelope';
import { failureOf, loadedOr, loadStateOf } from '../../services/loadState';
import { readSession, type Session } from '../../services/session';
import { useLatestRequest } from '../../services/useLatestRequest';
import { useSingleFlight } from '../../services/useSingleFlight';

export function useSetting() {
  const { navigateTo } = useAppNavigation();
  const latest = useLatestRequest<'cards'>(0);
  const runOnce = useSingleFlight();
  const session = useRef<Session>({ token: '', userId: '' });
  /** The stored visibility text as last read or written, to put back after a failed change. */
  const storedVisibility = useRef<string | null>(null);
  const [visibility, setShownVisibility] = useState<Visibility | null>(null);
  const [cards, setCards] = useState<StoredCard[]>([]);
  const [cardsFailure, setCardsFailure] = useState<string | null>(null);
  const [isBusy, setBusy] = useState(true);
  const [openRow, setOpenRow] = useState<number | null>(null);
  const [cardToDelete, setCardToDelete] = useState<StoredCard | null>(null);

  /** Only the newest list reply is shown; a failure keeps the list shown before. */
  const loadCards = useCallback(
    () =>
      latest.request(
        'cards',
        () => storedCards(session.current),
        (reply) => {
          const state = loadStateOf(reply);
          // A failure after a list was read keeps that list; a first one says so.
          if (state.kind !== 'failed') setCards(loadedOr(state, []));
          setCardsFailure(failureOf(state));
          setBusy(false);
        },
        { now: true },
      ),
    [latest],
  );

  useFocusReload(() => {
    void (async () => {
      session.current = await readSession();
      storedVisibility.current = await DeviceStore.read('userVisiblity');
      setShownVisibility(visibilityFromStored(storedVisibility.current));
      await loadCards();
    })();
  });

  /**
   * The key is removed before the change is sent and written again once the service accepts
   * it. A refused change puts back the choice and the key as they were, so the screen and the
   * store keep telling the member what the service holds.
   */
  function chooseVisibility(value: Visibility) {
    void runOnce(async () => {
      const previous = visibilityFromStored(storedVisibility.current);
      setShownVisibility(value);
      setBusy(true);
      await DeviceStore.remove('userVisiblity');
      const reply = await setVisibility(session.current, value);
      if (isOk(reply)) {
        storedVisibility.current = String(value);
        await DeviceStore.write('userVisiblity', storedVisibility.current);
      } else {
        setShownVisibility(previous);
        if (storedVisibility.current !== null) {
          await DeviceStore.write('userVisiblity', storedVisibility.current);
        }
      }
      setBusy(false);
    });
  }

  function confirmDelete() {
    const card = cardToDelete;
    setCardToDelete(null);
    if (!card) return;
    const cardId = card.id;
    void runOnce(async () => {
      setBusy(true);
      await deleteCard(session.current, cardId);
      // No message either way: the list as the service now holds it shows the outcome.
      await loadCards();
      setBusy(false);
    });
  }

  return {
    isBusy,
    visibility,
    chooseVisibility,
    cards,
    cardsFailure,
    retryCards: () => {
      setBusy(true);
      void loadCards();
    },
    isSubscribed: isSubscribed(cards),
    openRow,
    setRowOpen: (index: number, isOpen: boolean) =>
      setOpenRow((current) => (isOpen ? index : current === index ? null : current)),
    askDelete: (card: StoredCard) => setCardToDelete(card),
    isDeleteAlertShown: cardToDelete !== null,
    cancelDelete: () => setCardToDelete(null),
    confirmDelete,
    openFaq: () => navigateTo('faq'),
    openSubscription: () => navigateTo('changeSubscription'),
    openChangePassword: () => navigateTo('changePassword'),
    openAddCard: () => navigateTo('addCard'),
  };
}

import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  CARD_RULES,
  CARD_SUBMIT,
  completesCvv,
  EMPTY_CARD,
  hasUnreadableExpiry,
  newCard,
  type CardField,
} from './addCard';
import { outcomeAlert, type OutcomeAlert } from '../../components/outcomeAlert';
import { useForm } from '../../components/useForm';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { addCard } from '../../services/api/cards';
import { isOk } from '../../services/envelope';
import { readSession } from '../../services/session';
import { useSingleFlight } from '../../services/useSingleFlight';

export function useAddCard() {
  const { navigateTo } = useAppNavigation();
  const runOnce = useSingleFlight();
  const form = useForm<CardField>({ initial: EMPTY_CARD, rules: CARD_RULES, submit: CARD_SUBMIT });
  const [isBusy, setBusy] = useState(false);
  const [alert, setAlert] = useState<OutcomeAlert | null>(null);
  // Once the card is stored the screen only leaves: a second ADD would store it again.
  const isAdded = useRef(false);

  function change(field: CardField, text: string) {
    form.change(field, text);
    if (field === 'cvv' && completesCvv(text)) {
      Keyboard.dismiss();
      form.setFocused(null);
    }
  }

  function add() {
    if (isAdded.current) return;
    if (!form.check() || hasUnreadableExpiry(form.read())) return;
    void runOnce(async () => {
      setBusy(true);
      // The card goes into the request body and nowhere else: not the store, not a log.
      const reply = await addCard(await readSession(), newCard(form.read()));
      setBusy(false);
      if (isOk(reply)) {
        isAdded.current = true;
        form.reset();
      }
      setAlert(outcomeAlert(reply));
    });
  }

  function confirmAlert() {
    setAlert(null);
    if (isAdded.current) navigateTo('settingScreen');
  }

  return {
    form: { ...form, change },
    isBusy,
    alert,
    add,
    confirmAlert,
    // After a success the back key does what "Ok" does, so the card cannot be added twice.
    dismissAlert: confirmAlert,
  };
}

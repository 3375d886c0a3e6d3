import { useCallback, useRef, useState } from 'react';

import {
  firstPendingCard,
  NOT_SAVED_MESSAGE,
  SAVED_MESSAGE,
  STARTING_RATING,
  type ReviewCard,
} from './submitReview';
import { outcomeAlert, type OutcomeAlert } from '../../components/outcomeAlert';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { pendingReviews, saveReview } from '../../services/api/reviews';
import { isOk } from '../../services/envelope';
import { readSession, type Session } from '../../services/session';
import { useFirstDisplay } from '../../services/useFirstDisplay';
import { useSingleFlight } from '../../services/useSingleFlight';
import { useSlowReply } from '../../services/useSlowReply';

export function useSubmitReview() {
  const { navigateTo } = useAppNavigation();
  const runOnce = useSingleFlight();
  const session = useRef<Session>({ userId: '', token: '' });
  const [card, setCard] = useState<ReviewCard | null>(null);
  const [rating, setRating] = useState(STARTING_RATING);
  const [review, setReview] = useState('');
  const [alert, setAlert] = useState<OutcomeAlert | null>(null);
  const [isSaving, setSaving] = useState(false);
  const slow = useSlowReply();

  const load = useCallback(async () => {
    session.current = await readSession();
    const reply = await pendingReviews(session.current);
    const next = isOk(reply) ? firstPendingCard(reply.result ?? []) : null;
    // Reviews never hold the member back: with nothing to review, or no answer, on to the tabs.
    if (!next) navigateTo('Tab');
    else setCard(next);
  }, [navigateTo]);

  useFirstDisplay(() => void load());

  function save() {
    // Before a class is shown there is nothing to review.
    if (!card) return;
    void runOnce(async () => {
      setSaving(true);
      const reply = await slow.track(
        saveReview(session.current, { classId: card.id, rate: rating, review }),
      );
      setSaving(false);
      setAlert(
        outcomeAlert(reply, { successMessage: SAVED_MESSAGE, failureMessage: NOT_SAVED_MESSAGE }),
      );
    });
  }

  /** "Ok": after a success the next pending class is loaded on a fresh card. */
  function confirmAlert() {
    const wasSaved = alert?.isSuccess ?? false;
    setAlert(null);
    if (!wasSaved) return;
    setRating(STARTING_RATING);
    setReview('');
    setCard(null);
    void load();
  }

  return {
    card,
    rating,
    setRating,
    review,
    setReview,
    save,
    isSaving,
    isBusy: slow.isSlow,
    alert,
    confirmAlert,
    // The back action only closes the box, after a success too: the class stays on the card.
    dismissAlert: () => setAlert(null),
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { outcomeAlert, type OutcomeAlert } from '../../components/outcomeAlert';
import { DeviceStore } from '../../services/deviceStore';
import { isOk, listOf, textOf } from '../../services/envelope';
import { withQuery } from '../../contract/query';
import type { FeedbackItem, FeedbackSaveRequest } from '../../contract/records';
import { ServiceClient } from '../../services/serviceClient';
import { useSingleFlight } from '../../services/useSingleFlight';
import { reviewDateText, slotStartText } from './reviewDate';

/** The class on the card, as its texts are shown. */
export type ReviewCard = {
  id: FeedbackItem['Id'];
  gymName: string;
  className: string;
  dateText: string;
  timeText: string;
};

export const STARTING_RATING = 3;
export const SAVED_MESSAGE = 'Feedback successfully submitted.';
export const NOT_SAVED_MESSAGE = 'Server not responding';

/**
 * The card for the first pending class, or null when nothing can be reviewed: no list, an empty
 * one, or a first entry without the class id that the review must name.
 */
export function firstPendingCard(result: unknown, now: Date = new Date()): ReviewCard | null {
  const first: unknown = listOf<unknown>(result)[0];
  if (typeof first !== 'object' || first === null) return null;
  const item = first as Partial<Record<keyof FeedbackItem, unknown>>;
  if (item.Id === undefined || item.Id === null) return null;
  return {
    id: item.Id as FeedbackItem['Id'],
    gymName: textOf(item.GymName),
    className: textOf(item.ClassName),
    dateText: reviewDateText(textOf(item.ScheduledDate), now),
    timeText: slotStartText(textOf(item.SlotName)),
  };
}

export function useSubmitReview() {
  const { navigateTo } = useAppNavigation();
  const runOnce = useSingleFlight();
  const session = useRef<{ userId: string; token: string | null }>({ userId: '', token: null });
  const [card, setCard] = useState<ReviewCard | null>(null);
  const [rating, setRating] = useState(STARTING_RATING);
  const [review, setReview] = useState('');
  const [alert, setAlert] = useState<OutcomeAlert | null>(null);

  const load = useCallback(async () => {
    const userId = (await DeviceStore.read('userId')) ?? '';
    const token = await DeviceStore.read('token');
    session.current = { userId, token };
    const reply = await ServiceClient<FeedbackItem[]>(
      '',
      withQuery('Feedback/Get', { UserId: userId }),
      'GET',
      token,
    );
    const next = isOk(reply) ? firstPendingCard(reply.result) : null;
    // Reviews never hold the member back: with nothing to review, or no answer, on to the tabs.
    if (!next) navigateTo('Tab');
    else setCard(next);
  }, [navigateTo]);

  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    void load();
  }, [load]);

  function save() {
    // Before a class is shown there is nothing to review.
    if (!card) return;
    void runOnce(async () => {
      const body: FeedbackSaveRequest = {
        FKUserId: session.current.userId,
        FKSchClass: card.id,
        Rate: rating,
        Review: review,
      };
      const reply = await ServiceClient(body, 'Feedback/Save', 'POST', session.current.token);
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
    alert,
    confirmAlert,
    // The back action only closes the box, after a success too: the class stays on the card.
    dismissAlert: () => setAlert(null),
  };
}

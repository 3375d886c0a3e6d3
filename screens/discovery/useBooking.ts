import { useCallback, useRef, useState } from 'react';

import {
  ALREADY_BOOKED_OUTCOME,
  bookingOutcome,
  confirmationText,
  type BookableClass,
  type BookingOutcome,
  type BookingVariant,
} from './booking';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { bookClass } from '../../services/api/booking';
import { readSession } from '../../services/session';
import { useScreenTimers } from '../../services/useScreenTimers';
import { isClassBooked } from '../shared/bookedClasses';
import type { BookedClassesState } from '../shared/useBookedClasses';

export type BookingStage =
  | { kind: 'idle' }
  | { kind: 'confirming'; booking: BookableClass; message: string }
  | { kind: 'sending'; booking: BookableClass }
  | { kind: 'outcome'; outcome: BookingOutcome };

/**
 * The booking of a class with points: the question, the request, the outcome, and the move to
 * the points screen when the member is short of points. One booking at a time: from the tap on
 * a class until its outcome is closed, other taps and a second Yes are ignored, so points are
 * never spent twice. Every delay is cleared when the screen goes away. With the member's booked
 * classes, a tap on one of them says so instead of asking to buy it, and they are read again
 * once a booking's reply is in.
 */
export function useBooking(variant: BookingVariant, booked?: BookedClassesState) {
  const { navigateTo } = useAppNavigation();
  const timers = useScreenTimers();
  const [stage, setStageState] = useState<BookingStage>({ kind: 'idle' });
  const current = useRef<BookingStage>(stage);
  const [isSending, setSending] = useState(false);

  const setStage = useCallback((next: BookingStage) => {
    current.current = next;
    setStageState(next);
  }, []);

  const pause = useCallback(
    (ms: number) => (ms > 0 ? timers.wait(ms) : Promise.resolve()),
    [timers],
  );

  const askToBook = useCallback(
    (booking: BookableClass) => {
      if (current.current.kind !== 'idle') return;
      if (booked && isClassBooked(booked.booked, booking.scheduledClassId)) {
        setStage({ kind: 'outcome', outcome: ALREADY_BOOKED_OUTCOME });
        return;
      }
      setStage({ kind: 'confirming', booking, message: confirmationText(booking) });
    },
    [booked, setStage],
  );

  const decline = useCallback(() => {
    if (current.current.kind === 'confirming') setStage({ kind: 'idle' });
  }, [setStage]);

  const confirm = useCallback(async () => {
    const asked = current.current;
    if (asked.kind !== 'confirming') return;
    // The booking is captured here; nothing else can replace it until its outcome is closed.
    const { booking } = asked;
    setStage({ kind: 'sending', booking });
    if (variant.beforeLoader !== null) {
      await pause(variant.beforeLoader);
      setSending(true);
    }
    await pause(variant.beforeRequest);
    const reply = await bookClass(await readSession(), booking.scheduledClassId);
    setSending(false);
    // Whatever the reply, the booking may have changed what the member holds.
    void booked?.reload();
    await pause(variant.beforeOutcome);
    setStage({ kind: 'outcome', outcome: bookingOutcome(reply) });
  }, [booked, pause, setStage, variant]);

  /** Ok on the outcome: closes it, and after a short-of-points outcome moves to buying points. */
  const closeOutcome = useCallback(() => {
    const shown = current.current;
    if (shown.kind !== 'outcome') return;
    setStage({ kind: 'idle' });
    if (shown.outcome.isInsufficient) {
      timers.later(variant.beforePoints, () => navigateTo('subscribePoints'));
    }
  }, [navigateTo, setStage, timers, variant]);

  /** The back action on the outcome only closes it. */
  const dismissOutcome = useCallback(() => {
    if (current.current.kind === 'outcome') setStage({ kind: 'idle' });
  }, [setStage]);

  return { stage, isSending, askToBook, decline, confirm, closeOutcome, dismissOutcome };
}

export type Booking = ReturnType<typeof useBooking>;

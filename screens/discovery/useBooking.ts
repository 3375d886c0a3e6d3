import { useCallback, useRef, useState } from 'react';

import {
  ALREADY_BOOKED_OUTCOME,
  BOOKING_VARIANTS,
  bookingOutcome,
  confirmationText,
  type BookableClass,
  type BookingPlace,
  type BookingStage,
} from './booking';
import type { StatusAlertProps } from '../../components/StatusAlert';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { bookClass } from '../../services/api/booking';
import { isOk } from '../../services/envelope';
import { readSession } from '../../services/session';
import { useScreenTimers } from '../../services/useScreenTimers';
import { useSlowReply } from '../../services/useSlowReply';
import { textStyles } from '../../theme/textStyles';
import { isClassBooked } from '../shared/bookedClasses';
import { refreshReminders } from '../shared/reminderUpdates';
import { useAddToCalendar } from '../shared/useAddToCalendar';
import type { BookedClassesState } from '../shared/useBookedClasses';

/**
 * The booking of a class with points: the question, the request, the outcome, and the move to
 * the points screen when the member is short of points. One booking at a time: from the tap on
 * a class until its outcome is closed, other taps and a second Yes are ignored, so points are
 * never spent twice. Every delay is cleared when the screen goes away. The screen names its place
 * once: the place sets the pauses and whether the question and the outcome share one box, and
 * `boxes` are the screen frame's message boxes for it. With the member's booked classes, a tap on
 * one of them says so instead of asking to buy it, and they are read again once a booking's reply
 * is in.
 */
export function useBooking(place: BookingPlace, booked?: BookedClassesState) {
  const variant = BOOKING_VARIANTS[place];
  const { navigateTo } = useAppNavigation();
  const timers = useScreenTimers();
  const addBookedToCalendar = useAddToCalendar();
  const [stage, setStageState] = useState<BookingStage>({ kind: 'idle' });
  const current = useRef<BookingStage>(stage);
  const [isSending, setSending] = useState(false);
  // Where the design shows no busy indicator of its own, a slow reply still shows one.
  const slow = useSlowReply();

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
        setStage({ kind: 'outcome', outcome: ALREADY_BOOKED_OUTCOME, booking });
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
    const session = await readSession();
    const reply = await slow.track(bookClass(session, booking.scheduledClassId));
    setSending(false);
    // Whatever the reply, the booking may have changed what the member holds; a new booking gets
    // its reminder when the member has them on.
    void booked?.reload();
    if (isOk(reply)) refreshReminders(session);
    await pause(variant.beforeOutcome);
    setStage({ kind: 'outcome', outcome: bookingOutcome(reply), booking });
  }, [booked, pause, setStage, slow, variant]);

  /** Ok on the outcome: closes it, and after a short-of-points outcome moves to buying points. */
  const closeOutcome = useCallback(() => {
    const shown = current.current;
    if (shown.kind !== 'outcome') return;
    setStage({ kind: 'idle' });
    if (shown.outcome.isInsufficient) {
      timers.later(variant.beforePoints, () => navigateTo('subscribePoints'));
    }
  }, [navigateTo, setStage, timers, variant]);

  /** "Add to calendar" on a booked class's outcome: closes it and adds the class. */
  const addToCalendar = useCallback(() => {
    const shown = current.current;
    if (shown.kind !== 'outcome' || !shown.booking.calendar) return;
    setStage({ kind: 'idle' });
    addBookedToCalendar(shown.booking.calendar.booked, shown.booking.calendar.place);
  }, [addBookedToCalendar, setStage]);

  /** The back action on the outcome only closes it. */
  const dismissOutcome = useCallback(() => {
    if (current.current.kind === 'outcome') setStage({ kind: 'idle' });
  }, [setStage]);

  // The question and the outcome as the screen frame's message boxes: one box on the gym screen
  // (the question turns into the outcome), two boxes that never show together on the search
  // screens.
  const outcome = stage.kind === 'outcome' ? stage.outcome : null;
  const outcomeOnly = {
    isVisibleModal: outcome !== null,
    icon: outcome?.icon ?? 'errorIcon',
    message: outcome?.message ?? '',
    alertTextStyle: outcome?.isSuccess ? textStyles.success : textStyles.failure,
    onPress: closeOutcome,
    onRequestClose: dismissOutcome,
  } as const;
  // A booked class can go to the member's calendar from its outcome. "Ok" stays the box's first
  // control (the one the focus lands on), the calendar beside it.
  const canAddToCalendar =
    stage.kind === 'outcome' && stage.outcome.isSuccess && stage.booking.calendar !== undefined;
  const outcomeBox: StatusAlertProps = canAddToCalendar
    ? {
        ...outcomeOnly,
        isCancel: true,
        cancelText: 'Ok',
        cancelPress: closeOutcome,
        confirmText: 'Add to calendar',
        onPress: addToCalendar,
      }
    : outcomeOnly;
  const questionBox: StatusAlertProps = {
    isVisibleModal: stage.kind === 'confirming',
    isCancel: true,
    icon: 'coin',
    message: stage.kind === 'confirming' ? stage.message : '',
    cancelText: 'No',
    cancelPress: decline,
    confirmText: 'Yes',
    onPress: () => void confirm(),
    onRequestClose: decline,
  };
  const boxes = variant.isOneBox ? [outcome ? outcomeBox : questionBox] : [questionBox, outcomeBox];

  return {
    stage,
    isSending: isSending || slow.isSlow,
    askToBook,
    decline,
    confirm,
    closeOutcome,
    dismissOutcome,
    addToCalendar,
    boxes,
  };
}

export type BookingFlow = ReturnType<typeof useBooking>;

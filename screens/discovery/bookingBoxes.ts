import type { Booking } from './useBooking';
import type { StatusAlertProps } from '../../components/StatusAlert';
import { textStyles } from '../../theme/textStyles';

/**
 * The question and the outcome of a booking, as the screen frame's message boxes: one box on the
 * gym screen (the question turns into the outcome), two boxes that never show together on the
 * search screens.
 */
export function bookingBoxes(booking: Booking, isOneBox: boolean): StatusAlertProps[] {
  const { stage } = booking;
  const outcome = stage.kind === 'outcome' ? stage.outcome : null;
  // A booked class can go to the member's calendar from its outcome.
  const canAddToCalendar =
    stage.kind === 'outcome' && stage.outcome.isSuccess && stage.booking.calendar !== undefined;
  const common = {
    isVisibleModal: outcome !== null,
    icon: outcome?.icon ?? 'errorIcon',
    message: outcome?.message ?? '',
    alertTextStyle: outcome?.isSuccess ? textStyles.success : textStyles.failure,
    onPress: booking.closeOutcome,
    onRequestClose: booking.dismissOutcome,
  } as const;
  // "Ok" stays the box's first control (the one the focus lands on), the calendar beside it.
  const outcomeBox: StatusAlertProps = canAddToCalendar
    ? {
        ...common,
        isCancel: true,
        cancelText: 'Ok',
        cancelPress: booking.closeOutcome,
        confirmText: 'Add to calendar',
        onPress: booking.addToCalendar,
      }
    : common;
  const questionBox: StatusAlertProps = {
    isVisibleModal: stage.kind === 'confirming',
    isCancel: true,
    icon: 'coin',
    message: stage.kind === 'confirming' ? stage.message : '',
    cancelText: 'No',
    cancelPress: booking.decline,
    confirmText: 'Yes',
    onPress: () => void booking.confirm(),
    onRequestClose: booking.decline,
  };
  if (isOneBox) return [outcome ? outcomeBox : questionBox];
  return [questionBox, outcomeBox];
}

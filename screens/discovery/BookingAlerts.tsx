import type { Booking } from './useBooking';
import { StatusAlert } from '../../components/StatusAlert';
import { textStyles } from '../../components/textStyles';

export type BookingAlertsProps = { booking: Booking; isOneBox: boolean };

/**
 * The question and the outcome of a booking: in one box on the gym screen, in two boxes that
 * never show together on the search screens.
 */
export function BookingAlerts({ booking, isOneBox }: BookingAlertsProps) {
  const { stage } = booking;
  const question = stage.kind === 'confirming' ? stage.message : '';
  const outcome = stage.kind === 'outcome' ? stage.outcome : null;
  const outcomeAlert = (
    <StatusAlert
      isVisibleModal={outcome !== null}
      icon={outcome?.icon ?? 'errorIcon'}
      message={outcome?.message ?? ''}
      alertTextStyle={outcome?.isSuccess ? textStyles.success : textStyles.failure}
      onPress={booking.closeOutcome}
      onRequestClose={booking.dismissOutcome}
    />
  );
  if (isOneBox && outcome) return outcomeAlert;
  return (
    <>
      <StatusAlert
        isVisibleModal={stage.kind === 'confirming'}
        isCancel
        icon="coin"
        message={question}
        cancelText="No"
        cancelPress={booking.decline}
        confirmText="Yes"
        onPress={() => void booking.confirm()}
        onRequestClose={booking.decline}
      />
      {isOneBox ? null : outcomeAlert}
    </>
  );
}

// The reminder changes a screen's own work brings (bookings read, a class booked). The reminder
// code comes with the first of them, not with the screen's first load.
import type { Booking } from '../../services/api/booking';
import type { Session } from '../../services/session';

/** Sets the reminders again from the bookings given, or from those the service lists now. */
export function refreshReminders(session: Session, bookings?: readonly Booking[]): void {
  import('./classPlans')
    .then(({ syncReminders }) => syncReminders(session, bookings))
    .catch(() => undefined);
}

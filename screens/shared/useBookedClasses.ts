import { useCallback, useState } from 'react';

import { bookedClasses, NONE_BOOKED, type BookedClasses } from './bookedClasses';
import { useFocusReload } from '../../navigation/useFocusReload';
import { recentBookings } from '../../services/api/booking';
import { isOk } from '../../services/envelope';
import { readSession } from '../../services/session';
import { useLatestRequest } from '../../services/useLatestRequest';

/**
 * The classes the member has booked, from the member's own bookings: read each time the screen
 * comes into view (a cancellation on the profile shows on return) and whenever `reload` is
 * called (after a booking). A failed reading keeps the marks last known.
 */
export function useBookedClasses() {
  const [booked, setBooked] = useState<BookedClasses>(NONE_BOOKED);
  const latest = useLatestRequest<'bookings'>(0);

  const reload = useCallback(
    () =>
      latest.request(
        'bookings',
        async () => {
          const session = await readSession();
          return recentBookings(session, session.userId);
        },
        (reply) => {
          if (isOk(reply)) setBooked(bookedClasses(reply.result ?? [], new Date()));
        },
        { now: true },
      ),
    [latest],
  );

  useFocusReload(() => void reload());
  return { booked, reload };
}

export type BookedClassesState = ReturnType<typeof useBookedClasses>;

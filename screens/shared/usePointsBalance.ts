import { useCallback, useState } from 'react';

import { useFocusReload } from '../../navigation/useFocusReload';
import { memberProfile } from '../../services/api/profile';
import { isOk } from '../../services/envelope';
import { readSession } from '../../services/session';
import { useLatestRequest } from '../../services/useLatestRequest';

/**
 * The member's points as the profile tells them, read each time the screen comes into view and
 * again whenever `reload` is called (after a purchase, a booking or a cancellation), so the
 * figure shown is never older than the last change. Null until the first reading arrives; a
 * failed reading keeps the last figure known.
 */
export function usePointsBalance() {
  const [points, setPoints] = useState<number | null>(null);
  const latest = useLatestRequest<'balance'>(0);

  const reload = useCallback(
    () =>
      latest.request(
        'balance',
        async () => memberProfile(await readSession()),
        (reply) => {
          if (isOk(reply) && reply.result) setPoints(reply.result.points);
        },
        { now: true },
      ),
    [latest],
  );

  useFocusReload(() => void reload());
  return { points, reload };
}

import { useState } from 'react';

import { failureAlert, type OutcomeAlert } from '../../components/outcomeAlert';
import { gymDetails, type GymWithClasses } from '../../services/api/gyms';
import { isOk, messageOr } from '../../services/envelope';
import { readSession } from '../../services/session';
import { useFirstDisplay } from '../../services/useFirstDisplay';

/** What the gym screen says for an address whose gym id is no id at all. */
export const GYM_NOT_FOUND = 'Gym not found.';

/**
 * A gym screen opened from an address has only the gym's id: it runs the gym-details lookup
 * itself, once. A refused lookup, or an id that is none, ends in `failure`, the screen's own
 * message. Opened from another screen (`gymId` undefined) it does nothing.
 */
export function useGymFromAddress(gymId: number | string | undefined) {
  const [found, setFound] = useState<GymWithClasses | null>(null);
  const [failure, setFailure] = useState<OutcomeAlert | null>(null);
  const [isLooking, setLooking] = useState(gymId !== undefined);

  useFirstDisplay(() => {
    if (gymId === undefined) return;
    if (typeof gymId !== 'number') {
      setFailure(failureAlert(GYM_NOT_FOUND));
      setLooking(false);
      return;
    }
    void (async () => {
      const reply = await gymDetails(await readSession(), gymId);
      setLooking(false);
      if (isOk(reply) && reply.result) setFound(reply.result);
      else setFailure(failureAlert(messageOr(reply)));
    })();
  });

  return { found, failure, isLooking, clearFailure: () => setFailure(null) };
}

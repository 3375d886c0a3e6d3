/*
 * Answers with one gym's record and its classes, looked up against the current time, in a single
 * reply; the session is checked before the gym id is read, so a caller without one learns nothing
 * about ids.
 */
import type { GymDetails } from '../../contract/records';
import type { Ctx } from '../context';
import type { HandlerGroup } from '../endpointHandlers';
import { ok } from '../envelope';
import { gymRecord, upcomingClasses } from '../gymRecords';
import { idOf, queryOf } from '../input';

export function gymRoutes({ db, sessions }: Ctx) {
  return {
    gymDetails: async (request) => {
      sessions.memberOf(request);
      const gymId = idOf(queryOf(request).GymId, 'GymId');
      const result: GymDetails = {
        gym: gymRecord(db, request, gymId),
        classes: upcomingClasses(db, gymId, new Date()),
      };
      return ok(result);
    },
  } satisfies HandlerGroup;
}

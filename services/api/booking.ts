import { ENDPOINTS } from '../../contract/endpoints';
import { callEndpoint, statusOnly, type Reply } from '../callEndpoint';
import type { Session } from '../session';

/** Books one scheduled class for the signed-in member with its points. */
export async function bookClass(
  session: Session,
  scheduledClassId: number | string,
): Promise<Reply<never>> {
  const reply = await callEndpoint(
    ENDPOINTS.bookClass,
    { query: { ScheduledClassId: scheduledClassId, UserId: session.userId } },
    session.token,
  );
  return statusOnly(reply);
}

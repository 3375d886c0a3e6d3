/*
 * Sends two changes for the signed-in member, removing a stored card and setting who sees the
 * profile; both put their values in the query, send no body, and hand back the reply's status and
 * message without a result.
 */
import { ENDPOINTS } from '../../contract/endpoints';
import type { Visibility } from '../../contract/records';
import { statusOnly, type Reply } from '../envelope';
import { callEndpoint } from '../serviceClient';
import type { Session } from '../session';

export async function deleteCard(session: Session, cardId: number | string): Promise<Reply<never>> {
  return statusOnly(
    await callEndpoint(ENDPOINTS.deleteCard, { query: { CardId: cardId } }, session.token),
  );
}

/** Who may see the member's profile: 1 everyone, 2 friends, 3 nobody. */
export async function setVisibility(
  session: Session,
  visibility: Visibility,
): Promise<Reply<never>> {
  return statusOnly(
    await callEndpoint(
      ENDPOINTS.setVisibility,
      { query: { UserId: session.userId, Visibility: visibility } },
      session.token,
    ),
  );
}

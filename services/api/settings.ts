import { ENDPOINTS } from '../../contract/endpoints';
import type { Visibility } from '../../contract/records';
import { callEndpoint, readReply, statusOnly, type Reply } from '../callEndpoint';
import { idOf, listOf, numberOf, textOf, type Fields } from '../decode';
import type { Session } from '../session';

/** A stored card as the settings list shows it; `id` is null when the service sent none. */
export type StoredCard = { id: number | string | null; maskedCard: string; userType: number };

function readCard(fields: Fields): StoredCard {
  return {
    id: idOf(fields.UserCardId),
    maskedCard: textOf(fields.MaskedCard),
    userType: numberOf(fields.UserType),
  };
}

/** The member's stored cards in reply order; a `result` that is not a list counts as none. */
export async function storedCards(session: Session): Promise<Reply<StoredCard[]>> {
  const reply = await callEndpoint(
    ENDPOINTS.cards,
    { query: { UserId: session.userId } },
    session.token,
  );
  return readReply(reply, (result) => listOf(result, readCard));
}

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

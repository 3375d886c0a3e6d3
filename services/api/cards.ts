import { ENDPOINTS } from '../../contract/endpoints';
import { idOf, listOf, numberOrNull, textOf, type Fields } from '../decode';
import { readReply, statusOnly, type Reply } from '../envelope';
import { callEndpoint } from '../serviceClient';
import type { Session } from '../session';

/** A stored card as the service masks it; the app never holds its number. */
export type StoredCard = {
  id: number | string;
  maskedCard: string;
  /** 2 when the member holds an auto-renew subscription. */
  userType: number | null;
};

function readCard(fields: Fields): StoredCard | null {
  const id = idOf(fields.UserCardId);
  // A card without an id could not be paid with or deleted: it is left out.
  if (id === null) return null;
  return {
    id,
    maskedCard: textOf(fields.MaskedCard),
    userType: numberOrNull(fields.UserType),
  };
}

export async function storedCards(session: Session): Promise<Reply<StoredCard[]>> {
  const reply = await callEndpoint(
    ENDPOINTS.cards,
    { query: { UserId: session.userId } },
    session.token,
  );
  return readReply(reply, (result) => listOf(result, readCard));
}

/** The card as typed, every value a text; it goes into the request body and nowhere else. */
export type NewCard = {
  holderName: string;
  number: string;
  expMonth: string;
  expYear: string;
  cvv: string;
};

export async function addCard(session: Session, card: NewCard): Promise<Reply<never>> {
  const reply = await callEndpoint(
    ENDPOINTS.addCard,
    {
      body: {
        UserId: session.userId,
        CardHolderName: card.holderName,
        CardNumber: card.number,
        ExpMonth: card.expMonth,
        ExpYear: card.expYear,
        CVV: card.cvv,
      },
    },
    session.token,
  );
  return statusOnly(reply);
}

/*
 * Lists, adds and deletes the cards of the signed-in member, taking the member id for each
 * database call from the session check.
 */
import { checkCard } from '../cardRules';
import { cardsOf, insertCard } from '../cardStore';
import type { Ctx } from '../context';
import type { HandlerGroup } from '../endpointHandlers';
import { notFound, ok, done } from '../envelope';
import { bodyOf, idOf, queryOf, textOf } from '../input';

export function cardRoutes({ db, sessions }: Ctx) {
  return {
    cards: async (request) => {
      const me = sessions.selfOf(request, queryOf(request).UserId);
      return ok(cardsOf(db, me));
    },

    addCard: async (request) => {
      const body = bodyOf(request);
      const me = sessions.selfOf(request, body.UserId);
      const now = new Date();
      // The fields are read as text first and then checked together; what is stored is the result
      // of checkCard, not the raw body. One instant serves both the check and the insert.
      const card = checkCard(
        {
          holderName: textOf(body.CardHolderName, 'CardHolderName', 100),
          number: textOf(body.CardNumber, 'CardNumber', 40),
          expMonth: textOf(body.ExpMonth, 'ExpMonth', 4),
          expYear: textOf(body.ExpYear, 'ExpYear', 6),
          cvv: textOf(body.CVV, 'CVV', 6),
        },
        now,
      );
      insertCard(db, me, card, now);
      return done('Card added successfully.');
    },

    // Only the signed-in member's own card can be deleted; any other id is simply not found.
    deleteCard: async (request) => {
      const me = sessions.memberOf(request);
      const cardId = idOf(queryOf(request).CardId, 'CardId');
      // Ownership is part of the DELETE itself, so no separate lookup is needed. Zero changed rows
      // covers an unknown id, another member's card and a card already deleted.
      const changes = db
        .prepare('DELETE FROM cards WHERE id = ? AND member_id = ?')
        .run(cardId, me).changes;
      if (changes === 0) throw notFound('Card not found.');
      return done('Card deleted successfully.');
    },
  } satisfies HandlerGroup;
}

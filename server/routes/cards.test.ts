/*
 * Signs in as demo and tries to delete maria's card: the reply must be a 404 and the card must
 * stay. The service starts before the sign-in, which needs its base address, and both are shared
 * by the tests.
 */
import {
  ask,
  describeAnotherMembersId,
  mariasCard,
  signIn,
  startService,
  type Running,
} from '../testSupport';

// A member's cards are theirs alone: listed, added and deleted only by that member.

let service: Running;
let demo: { token: string; userId: number };

beforeAll(async () => {
  service = await startService();
  demo = await signIn(service.base);
});
afterAll(() => service.dispose());

describe("another member's card", () => {
  const mariaCard = () => mariasCard(service.base);

  it('cannot be deleted', async () => {
    const { maria, cardId } = await mariaCard();
    const reply = await ask(service.base, 'deleteCard', { query: { CardId: cardId } }, demo.token);
    expect(reply.json).toEqual({ Status: 404, Message: 'Card not found.' });
    // The list is read with maria's own token, because the 404 alone would not prove that the row
    // survived.
    const cards = await ask(
      service.base,
      'cards',
      { query: { UserId: maria.userId } },
      maria.token,
    );
    expect(cards.json.result!.map((c) => c.UserCardId)).toContain(cardId);
  });
});

// Passed as a function because `service` and `demo` are still unassigned when the suites are
// declared.
describeAnotherMembersId('Cards', () => ({ service, demo }));

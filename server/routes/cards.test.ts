import type { UserCard } from '../../contract/records';
import {
  call,
  callEndpoint,
  mariasCard,
  memberIds,
  ownAccountOnly,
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
    const reply = await call(service.base, `Cards/Delete?CardId=${cardId}`, demo);
    expect(reply.json).toEqual({ Status: 404, Message: 'Card not found.' });
    const cards = await call<UserCard[]>(service.base, `Cards/Get?UserId=${maria.userId}`, maria);
    expect(cards.json.result!.map((c) => c.UserCardId)).toContain(cardId);
  });
});

describe("another member's id", () => {
  it.each(ownAccountOnly('Cards'))('%s is refused with 403', async (_n, path, options) => {
    const other = memberIds(service.dbFile).maria;
    const reply = await callEndpoint(service.base, path, options, other, demo.token);
    expect(reply.json).toEqual({
      Status: 403,
      Message: 'You can only do this for your own account.',
    });
  });
});

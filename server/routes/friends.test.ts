/*
 * Follows friend requests through the endpoints and checks what each side sees afterwards. The
 * first group starts from the demo member's seeded relations and changes them as it goes, so the
 * listing test has to come first. The last group uses jordan and lee, whose relation is deleted
 * before each case and rebuilt by `reach`. Statuses are read from the viewer's side: 1 is a
 * request sent and waiting, 5 one received, 2 friends, 3 declined, 4 withdrawn and 6 no relation
 * to show.
 */
import Database from 'better-sqlite3';

import {
  ask,
  describeAnotherMembersId,
  memberIds,
  send,
  signIn,
  startService,
  type Running,
} from '../testSupport';

// Friends and their requests, seen from the seeded demo member.

let service: Running;
let demo: { token: string; userId: number };
let ids: Record<string, number>;

beforeAll(async () => {
  service = await startService();
  demo = await signIn(service.base);
  // Read from the seeded database after the start, so that tests can name members without fixing
  // their ids.
  ids = memberIds(service.dbFile);
});
afterAll(() => service.dispose());

type Member = { token: string; userId: number };
const search = (viewer: Member, name: string) =>
  ask(
    service.base,
    'memberSearch',
    { query: { UserId: viewer.userId, UserName: name } },
    viewer.token,
  );
/**
 * A search may return several members, so the exact user name is picked out; undefined means that
 * the member was not found at all, which differs from status 6.
 */
const statusOf = async (viewer: Member, name: string) =>
  (await search(viewer, name)).json.result!.find((r) => r.UserName === name)?.Status;
/**
 * One endpoint both asks and withdraws: sent again while the first request is waiting, it takes
 * that request back.
 */
const request = (from: Member, to: number) =>
  ask(
    service.base,
    'sendFriendRequest',
    { body: { FromUserId: String(from.userId), ToUserId: to } },
    from.token,
  );
/**
 * `from` is the member who asked and `by` the one who answers, so the ids keep the direction of
 * the original request. Status 2 accepts and 3 declines.
 */
const answer = (by: Member, from: number, Status: 2 | 3) =>
  ask(
    service.base,
    'answerFriendRequest',
    { body: { FromUserId: from, ToUserId: String(by.userId), Status } },
    by.token,
  );

describe('friends', () => {
  it('lists the seeded relations in every status', async () => {
    const reply = await ask(
      service.base,
      'friends',
      { query: { UserId: demo.userId } },
      demo.token,
    );
    const byName = Object.fromEntries(reply.json.result!.map((r) => [r.UserName, r.Status]));
    // Compared as a whole, so a member without a relation to demo must not be listed; chris is
    // checked through the search instead.
    expect(byName).toEqual({
      sam: 5,
      maria: 2,
      morgan: 2,
      priya: 2,
      alex: 3,
      jordan: 1,
      taylor: 4,
    });
    expect(await statusOf(demo, 'chris')).toBe(6);
  });

  it('a request is received, accepted, and both see friends', async () => {
    expect((await request(demo, ids.chris)).json.Message).toBe('Friend request sent.');
    const chris = await signIn(service.base, 'chris', 'Member@2026');
    // The same waiting request reads 5 for the member who received it.
    expect(await statusOf(chris, 'demo')).toBe(5);
    expect((await answer(chris, demo.userId, 2)).json.Status).toBe(200);
    expect([await statusOf(demo, 'chris'), await statusOf(chris, 'demo')]).toEqual([2, 2]);
    expect((await request(demo, ids.chris)).json.Message).toBe('You are already friends.');
  });

  // Each row starts from the status listed for that member above. Jordan's goes from 1 to 4 and
  // taylor's from 4 to 1, while the refused sends leave alex at 3 and sam at 5.
  it.each([
    ['jordan', 'withdraws a waiting request', 200, 4],
    ['taylor', 'asks again after a withdrawal', 200, 1],
    ['alex', 'cannot ask again after a refusal', 403, 3],
    ['sam', 'cannot send while a request from them waits', 400, 5],
  ])('sending to %s %s', async (name, _why, status, after) => {
    expect((await request(demo, ids[name])).json.Status).toBe(status);
    expect(await statusOf(demo, name)).toBe(after);
  });

  it.each([
    ['yourself', () => demo.userId, 400],
    ['a member who does not exist', () => 999_999, 404],
  ])('a request to %s is refused', async (_who, to, status) => {
    expect((await request(demo, to())).json.Status).toBe(status);
  });

  it('answers only a request that exists', async () => {
    // Lee has sent demo nothing, so there is no request to decline.
    expect((await answer(demo, ids.lee, 3)).json).toEqual({
      Status: 404,
      Message: 'There is no friend request from this member.',
    });
  });

  it('searching needs a name, takes wildcards literally and leaves out blanks around the name', async () => {
    expect((await search(demo, '')).json.Status).toBe(400);
    // Were the percent sign treated as a pattern, it would match members instead of giving an
    // empty list.
    expect((await search(demo, '%')).json.result).toEqual([]);
    expect((await search(demo, ' sam ')).json.result!.map((r) => r.UserName)).toEqual(['sam']);
  });
});

describeAnotherMembersId('Friends', () => ({ service, demo }));

describe("a member row shows the full name only as the member's visibility allows", () => {
  // Being a friend is not enough for priya, whose name stays hidden, and lee's is hidden because
  // demo is not a friend. A hidden name comes back as an empty string, while the picture is still
  // filled in.
  it.each([
    ['chris', 'everyone, not a friend', 'Chris Nguyen'],
    ['morgan', 'friends only, a friend', 'Morgan Diaz'],
    ['lee', 'friends only, not a friend', ''],
    ['priya', 'nobody, a friend', ''],
  ])('%s (%s)', async (name, _why, fullName) => {
    const found = (await search(demo, name)).json.result!.find((r) => r.UserName === name)!;
    expect(found.FullName).toBe(fullName);
    expect(found.ProfilePic).not.toBe('');
  });
});

describe('a friend request between two members', () => {
  // jordan asks lee, whose profile and classes only friends may see. Each case starts from no
  // relation between them and reaches its state through the endpoints.
  let jordan: Member;
  let lee: Member;
  beforeAll(async () => {
    jordan = await signIn(service.base, 'jordan', 'Member@2026');
    lee = await signIn(service.base, 'lee', 'Member@2026');
  });
  // A pair has one row with the lower id first, whoever asked, so the ids are sorted the same way
  // to find it. Without this reset, a declined case would make jordan's next request fail with
  // 403.
  beforeEach(() => {
    const db = new Database(service.dbFile);
    db.prepare('DELETE FROM friendships WHERE pair_low = ? AND pair_high = ?').run(
      Math.min(jordan.userId, lee.userId),
      Math.max(jordan.userId, lee.userId),
    );
    db.close();
  });

  type State = 'none' | 'pending' | 'accepted' | 'declined' | 'withdrawn';
  // Jordan is the sender in every state. Withdrawing is simply the second send, and the checks on
  // the way stop a case whose starting state was not reached.
  const reach = async (state: State) => {
    if (state === 'none') return;
    expect((await request(jordan, lee.userId)).json.Status).toBe(200);
    if (state === 'accepted') expect((await answer(lee, jordan.userId, 2)).json.Status).toBe(200);
    if (state === 'declined') expect((await answer(lee, jordan.userId, 3)).json.Status).toBe(200);
    if (state === 'withdrawn') expect((await request(jordan, lee.userId)).json.Status).toBe(200);
  };
  // Jordan's view comes first and lee's second, the order used by every expected pair below.
  const seen = async () => [await statusOf(jordan, 'lee'), await statusOf(lee, 'jordan')];
  const listed = async (viewer: Member, name: string) => {
    const reply = await ask(
      service.base,
      'friends',
      { query: { UserId: viewer.userId } },
      viewer.token,
    );
    return reply.json.result!.some((r) => r.UserName === name);
  };

  // After a decline or a withdrawal only the sender still sees a trace, 3 or 4; the other member
  // sees 6, as if nothing had been asked.
  it.each([
    ['none', 6, 6, false],
    ['pending', 1, 5, false],
    ['accepted', 2, 2, true],
    ['declined', 3, 6, false],
    ['withdrawn', 4, 6, false],
  ] as const)(
    '%s: the sender sees %d, the other member %d; friends: %s',
    async (state, senderSees, otherSees, friends) => {
      await reach(state);
      expect(await seen()).toEqual([senderSees, otherSees]);
      // A member is listed exactly when the status is not 6. For a declined request that gives
      // true for jordan's list and false for lee's.
      expect([await listed(jordan, 'lee'), await listed(lee, 'jordan')]).toEqual([
        senderSees !== 6,
        otherSees !== 6,
      ]);
      // Only friends get past lee's friends-only visibility.
      const classes = await ask(
        service.base,
        'recentBookings',
        { query: { UserId: lee.userId } },
        jordan.token,
      );
      expect(classes.json.Status).toBe(friends ? 200 : 403);
      const row = await search(jordan, 'lee');
      expect(row.json.result!.find((r) => r.UserName === 'lee')!.FullName).toBe(
        friends ? 'Lee Carter' : '',
      );
    },
  );

  // The answers are functions so that they run after `reach`, with both members signed in. The
  // accepted case tries a decline, because accepting again would leave the statuses unchanged even
  // if it were let through.
  it.each([
    ['the sender answering their own request', 'pending', () => answer(jordan, lee.userId, 2)],
    ['an answer to a request already accepted', 'accepted', () => answer(lee, jordan.userId, 3)],
    ['an answer to a declined request', 'declined', () => answer(lee, jordan.userId, 2)],
    ['an answer to a withdrawn request', 'withdrawn', () => answer(lee, jordan.userId, 2)],
    ['an answer with no request', 'none', () => answer(lee, jordan.userId, 2)],
  ] as const)('%s is refused and changes nothing', async (_why, state, respond) => {
    await reach(state);
    const before = await seen();
    expect((await respond()).json).toEqual({
      Status: 404,
      Message: 'There is no friend request from this member.',
    });
    expect(await seen()).toEqual(before);
  });

  it.each([1, 4, 5, 0])('an answer of %d is neither accept nor decline', async (Status) => {
    await reach('pending');
    // Goes through `send` because `answer` accepts only 2 or 3 by its type.
    const reply = await send(
      service.base,
      'answerFriendRequest',
      { body: { FromUserId: jordan.userId, ToUserId: String(lee.userId), Status } },
      lee.token,
    );
    expect(reply.json.Status).toBe(400);
    // The request is still waiting, so a refused answer does not use it up.
    expect(await seen()).toEqual([1, 5]);
  });

  // A decline binds only the member who was declined. When lee asks after it, the roles swap:
  // jordan now sees 5 and lee sees 1.
  it.each([
    ['after a decline, the member who declined', 200, 'declined', 'lee', [5, 1]],
    ['after a decline, the member declined', 403, 'declined', 'jordan', [3, 6]],
    ['after a withdrawal, the other member', 200, 'withdrawn', 'lee', [5, 1]],
    ['while friends, either member', 400, 'accepted', 'lee', [2, 2]],
  ] as const)('%s asking again answers %d', async (_why, status, state, who, after) => {
    await reach(state);
    const [from, to] = who === 'lee' ? [lee, jordan] : [jordan, lee];
    expect((await request(from, to.userId)).json.Status).toBe(status);
    expect(await seen()).toEqual(after);
  });
});

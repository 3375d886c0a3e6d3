import Database from 'better-sqlite3';

import type { MemberRow } from '../../contract/records';
import {
  ask,
  call,
  describeAnotherMembersId,
  memberIds,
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
  ids = memberIds(service.dbFile);
});
afterAll(() => service.dispose());

const statusOf = async (viewer: { token: string; userId: number }, name: string) => {
  const reply = await call<MemberRow[]>(
    service.base,
    `Friends/Search?UserId=${viewer.userId}&UserName=${name}`,
    viewer,
  );
  return reply.json.result!.find((r) => r.UserName === name)?.Status;
};
const send = (from: { token: string; userId: number }, to: number) =>
  call(service.base, 'Friends/Sendrequest', {
    method: 'POST',
    token: from.token,
    body: { FromUserId: String(from.userId), ToUserId: to },
  });

describe('friends', () => {
  it('lists the seeded relations in every status', async () => {
    const reply = await call<MemberRow[]>(service.base, `Friends/Get?UserId=${demo.userId}`, demo);
    const byName = Object.fromEntries(reply.json.result!.map((r) => [r.UserName, r.Status]));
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
    expect((await send(demo, ids.chris)).json.Message).toBe('Friend request sent.');
    const chris = await signIn(service.base, 'chris', 'Member@2026');
    expect(await statusOf(chris, 'demo')).toBe(5);
    const answer = await call(service.base, 'Friends/Respondrequest', {
      method: 'POST',
      token: chris.token,
      body: { FromUserId: demo.userId, ToUserId: String(chris.userId), Status: 2 },
    });
    expect(answer.json.Status).toBe(200);
    expect([await statusOf(demo, 'chris'), await statusOf(chris, 'demo')]).toEqual([2, 2]);
    expect((await send(demo, ids.chris)).json.Message).toBe('You are already friends.');
  });

  it.each([
    ['jordan', 'withdraws a waiting request', 200, 4],
    ['taylor', 'asks again after a withdrawal', 200, 1],
    ['alex', 'cannot ask again after a refusal', 403, 3],
    ['sam', 'cannot send while a request from them waits', 400, 5],
  ])('sending to %s %s', async (name, _why, status, after) => {
    expect((await send(demo, ids[name])).json.Status).toBe(status);
    expect(await statusOf(demo, name)).toBe(after);
  });

  it('answers only a request that exists', async () => {
    const reply = await call(service.base, 'Friends/Respondrequest', {
      method: 'POST',
      token: demo.token,
      body: { FromUserId: ids.lee, ToUserId: String(demo.userId), Status: 3 },
    });
    expect(reply.json).toEqual({
      Status: 404,
      Message: 'There is no friend request from this member.',
    });
  });

  it('searching needs a name and takes wildcards literally', async () => {
    expect(
      (await call(service.base, `Friends/Search?UserId=${demo.userId}&UserName=`, demo)).json
        .Status,
    ).toBe(400);
    const wild = await call<MemberRow[]>(
      service.base,
      `Friends/Search?UserId=${demo.userId}&UserName=%25`,
      demo,
    );
    expect(wild.json.result).toEqual([]);
  });
});

describeAnotherMembersId('Friends', () => ({ service, demo }));

describe("a member row shows the full name only as the member's visibility allows", () => {
  it.each([
    ['chris', 'everyone, not a friend', 'Chris Nguyen'],
    ['morgan', 'friends only, a friend', 'Morgan Diaz'],
    ['lee', 'friends only, not a friend', ''],
    ['priya', 'nobody, a friend', ''],
  ])('%s (%s)', async (name, _why, fullName) => {
    const reply = await call<MemberRow[]>(
      service.base,
      `Friends/Search?UserId=${demo.userId}&UserName=${name}`,
      demo,
    );
    const found = reply.json.result!.find((r) => r.UserName === name)!;
    expect(found.FullName).toBe(fullName);
    expect(found.ProfilePic).not.toBe('');
  });
});

describe('a friend request between two members', () => {
  // jordan asks lee, whose profile and classes only friends may see. Each case starts from no
  // relation between them and reaches its state through the endpoints.
  type Member = { token: string; userId: number };
  let jordan: Member;
  let lee: Member;
  beforeAll(async () => {
    jordan = await signIn(service.base, 'jordan', 'Member@2026');
    lee = await signIn(service.base, 'lee', 'Member@2026');
  });
  beforeEach(() => {
    const db = new Database(service.dbFile);
    db.prepare('DELETE FROM friendships WHERE pair_low = ? AND pair_high = ?').run(
      Math.min(jordan.userId, lee.userId),
      Math.max(jordan.userId, lee.userId),
    );
    db.close();
  });

  const answer = (by: Member, from: Member, Status: 2 | 3) =>
    ask(
      service.base,
      'answerFriendRequest',
      { body: { FromUserId: from.userId, ToUserId: String(by.userId), Status } },
      by.token,
    );
  type State = 'none' | 'pending' | 'accepted' | 'declined' | 'withdrawn';
  const reach = async (state: State) => {
    if (state === 'none') return;
    expect((await send(jordan, lee.userId)).json.Status).toBe(200);
    if (state === 'accepted') expect((await answer(lee, jordan, 2)).json.Status).toBe(200);
    if (state === 'declined') expect((await answer(lee, jordan, 3)).json.Status).toBe(200);
    if (state === 'withdrawn') expect((await send(jordan, lee.userId)).json.Status).toBe(200);
  };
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
      const row = await ask(
        service.base,
        'memberSearch',
        { query: { UserId: jordan.userId, UserName: 'lee' } },
        jordan.token,
      );
      expect(row.json.result!.find((r) => r.UserName === 'lee')!.FullName).toBe(
        friends ? 'Lee Carter' : '',
      );
    },
  );

  it.each([
    ['the sender answering their own request', 'pending', () => answer(jordan, lee, 2)],
    ['an answer to a request already accepted', 'accepted', () => answer(lee, jordan, 3)],
    ['an answer to a declined request', 'declined', () => answer(lee, jordan, 2)],
    ['an answer to a withdrawn request', 'withdrawn', () => answer(lee, jordan, 2)],
    ['an answer with no request', 'none', () => answer(lee, jordan, 2)],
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
    const reply = await call(service.base, 'Friends/Respondrequest', {
      method: 'POST',
      token: lee.token,
      body: { FromUserId: jordan.userId, ToUserId: String(lee.userId), Status },
    });
    expect(reply.json.Status).toBe(400);
    expect(await seen()).toEqual([1, 5]);
  });

  it.each([
    ['after a decline, the member who declined', 200, 'declined', 'lee', [5, 1]],
    ['after a decline, the member declined', 403, 'declined', 'jordan', [3, 6]],
    ['after a withdrawal, the other member', 200, 'withdrawn', 'lee', [5, 1]],
    ['while friends, either member', 400, 'accepted', 'lee', [2, 2]],
  ] as const)('%s asking again answers %d', async (_why, status, state, who, after) => {
    await reach(state);
    const [from, to] = who === 'lee' ? [lee, jordan] : [jordan, lee];
    expect((await send(from, to.userId)).json.Status).toBe(status);
    expect(await seen()).toEqual(after);
  });
});

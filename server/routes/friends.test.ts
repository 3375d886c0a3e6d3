/*
 * Drives the friend endpoints through a running service and checks both the reply and the status
 * that a later search reports. One service and one database serve the whole run, so order matters:
 * the first test reads the seeded relations before later ones change them. The last group looks at
 * a different part of the same rows, namely which full names the demo member gets to see.
 */
import type { MemberRow } from '../../contract/records';
import {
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

/**
 * Search can return several names that contain the text, so the exact name is picked out. A name
 * that is not among the rows gives undefined, not a status number.
 */
const statusOf = async (viewer: { token: string; userId: number }, name: string) => {
  const reply = await call<MemberRow[]>(
    service.base,
    `Friends/Search?UserId=${viewer.userId}&UserName=${name}`,
    viewer,
  );
  return reply.json.result!.find((r) => r.UserName === name)?.Status;
};
/**
 * The same call asks, asks again or withdraws, depending on what is stored for the pair.
 */
const send = (from: { token: string; userId: number }, to: number) =>
  call(service.base, 'Friends/Sendrequest', {
    method: 'POST',
    token: from.token,
    body: { FromUserId: String(from.userId), ToUserId: to },
  });

describe('friends', () => {
  it('lists the seeded relations in every status', async () => {
    const reply = await call<MemberRow[]>(service.base, `Friends/Get?UserId=${demo.userId}`, demo);
    // Reducing the rows to name and status leaves the list's order unchecked, while a missing or
    // extra member still fails the comparison.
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
    // A member without a relation is left out of the list above, but search still returns the row,
    // with status 6.
    expect(await statusOf(demo, 'chris')).toBe(6);
  });

  it('a request is received, accepted, and both see friends', async () => {
    expect((await send(demo, ids.chris)).json.Message).toBe('Friend request sent.');
    const chris = await signIn(service.base, 'chris', 'Member@2026');
    expect(await statusOf(chris, 'demo')).toBe(5);
    // The ids keep the direction of the request: demo sent it and chris answers, so the token has
    // to belong to ToUserId.
    const answer = await call(service.base, 'Friends/Respondrequest', {
      method: 'POST',
      token: chris.token,
      body: { FromUserId: demo.userId, ToUserId: String(chris.userId), Status: 2 },
    });
    expect(answer.json.Status).toBe(200);
    expect(await statusOf(demo, 'chris')).toBe(2);
    expect((await send(demo, ids.chris)).json.Message).toBe('You are already friends.');
  });

  // The last column is the status after sending: jordan goes from 1 to 4 and taylor from 4 to 1,
  // while alex and sam keep 3 and 5. Each row uses another member, so the rows do not disturb each
  // other.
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
    // %25 arrives as a percent sign, which as a wildcard would match every name.
    const wild = await call<MemberRow[]>(
      service.base,
      `Friends/Search?UserId=${demo.userId}&UserName=%25`,
      demo,
    );
    expect(wild.json.result).toEqual([]);
  });
});

// Passed as a function because service and demo get their values in beforeAll, after this line has
// run.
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
    // The picture is expected in all four cases, even where the name is withheld.
    expect(found.ProfilePic).not.toBe('');
  });
});

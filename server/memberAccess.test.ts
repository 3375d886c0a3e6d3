import type { UserCard } from '../contract/records';
import { call, memberIds, signIn, startService, type Call, type Running } from './testSupport';

// Who may do what: every member endpoint wants a live sign-in, acts for the signed-in member
// only, and shows another member's classes only as that member's visibility allows.

let service: Running;
let demo: { token: string; userId: number };
let ids: Record<string, number>;

beforeAll(async () => {
  service = await startService();
  demo = await signIn(service.base);
  ids = memberIds(service.dbFile);
});
afterAll(() => service.dispose());

// Every row has its options (empty ones too): jest would take a missing last value for `done`.
type Endpoint = [name: string, path: (me: number) => string, options: Call];
const post = (body: (me: number) => unknown) => ({ method: 'POST' as const, body });

const memberEndpoints: Endpoint[] = [
  ['Account/Logout', (me) => `Account/Logout?UserId=${me}`, { method: 'POST', body: '' }],
  ['User/GetUserProfile', (me) => `User/GetUserProfile?UserId=${me}`, {}],
  ['User/Feed', (me) => `User/Feed?UserId=${me}&Latitude=&Longitude=`, {}],
  ['User/SetVisibility', (me) => `User/SetVisibility?UserId=${me}&Visibility=1`, {}],
  ['User/GetSubscriptionDetails', (me) => `User/GetSubscriptionDetails?UserId=${me}`, {}],
  ['Feedback/Get', (me) => `Feedback/Get?UserId=${me}`, {}],
  ['Booking/BookClass', (me) => `Booking/BookClass?ScheduledClassId=1&UserId=${me}`, {}],
  ['Booking/RecentBookings', (me) => `Booking/RecentBookings?UserId=${me}`, {}],
  [
    'Booking/CancelClass',
    (me) => `Booking/CancelClass?ScheduledClassId=1&UserId=${me}&Reason=x`,
    {},
  ],
  ['Friends/Get', (me) => `Friends/Get?UserId=${me}`, {}],
  ['Friends/Search', (me) => `Friends/Search?UserId=${me}&UserName=a`, {}],
  ['Packages/Purchase', (me) => `Packages/Purchase?PackageId=1&UserId=${me}&CardId=1`, {}],
  ['Packages/CancelSubscription', (me) => `Packages/CancelSubscription?UserId=${me}`, {}],
  ['Cards/Get', (me) => `Cards/Get?UserId=${me}`, {}],
];
const memberBodies: Endpoint[] = [
  [
    'User/ChangePassword',
    () => 'User/ChangePassword',
    post((me) => ({
      CurrentPassword: 'Demo@2026',
      NewPassword: 'Other@2026',
      UserId: String(me),
    })),
  ],
  [
    'Feedback/Save',
    () => 'Feedback/Save',
    post((me) => ({
      FKUserId: String(me),
      FKSchClass: 1,
      Rate: 3,
      Review: '',
    })),
  ],
  [
    'Friends/Sendrequest',
    () => 'Friends/Sendrequest',
    post((me) => ({
      FromUserId: String(me),
      ToUserId: 2,
    })),
  ],
  [
    'Friends/Respondrequest',
    () => 'Friends/Respondrequest',
    post((me) => ({
      FromUserId: 4,
      ToUserId: String(me),
      Status: 2,
    })),
  ],
  [
    'Cards/Add',
    () => 'Cards/Add',
    post((me) => ({
      UserId: String(me),
      CardHolderName: 'Demo Member',
      CardNumber: '4242424242424242',
      ExpMonth: '1',
      ExpYear: '2099',
      CVV: '123',
    })),
  ],
];
const anyMember: Endpoint[] = [
  ['Feedback/GetReviews', () => 'Feedback/GetReviews?GymId=1', {}],
  ['Gym/GymDetails', () => 'Gym/GymDetails?GymId=1', {}],
  ['Search/GetClassTypes', () => 'Search/GetClassTypes', {}],
  ['Search/GetSearchResults', () => 'Search/GetSearchResults', post(() => ({}))],
  ['Search/GetGymSearchResults', () => 'Search/GetGymSearchResults?Search=a&Lat=&Long=', {}],
  ['Packages/GetPackageTypes', () => 'Packages/GetPackageTypes', {}],
  ['Packages/Get', () => 'Packages/Get?PackageTypeId=1', {}],
  ['Cards/Delete', () => 'Cards/Delete?CardId=1', {}],
  [
    'User/UpdateUserProfile',
    () => 'User/UpdateUserProfile',
    { method: 'POST', raw: new FormData() },
  ],
];

describe.each([
  ['no token', ''],
  ['a forged token', 'c2lnbmVkLWluLWFzLWRlbW8tcGxlYXNlLXRydXN0LW1l'],
])('with %s', (_case, token) => {
  it.each([...memberEndpoints, ...memberBodies, ...anyMember])(
    '%s is refused with 401',
    async (_n, path, options) => {
      const body = typeof options.body === 'function' ? options.body(demo.userId) : options.body;
      const reply = await call(service.base, path(demo.userId), { ...options, body, token });
      expect(reply.json.Status).toBe(401);
      expect(reply.json.Message).not.toBe('');
      expect(reply.json.result).toBeUndefined();
    },
  );
});

describe("another member's id", () => {
  it.each([...memberEndpoints.filter(([n]) => n !== 'Booking/RecentBookings'), ...memberBodies])(
    '%s is refused with 403',
    async (_n, path, options) => {
      const other = ids.maria;
      const body = typeof options.body === 'function' ? options.body(other) : options.body;
      const reply = await call(service.base, path(other), { ...options, body, token: demo.token });
      expect(reply.json).toEqual({
        Status: 403,
        Message: 'You can only do this for your own account.',
      });
    },
  );
});

describe("another member's card", () => {
  const mariaCard = async () => {
    const maria = await signIn(service.base, 'maria', 'Member@2026');
    const cards = await call<UserCard[]>(service.base, `Cards/Get?UserId=${maria.userId}`, maria);
    return { maria, cardId: cards.json.result![0].UserCardId };
  };
  const points = async () =>
    (
      await call<{ Points: number }>(
        service.base,
        `User/GetUserProfile?UserId=${demo.userId}`,
        demo,
      )
    ).json.result!.Points;

  it('cannot pay for a purchase', async () => {
    const { cardId } = await mariaCard();
    const before = await points();
    const reply = await call(
      service.base,
      `Packages/Purchase?PackageId=1&UserId=${demo.userId}&CardId=${cardId}`,
      demo,
    );
    expect(reply.json).toEqual({ Status: 404, Message: 'Card not found.' });
    expect(await points()).toBe(before);
  });

  it('cannot be deleted', async () => {
    const { maria, cardId } = await mariaCard();
    const reply = await call(service.base, `Cards/Delete?CardId=${cardId}`, demo);
    expect(reply.json).toEqual({ Status: 404, Message: 'Card not found.' });
    const cards = await call<UserCard[]>(service.base, `Cards/Get?UserId=${maria.userId}`, maria);
    expect(cards.json.result!.map((c) => c.UserCardId)).toContain(cardId);
  });
});

describe("another member's classes follow that member's visibility", () => {
  it.each([
    ['chris', 'everyone, not a friend', 200],
    ['morgan', 'friends only, a friend', 200],
    ['lee', 'friends only, not a friend', 403],
    ['priya', 'nobody, a friend', 403],
  ])('%s (%s) answers %d', async (name, _why, status) => {
    const reply = await call(service.base, `Booking/RecentBookings?UserId=${ids[name]}`, demo);
    expect(reply.json.Status).toBe(status);
    if (status === 403) expect(reply.json.Message).toBe('This profile is private');
    else expect(Array.isArray(reply.json.result)).toBe(true);
  });

  it('a change of visibility applies at once', async () => {
    const priya = await signIn(service.base, 'priya', 'Member@2026');
    await call(service.base, `User/SetVisibility?UserId=${priya.userId}&Visibility=1`, priya);
    const reply = await call(service.base, `Booking/RecentBookings?UserId=${priya.userId}`, demo);
    expect(reply.json.Status).toBe(200);
  });
});

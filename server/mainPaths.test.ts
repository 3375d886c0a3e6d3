import { call, signIn, startService, type Running } from './testSupport';
import type {
  BookingRecord,
  FeedbackItem,
  FeedItem,
  GymDetails,
  MemberRow,
  UserCard,
} from '../contract/records';

// Every endpoint of the app, each on its main path, in an order where later cases use what
// earlier ones made. Each reply is the envelope with the fields the app reads.

type Ctx = {
  token: string;
  userId: number;
  gymId: number;
  classId: number;
  pendingClassId: number;
  chrisId: number;
  samId: number;
  cardId: number;
  newCardId: number;
};

// The fields the app reads, each with the type and text form it relies on.
type Check = (value: unknown) => boolean;
type Fields = { [key: string]: Check | Fields | [Fields] };

const number: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const text: Check = (v) => typeof v === 'string';
const boolean: Check = (v) => typeof v === 'boolean';
const orNull =
  (check: Check): Check =>
  (v) =>
    v === null || check(v);
const textLike =
  (form: RegExp): Check =>
  (v) =>
    typeof v === 'string' && form.test(v);
const oneOf =
  (...values: unknown[]): Check =>
  (v) =>
    values.includes(v);
// Local wall-clock date-times, which the rows show as MM-DD-YY from the date part.
const dateTime = textLike(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
// A slot whose start is the text before its first hyphen.
const slot = textLike(/^\d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M$/);
const picture = textLike(/^https?:\/\/\S+$/);

/** Where a value does not fit its fields, as `path = value` lines; every list element counts. */
function misfits(value: unknown, fields: Fields | [Fields], at = 'result'): string[] {
  if (Array.isArray(fields)) {
    if (!Array.isArray(value) || value.length === 0) return [`${at} is not a non-empty list`];
    return value.flatMap((item, i) => misfits(item, fields[0], `${at}[${i}]`));
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return [`${at} is not a record`];
  }
  return Object.entries(fields).flatMap(([key, shape]) => {
    const v = (value as Record<string, unknown>)[key];
    if (typeof shape === 'function') return shape(v) ? [] : [`${at}.${key} = ${JSON.stringify(v)}`];
    return misfits(v, shape, `${at}.${key}`);
  });
}

// Only the last four digits of a card ever show.
const masked = textLike(/^\D*\d{4}$/);
const memberRow: Fields = {
  UserId: number,
  UserName: text,
  ProfilePic: picture,
  Status: oneOf(1, 2, 3, 4, 5, 6),
  UserVisibilty: oneOf(1, 2, 3),
  FullName: text,
};

type Case = {
  endpoint: string;
  method: 'GET' | 'POST';
  path: (c: Ctx) => string;
  body?: (c: Ctx) => unknown;
  form?: (c: Ctx) => FormData;
  anonymous?: boolean;
  /** The shape of `result`: a record, or `[record]` for a list. */
  result?: Fields | [Fields];
  message?: string;
  after?: (result: unknown, c: Ctx) => void;
};

const ctx = {} as Ctx;
let service: Running;

beforeAll(async () => {
  service = await startService();
  Object.assign(ctx, await signIn(service.base));
  const auth = { token: ctx.token };
  const gym = await call<GymDetails>(service.base, 'Gym/GymDetails?GymId=1', auth);
  ctx.gymId = 1;
  ctx.classId = gym.json.result!.classes[0].Id;
  const pending = await call<FeedbackItem[]>(
    service.base,
    `Feedback/Get?UserId=${ctx.userId}`,
    auth,
  );
  ctx.pendingClassId = pending.json.result![0].Id;
  const search = await call<MemberRow[]>(
    service.base,
    `Friends/Search?UserId=${ctx.userId}&UserName=chris`,
    auth,
  );
  ctx.chrisId = search.json.result![0].UserId;
  const friends = await call<MemberRow[]>(service.base, `Friends/Get?UserId=${ctx.userId}`, auth);
  ctx.samId = friends.json.result!.find((r) => r.UserName === 'sam')!.UserId;
  const cards = await call<UserCard[]>(service.base, `Cards/Get?UserId=${ctx.userId}`, auth);
  ctx.cardId = cards.json.result![0].UserCardId;
});
afterAll(() => service.dispose());

const cases: Case[] = [
  {
    endpoint: 'Account/CheckValid',
    method: 'POST',
    path: () => 'Account/CheckValid',
    body: () => ({ ValidType: 1, Text: 'newcomer' }),
    anonymous: true,
  },
  {
    endpoint: 'Account/Register',
    method: 'POST',
    path: () => 'Account/Register',
    body: () => ({
      UserName: 'newcomer',
      City: null,
      Email: 'newcomer@example.com',
      FullName: 'New Comer',
      Gender: null,
      State: null,
      StreetAddress: null,
      Longitude: null,
      Latitude: null,
      ZipCode: null,
      CardHolderName: null,
      CardNumber: null,
      ExpMonth: null,
      ExpYear: null,
      CVV: null,
      Password: 'Newcomer@1',
    }),
    anonymous: true,
    message: 'Your account has been created. Please sign in to continue.',
  },
  {
    endpoint: 'Account/Login',
    method: 'POST',
    path: () => 'Account/Login',
    body: () => ({ UserName: 'newcomer', Password: 'Newcomer@1', DeviceToken: '', DeviceType: 2 }),
    anonymous: true,
    result: { Token: text, UserId: number, UserName: text, UserVisibility: oneOf(1, 2, 3) },
  },
  {
    endpoint: 'Account/ForgotPassword',
    method: 'POST',
    path: () => `Account/ForgotPassword?email=${encodeURIComponent('demo@example.com')}`,
    body: () => '',
    anonymous: true,
  },
  {
    endpoint: 'User/CheckValidUpdate',
    method: 'POST',
    path: () => 'User/CheckValidUpdate',
    body: (c) => ({ ValidType: 2, Text: 'demo@example.com', UserId: String(c.userId) }),
  },
  {
    endpoint: 'User/GetUserProfile',
    method: 'GET',
    path: (c) => `User/GetUserProfile?UserId=${c.userId}`,
    result: {
      FullName: text,
      UserName: orNull(text),
      Email: text,
      ProfilePic: picture,
      Points: number,
      Gender: orNull(oneOf(1, 2)),
      StreetAddress: orNull(text),
      City: orNull(text),
      State: orNull(text),
      ZipCode: orNull(text),
      Latitude: orNull(number),
      Longitude: orNull(number),
    },
  },
  {
    endpoint: 'User/UpdateUserProfile',
    method: 'POST',
    path: () => 'User/UpdateUserProfile',
    form: (c) => {
      const form = new FormData();
      const fields: [string, string][] = [
        ['UserName', 'demo'],
        ['PostedPic', 'http://example.com/old.png'],
        ['FullName', 'Demo Member'],
        ['Email', 'demo@example.com'],
        ['Gender', '1'],
        ['StreetAddress', '600 Congress Ave'],
        ['City', 'Austin'],
        ['State', 'TX'],
        ['ZipCode', '78701'],
        ['UserId', String(c.userId)],
        ['Latitude', 'null'],
        ['Longitude', 'null'],
      ];
      for (const [k, v] of fields) form.append(k, v);
      return form;
    },
    message: 'Profile updated successfully.',
  },
  {
    endpoint: 'User/Feed',
    method: 'GET',
    path: (c) => `User/Feed?UserId=${c.userId}&Latitude=30.2672&Longitude=-97.7431`,
    result: [
      {
        Type: oneOf(1, 2, 3),
        CreatedOn: dateTime,
        SlotName: orNull(slot),
        ProfilePic: picture,
        ClassName: orNull(text),
        GymName: text,
        GymId: number,
        Points: number,
        Name: orNull(text),
        UserId: orNull(number),
      },
    ],
    after: (result) => {
      // A class and an attendance carry their class and slot; an attendance names the member.
      const items = result as FeedItem[];
      const misfitting = items.filter(
        (i) =>
          (i.Type !== 2 && !(slot(i.SlotName) && text(i.ClassName))) ||
          (i.Type === 3 && !(text(i.Name) && number(i.UserId))),
      );
      expect(misfitting).toEqual([]);
      expect(new Set(items.map((i) => i.Type))).toEqual(new Set([1, 2, 3]));
    },
  },
  {
    endpoint: 'User/SetVisibility',
    method: 'GET',
    path: (c) => `User/SetVisibility?UserId=${c.userId}&Visibility=1`,
  },
  {
    endpoint: 'User/GetSubscriptionDetails',
    method: 'GET',
    path: (c) => `User/GetSubscriptionDetails?UserId=${c.userId}`,
    result: { Id: number, Price: number, Points: number, NextRenewalDate: text },
  },
  {
    endpoint: 'Feedback/Get',
    method: 'GET',
    path: (c) => `Feedback/Get?UserId=${c.userId}`,
    result: [
      { Id: number, GymName: text, ClassName: text, ScheduledDate: dateTime, SlotName: slot },
    ],
  },
  {
    endpoint: 'Feedback/Save',
    method: 'POST',
    path: () => 'Feedback/Save',
    body: (c) => ({
      FKUserId: String(c.userId),
      FKSchClass: c.pendingClassId,
      Rate: 4,
      Review: '',
    }),
    message: 'Feedback successfully submitted.',
  },
  {
    endpoint: 'Feedback/GetReviews',
    method: 'GET',
    path: (c) => `Feedback/GetReviews?GymId=${c.gymId}`,
    result: [
      {
        ProfilePic: picture,
        CustomerName: text,
        ClassName: text,
        Rate: oneOf(1, 2, 3, 4, 5),
        Ago: text,
        SlotText: slot,
        ScheduledDate: dateTime,
        Review: orNull(text),
      },
    ],
  },
  {
    endpoint: 'Gym/GymDetails',
    method: 'GET',
    path: (c) => `Gym/GymDetails?GymId=${c.gymId}`,
    result: {
      gym: {
        Id: number,
        Name: text,
        Description: orNull(text),
        Media: [{ Link: picture }],
        Latitude: number,
        Longitude: number,
        Address: orNull(text),
        City: orNull(text),
        State: orNull(text),
        ZipCode: orNull(text),
        ProfilePic: picture,
        Rating: number,
        Reviews: number,
      },
      classes: [
        {
          Id: number,
          ClassName: text,
          ClassDescription: orNull(text),
          ScheduledDate: dateTime,
          SlotName: slot,
          Points: number,
        },
      ],
    },
  },
  {
    endpoint: 'Booking/BookClass',
    method: 'GET',
    path: (c) => `Booking/BookClass?ScheduledClassId=${c.classId}&UserId=${c.userId}`,
  },
  {
    endpoint: 'Booking/RecentBookings',
    method: 'GET',
    path: (c) => `Booking/RecentBookings?UserId=${c.userId}`,
    result: [
      {
        FKClassSchId: number,
        FKGymId: number,
        ScheduledDate: dateTime,
        SlotText: slot,
        ProfilePic: picture,
        ClassName: text,
        GymName: text,
        PointsPaid: number,
      },
    ],
    after: (result, c) =>
      expect((result as BookingRecord[]).map((b) => b.FKClassSchId)).toContain(c.classId),
  },
  {
    endpoint: 'Booking/CancelClass',
    method: 'GET',
    path: (c) =>
      `Booking/CancelClass?ScheduledClassId=${c.classId}&UserId=${c.userId}&Reason=${encodeURIComponent('Work & travel #2')}`,
  },
  {
    endpoint: 'Search/GetClassTypes',
    method: 'GET',
    path: () => 'Search/GetClassTypes',
    result: [{ Text: text, Value: number, Selected: boolean }],
  },
  {
    endpoint: 'Search/GetSearchResults',
    method: 'POST',
    path: () => 'Search/GetSearchResults',
    body: () => {
      const d = new Date(Date.now() + 2 * 86_400_000);
      return {
        SearchText: '',
        ScheduleDate: `${d.getMonth() + 1}-${d.getDate()}-${d.getFullYear()}`,
        ClassType: '',
        Latitude: '30.2672',
        Longitude: '-97.7431',
        Distance: '0,50',
        Slot: '1,24',
        Points: '0,150',
      };
    },
    result: [
      {
        ScheduleClassId: number,
        ClassName: text,
        ClassDescription: orNull(text),
        GymId: number,
        GymName: text,
        ProfilePic: picture,
        ScheduledDate: dateTime,
        slotname: slot,
        Points: number,
        latitude: number,
        longitude: number,
      },
    ],
  },
  {
    endpoint: 'Search/GetGymSearchResults',
    method: 'GET',
    path: () => 'Search/GetGymSearchResults?Search=yoga&Lat=30.2672&Long=-97.7431',
    result: [
      {
        GymId: number,
        GymName: text,
        ProfilePic: picture,
        Address: orNull(text),
        City: orNull(text),
        ZipCode: orNull(text),
      },
    ],
  },
  {
    endpoint: 'Friends/Get',
    method: 'GET',
    path: (c) => `Friends/Get?UserId=${c.userId}`,
    result: [memberRow],
  },
  {
    endpoint: 'Friends/Search',
    method: 'GET',
    path: (c) => `Friends/Search?UserId=${c.userId}&UserName=a`,
    result: [memberRow],
  },
  {
    endpoint: 'Friends/Sendrequest',
    method: 'POST',
    path: () => 'Friends/Sendrequest',
    body: (c) => ({ FromUserId: String(c.userId), ToUserId: c.chrisId }),
  },
  {
    endpoint: 'Friends/Respondrequest',
    method: 'POST',
    path: () => 'Friends/Respondrequest',
    body: (c) => ({ FromUserId: c.samId, ToUserId: String(c.userId), Status: 2 }),
  },
  {
    endpoint: 'Packages/GetPackageTypes',
    method: 'GET',
    path: () => 'Packages/GetPackageTypes',
    result: [{ Id: number, Name: text, Description: text }],
  },
  {
    endpoint: 'Packages/Get',
    method: 'GET',
    path: () => 'Packages/Get?PackageTypeId=2',
    result: [{ Id: number, Points: number, Price: number, Title: text, Description: text }],
  },
  {
    endpoint: 'Packages/Purchase',
    method: 'GET',
    path: (c) => `/Packages/Purchase?PackageId=1&UserId=${c.userId}&CardId=${c.cardId}`,
  },
  {
    endpoint: 'Cards/Add',
    method: 'POST',
    path: () => 'Cards/Add',
    body: (c) => ({
      UserId: String(c.userId),
      CardHolderName: 'Demo Member',
      CardNumber: '378282246310005',
      ExpMonth: '7',
      ExpYear: String(new Date().getFullYear() + 1),
      CVV: '1234',
    }),
    message: 'Card added successfully.',
  },
  {
    endpoint: 'Cards/Get',
    method: 'GET',
    path: (c) => `/Cards/Get?UserId=${c.userId}`,
    result: [{ UserCardId: number, MaskedCard: masked, UserType: oneOf(1, 2) }],
    after: (result, c) => {
      const cards = result as UserCard[];
      c.newCardId = cards[cards.length - 1].UserCardId;
      expect(cards[cards.length - 1].MaskedCard).toBe('American Express **** **** **** 0005');
    },
  },
  {
    endpoint: 'Cards/Delete',
    method: 'GET',
    path: (c) => `Cards/Delete?CardId=${c.newCardId}`,
  },
  {
    endpoint: 'Packages/CancelSubscription',
    method: 'GET',
    path: (c) => `Packages/CancelSubscription?UserId=${c.userId}`,
  },
  {
    endpoint: 'User/ChangePassword',
    method: 'POST',
    path: () => 'User/ChangePassword',
    body: (c) => ({
      CurrentPassword: 'Demo@2026',
      NewPassword: 'Demo@2027',
      UserId: String(c.userId),
    }),
  },
];

const afterSignOut: Case = {
  endpoint: 'Account/Logout',
  method: 'POST',
  path: (c) => `Account/Logout?UserId=${c.userId}`,
  body: () => '',
};

describe('every endpoint answers its main path with an envelope', () => {
  it.each(cases.map((c) => [c.endpoint, c] as const))('%s', async (_name, c) => {
    const reply = await call(service.base, c.path(ctx), {
      method: c.method,
      body: c.body?.(ctx),
      raw: c.form?.(ctx),
      token: c.anonymous ? '' : ctx.token,
    });
    expect(reply.json).toMatchObject({ Status: 200 });
    expect(typeof reply.json.Message).toBe('string');
    if (c.message) expect(reply.json.Message).toBe(c.message);
    if (c.result) expect(misfits(reply.json.result, c.result)).toEqual([]);
    c.after?.(reply.json.result, ctx);
  });

  it('Account/Logout ends the sign-in it is sent with', async () => {
    const session = await signIn(service.base, 'demo', 'Demo@2027');
    const c = { ...ctx, ...session };
    const reply = await call(service.base, afterSignOut.path(c), {
      method: 'POST',
      body: '',
      token: session.token,
    });
    expect(reply.json.Status).toBe(200);
    const after = await call(service.base, `Cards/Get?UserId=${c.userId}`, {
      token: session.token,
    });
    expect(after.json.Status).toBe(401);
  });
});

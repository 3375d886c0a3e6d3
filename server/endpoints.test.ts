/*
 * Calls the app's endpoints one after another against a single service, as one long story told
 * from a table of cases. Setup signs in and looks up the ids the cases need; they are kept in one
 * shared context, which a case can also add to for those after it. Each case builds its path and
 * body from that context at the time it runs, and one common test sends the request and checks the
 * reply. The order of the table matters, and the sign-out test at the end needs the password that
 * the last case sets.
 */
import type {
  BookingRecord,
  FeedbackItem,
  GymDetails,
  MemberRow,
  UserCard,
} from '../services/records';
import { call, signIn, startService, type Running } from './testSupport';

// Every endpoint of the app, each on its main path, in an order where later cases use what
// earlier ones made. Each reply is the envelope with the fields the app reads.

type Ctx = {
  token: string;
  userId: number;
  gymId: number;
  classId: number;
  /**
   * A class the member has still to rate, taken from Feedback/Get and used up by Feedback/Save.
   */
  pendingClassId: number;
  chrisId: number;
  /**
   * Someone whose request to the signed-in member gets its answer in Friends/Respondrequest.
   */
  samId: number;
  cardId: number;
  /**
   * Unset until the Cards/Get case finds the card that Cards/Add made; Cards/Delete then removes
   * it.
   */
  newCardId: number;
};

/**
 * One row of the table. Path, body and form are functions because the table is built while the
 * module loads, before beforeAll has filled the context they read.
 */
type Case = {
  endpoint: string;
  method: 'GET' | 'POST';
  path: (c: Ctx) => string;
  body?: (c: Ctx) => unknown;
  /**
   * Sent in place of a JSON body, as multipart data.
   */
  form?: (c: Ctx) => FormData;
  /**
   * Sends an empty token, showing that the endpoint answers without a sign-in.
   */
  anonymous?: boolean;
  keys?: string[]; // fields of `result` (of its first element for a list)
  message?: string;
  /**
   * Runs after the common checks and gets the shared context itself, so it can store ids for later
   * cases.
   */
  after?: (result: unknown, c: Ctx) => void;
};

/**
 * Empty despite its type: until beforeAll has run, every field reads as undefined.
 */
const ctx = {} as Ctx;
let service: Running;

beforeAll(async () => {
  service = await startService();
  Object.assign(ctx, await signIn(service.base));
  const auth = { token: ctx.token };
  const gym = await call<GymDetails>(service.base, 'Gym/GymDetails?GymId=1', auth);
  ctx.gymId = 1;
  // The lookups here lean on the seeded data: without a class in gym 1, a class to rate, a chris,
  // a friend row for sam or a saved card, setup throws and no case runs.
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

/**
 * Chains to keep in order: Register before Login; BookClass, RecentBookings, CancelClass;
 * Cards/Add, Cards/Get, Cards/Delete; ChangePassword at the end. A case moved out of its chain, or
 * run alone, can fail for want of what the earlier one made.
 */
const cases: Case[] = [
  {
    endpoint: 'Account/CheckValid',
    method: 'POST',
    path: () => 'Account/CheckValid',
    // The name has to be free still, so this comes before Register takes it.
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
    keys: ['Token', 'UserId', 'UserName', 'UserVisibility'],
  },
  {
    endpoint: 'Account/ForgotPassword',
    method: 'POST',
    // Encoding turns the @ into %40 within the query.
    path: () => `Account/ForgotPassword?email=${encodeURIComponent('demo@example.com')}`,
    body: () => '',
    anonymous: true,
  },
  {
    endpoint: 'User/CheckValidUpdate',
    method: 'POST',
    path: () => 'User/CheckValidUpdate',
    // Asks about an address together with the member who holds it; keeping one's own address must
    // count as valid.
    body: (c) => ({ ValidType: 2, Text: 'demo@example.com', UserId: String(c.userId) }),
    anonymous: true,
  },
  {
    endpoint: 'User/GetUserProfile',
    method: 'GET',
    path: (c) => `User/GetUserProfile?UserId=${c.userId}`,
    keys: [
      'FullName',
      'UserName',
      'Email',
      'ProfilePic',
      'Points',
      'Gender',
      'StreetAddress',
      'City',
      'State',
      'ZipCode',
      'Latitude',
      'Longitude',
    ],
  },
  {
    endpoint: 'User/UpdateUserProfile',
    method: 'POST',
    path: () => 'User/UpdateUserProfile',
    // A form carries text only, so an absent coordinate travels as the word null, and PostedPic is
    // here the address of a picture and not a file. UserName stays demo because the sign-out test
    // signs in under that name.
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
    keys: [
      'Type',
      'CreatedOn',
      'SlotName',
      'ProfilePic',
      'ClassName',
      'GymName',
      'GymId',
      'Points',
    ],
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
    keys: ['Id', 'Price', 'Points', 'NextRenewalDate'],
  },
  {
    endpoint: 'Feedback/Get',
    method: 'GET',
    path: (c) => `Feedback/Get?UserId=${c.userId}`,
    keys: ['Id', 'GymName', 'ClassName', 'ScheduledDate', 'SlotName'],
  },
  {
    endpoint: 'Feedback/Save',
    method: 'POST',
    path: () => 'Feedback/Save',
    // The user id goes as text and the class id as a number, and both must be accepted. An empty
    // review is allowed beside a rating.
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
    keys: [
      'ProfilePic',
      'CustomerName',
      'ClassName',
      'Rate',
      'Ago',
      'SlotText',
      'ScheduledDate',
      'Review',
    ],
  },
  {
    endpoint: 'Gym/GymDetails',
    method: 'GET',
    path: (c) => `Gym/GymDetails?GymId=${c.gymId}`,
    keys: ['gym', 'classes'],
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
    keys: [
      'FKClassSchId',
      'FKGymId',
      'ScheduledDate',
      'SlotText',
      'ProfilePic',
      'ClassName',
      'GymName',
      'PointsPaid',
    ],
    // Ties the list to the BookClass case just before it: the class booked there must be among the
    // recent ones.
    after: (result, c) =>
      expect((result as BookingRecord[]).map((b) => b.FKClassSchId)).toContain(c.classId),
  },
  {
    endpoint: 'Booking/CancelClass',
    method: 'GET',
    // The reason contains & and #, which unescaped would end the parameter and cut off the rest of
    // the address. Encoded it reads Work%20%26%20travel%20%232.
    path: (c) =>
      `Booking/CancelClass?ScheduledClassId=${c.classId}&UserId=${c.userId}&Reason=${encodeURIComponent('Work & travel #2')}`,
  },
  {
    endpoint: 'Search/GetClassTypes',
    method: 'GET',
    path: () => 'Search/GetClassTypes',
    keys: ['Text', 'Value', 'Selected'],
  },
  {
    endpoint: 'Search/GetSearchResults',
    method: 'POST',
    path: () => 'Search/GetSearchResults',
    body: () => {
      // Two days of 86,400,000 ms from now, so that the search always falls on a coming day.
      // getMonth() counts from 0, hence the + 1: the second of January is sent as 1-2 and the
      // year, without padding.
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
    keys: [
      'ScheduleClassId',
      'ClassName',
      'ClassDescription',
      'GymId',
      'GymName',
      'ProfilePic',
      'ScheduledDate',
      'slotname',
      'Points',
      'latitude',
      'longitude',
    ],
  },
  {
    endpoint: 'Search/GetGymSearchResults',
    method: 'GET',
    path: () => 'Search/GetGymSearchResults?Search=yoga&Lat=30.2672&Long=-97.7431',
    keys: ['GymId', 'GymName', 'ProfilePic', 'Address', 'City', 'ZipCode'],
  },
  {
    endpoint: 'Friends/Get',
    method: 'GET',
    path: (c) => `Friends/Get?UserId=${c.userId}`,
    keys: ['UserId', 'UserName', 'ProfilePic', 'Status', 'UserVisibilty', 'FullName'],
  },
  {
    endpoint: 'Friends/Search',
    method: 'GET',
    path: (c) => `Friends/Search?UserId=${c.userId}&UserName=a`,
    keys: ['UserId', 'UserName', 'ProfilePic', 'Status', 'UserVisibilty', 'FullName'],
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
    // The direction is that of the original request: sam sent it, and the signed-in member answers
    // as its receiver.
    body: (c) => ({ FromUserId: c.samId, ToUserId: String(c.userId), Status: 2 }),
  },
  {
    endpoint: 'Packages/GetPackageTypes',
    method: 'GET',
    path: () => 'Packages/GetPackageTypes',
    keys: ['Id', 'Name', 'Description'],
  },
  {
    endpoint: 'Packages/Get',
    method: 'GET',
    path: () => 'Packages/Get?PackageTypeId=2',
    keys: ['Id', 'Points', 'Price', 'Title', 'Description'],
  },
  {
    endpoint: 'Packages/Purchase',
    method: 'GET',
    // The leading slash is deliberate: the app sends this address with a double slash after /api,
    // and the service must still find it.
    path: (c) => `/Packages/Purchase?PackageId=1&UserId=${c.userId}&CardId=${c.cardId}`,
  },
  {
    endpoint: 'Cards/Add',
    method: 'POST',
    path: () => 'Cards/Add',
    // A well-known American Express test number of 15 digits, with the four-digit code such cards
    // use. Next year as expiry keeps the card valid whenever the test runs.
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
    keys: ['UserCardId', 'MaskedCard', 'UserType'],
    // Relies on the newest card coming last in the list. The mask shows the last four digits of
    // the number added above, 0005.
    after: (result, c) => {
      const cards = result as UserCard[];
      c.newCardId = cards[cards.length - 1].UserCardId;
      expect(cards[cards.length - 1].MaskedCard).toBe('American Express **** **** **** 0005');
    },
  },
  {
    endpoint: 'Cards/Delete',
    method: 'GET',
    // Deletes the card added above and leaves the seeded one alone.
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
    // From here on the old password no longer signs this member in, so no later step may use it.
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
    // A field the case does not define is passed as undefined, so a plain GET goes out with
    // neither body nor form.
    const reply = await call(service.base, c.path(ctx), {
      method: c.method,
      body: c.body?.(ctx),
      raw: c.form?.(ctx),
      token: c.anonymous ? '' : ctx.token,
    });
    expect(reply.json).toMatchObject({ Status: 200 });
    expect(typeof reply.json.Message).toBe('string');
    if (c.message) expect(reply.json.Message).toBe(c.message);
    if (c.keys) {
      const result = reply.json.result;
      // For an empty list this is undefined and the case fails, so a list endpoint must return at
      // least one row. The key check that follows asks for presence only: a field holding null
      // passes.
      const record = Array.isArray(result) ? result[0] : result;
      expect(record).toBeDefined();
      for (const key of c.keys) expect(record).toHaveProperty(key);
    }
    c.after?.(reply.json.result, ctx);
  });

  it('Account/Logout ends the sign-in it is sent with', async () => {
    // A second sign-in, so that the logout ends this session's token. The password is the one the
    // ChangePassword case has set.
    const session = await signIn(service.base, 'demo', 'Demo@2027');
    // A copy, so the shared context keeps its own token.
    const c = { ...ctx, ...session };
    const reply = await call(service.base, afterSignOut.path(c), {
      method: 'POST',
      body: '',
      token: session.token,
    });
    expect(reply.json.Status).toBe(200);
    // The same token on an endpoint that needs a sign-in must now get 401.
    const after = await call(service.base, `Cards/Get?UserId=${c.userId}`, {
      token: session.token,
    });
    expect(after.json.Status).toBe(401);
  });
});

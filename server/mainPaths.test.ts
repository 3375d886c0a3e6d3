/*
 * Starts one service, signs in once and reads the ids it needs from live replies, then sends one
 * request per endpoint in the order the table is written. Each row builds its request from the
 * shared `ctx`, and its reply is checked for status, message and field shapes before the row's own
 * `after` runs. The rows share one service and its data, so moving a row can break the ones that
 * rely on it. The sign-out test comes last and needs the password set by the table's final row.
 */
import {
  ask,
  send,
  signIn,
  startService,
  type EndpointOf,
  type RequestFor,
  type Running,
} from './testSupport';
import type { EndpointName, ResultOf } from '../contract/endpoints';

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
  /**
   * The setup leaves this unset, whatever the type says: the `cards` case writes it and
   * `deleteCard` reads it.
   */
  newCardId: number;
};

// The fields the app reads, each with the type and text form it relies on.
type Check = (value: unknown) => boolean;
/**
 * A function checks a single value, a nested object describes a record, and a one-element array
 * describes a list whose elements all have that shape.
 */
type Fields = { [key: string]: Check | Fields | [Fields] };

const number: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const text: Check = (v) => typeof v === 'string';
const boolean: Check = (v) => typeof v === 'boolean';
/**
 * Only null is let through: a field missing from the reply is undefined, goes on to the inner
 * check and fails there.
 */
const orNull =
  (check: Check): Check =>
  (v) =>
    v === null || check(v);
/**
 * The pattern must not carry the `g` flag, or `test` would remember its position and the same text
 * could pass once and fail the next time.
 */
const textLike =
  (form: RegExp): Check =>
  (v) =>
    typeof v === 'string' && form.test(v);
/**
 * The comparison is strict, so the text '1' does not pass for the number 1.
 */
const oneOf =
  (...values: unknown[]): Check =>
  (v) =>
    values.includes(v);
// Local wall-clock date-times, which the rows show as MM-DD-YY from the date part.
const dateTime = textLike(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
// A slot whose start is the text before its first hyphen.
const slot = textLike(/^\d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M$/);
/**
 * An absolute address is wanted; a relative path such as `/pics/a.png` fails.
 */
const picture = textLike(/^https?:\/\/\S+$/);

/** Where a value does not fit its fields, as `path = value` lines; every list element counts. */
function misfits(value: unknown, fields: Fields | [Fields], at = 'result'): string[] {
  if (Array.isArray(fields)) {
    // An empty list is a misfit too, because with no element to look at the shape would pass
    // unchecked.
    if (!Array.isArray(value) || value.length === 0) return [`${at} is not a non-empty list`];
    return value.flatMap((item, i) => misfits(item, fields[0], `${at}[${i}]`));
  }
  // `typeof` gives 'object' for null and for lists as well, so both are ruled out before any key
  // is read.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return [`${at} is not a record`];
  }
  // Only the keys named in the shape are looked at; extra keys in the reply pass unnoticed.
  return Object.entries(fields).flatMap(([key, shape]) => {
    const v = (value as Record<string, unknown>)[key];
    // A rating of 7 in the third review gives `result[2].Rate = 7`, and a missing key shows as `=
    // undefined`.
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

/**
 * `N` ties the request and the result handed to `after` to one endpoint, so a case written with
 * another endpoint's fields does not compile.
 */
type Case<N extends EndpointName> = {
  request: (c: Ctx) => RequestFor<N>;
  /**
   * Sends an empty token in place of the signed-in member's.
   */
  anonymous?: boolean;
  /** The shape of `result`: a record, or `[record]` for a list. */
  result?: Fields | [Fields];
  /**
   * The exact text expected; without it the reply's message only has to be a string.
   */
  message?: string;
  /**
   * Runs once the shape has passed, and may store values in `ctx` for later cases.
   */
  after?: (result: ResultOf<EndpointOf<N>>, c: Ctx) => void;
};

/**
 * Empty until the setup has run. The cases therefore take `ctx` as a function argument and read it
 * when their test starts, not when the table is built.
 */
const ctx = {} as Ctx;
let service: Running;

beforeAll(async () => {
  service = await startService();
  Object.assign(ctx, await signIn(service.base));
  const { base } = service;
  const me = { UserId: ctx.userId };
  const gym = await ask(base, 'gymDetails', { query: { GymId: 1 } }, ctx.token);
  ctx.gymId = 1;
  // The first class of this gym is the one booked, looked up among the bookings and cancelled
  // further down.
  ctx.classId = gym.json.result!.classes[0].Id;
  const pending = await ask(base, 'pendingReviews', { query: me }, ctx.token);
  // Read before any case runs, since `saveReview` needs a class that still awaits its review.
  ctx.pendingClassId = pending.json.result![0].Id;
  const search = await ask(
    base,
    'memberSearch',
    { query: { ...me, UserName: 'chris' } },
    ctx.token,
  );
  ctx.chrisId = search.json.result![0].UserId;
  const friends = await ask(base, 'friends', { query: me }, ctx.token);
  // Sam must already have a row in the friends list; if not, the setup fails here instead of
  // passing on an undefined id.
  ctx.samId = friends.json.result!.find((r) => r.UserName === 'sam')!.UserId;
  const cards = await ask(base, 'cards', { query: me }, ctx.token);
  ctx.cardId = cards.json.result![0].UserCardId;
});
afterAll(() => service.dispose());

// One case per endpoint, run in this order; a new endpoint does not compile until it has its
// case. Signing out runs last on a sign-in of its own, below.
const cases: { [N in Exclude<EndpointName, 'logout'>]: Case<N> } = {
  checkValid: {
    // The name is still free at this point: `register` takes it in the next case.
    request: () => ({ body: { ValidType: 1, Text: 'newcomer' } }),
    anonymous: true,
  },
  register: {
    // Everything optional is null, so this is a sign-up without address or card.
    request: () => ({
      body: {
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
      },
    }),
    anonymous: true,
    message: 'Your account has been created. Please sign in to continue.',
  },
  login: {
    // Uses the account just registered. Its token is not kept; later cases go on with the one from
    // the setup.
    request: () => ({
      body: { UserName: 'newcomer', Password: 'Newcomer@1', DeviceToken: '', DeviceType: 2 },
    }),
    anonymous: true,
    result: { Token: text, UserId: number, UserName: text, UserVisibility: oneOf(1, 2, 3) },
  },
  forgotPassword: {
    request: () => ({ query: { email: 'demo@example.com' }, body: '' }),
    anonymous: true,
  },
  checkValidUpdate: {
    request: (c) => ({
      body: { ValidType: 2, Text: 'demo@example.com', UserId: String(c.userId) },
    }),
  },
  userProfile: {
    request: (c) => ({ query: { UserId: c.userId } }),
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
  updateUserProfile: {
    request: (c) => {
      const form = new FormData();
      // Form fields are text, so absent coordinates travel as the word 'null'. The user name stays
      // 'demo' because the sign-out test signs in by it.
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
      return { form };
    },
    message: 'Profile updated successfully.',
  },
  feed: {
    request: (c) => ({ query: { UserId: c.userId, Latitude: 30.2672, Longitude: -97.7431 } }),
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
    // The shape above allows null for these fields whatever the type, so the link between them is
    // checked here: a type 2 item may have a null slot, a type 1 item may not.
    after: (items) => {
      // A class and an attendance carry their class and slot; an attendance names the member.
      const misfitting = items.filter(
        (i) =>
          (i.Type !== 2 && !(slot(i.SlotName) && text(i.ClassName))) ||
          (i.Type === 3 && !(text(i.Name) && number(i.UserId))),
      );
      expect(misfitting).toEqual([]);
      // All three types must turn up, or a rule above could pass without having met an item it
      // applies to.
      expect(new Set(items.map((i) => i.Type))).toEqual(new Set([1, 2, 3]));
    },
  },
  setVisibility: {
    request: (c) => ({ query: { UserId: c.userId, Visibility: 1 } }),
  },
  subscriptionDetails: {
    request: (c) => ({ query: { UserId: c.userId } }),
    result: { Id: number, Price: number, Points: number, NextRenewalDate: text },
  },
  pendingReviews: {
    request: (c) => ({ query: { UserId: c.userId } }),
    result: [
      { Id: number, GymName: text, ClassName: text, ScheduledDate: dateTime, SlotName: slot },
    ],
  },
  saveReview: {
    request: (c) => ({
      body: { FKUserId: String(c.userId), FKSchClass: c.pendingClassId, Rate: 4, Review: '' },
    }),
    message: 'Feedback successfully submitted.',
  },
  gymReviews: {
    request: (c) => ({ query: { GymId: c.gymId } }),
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
  gymDetails: {
    request: (c) => ({ query: { GymId: c.gymId } }),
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
  bookClass: {
    // Booking, finding the booking and cancelling it are three cases on the same class, and work
    // only in this order.
    request: (c) => ({ query: { ScheduledClassId: c.classId, UserId: c.userId } }),
  },
  recentBookings: {
    request: (c) => ({ query: { UserId: c.userId } }),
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
    after: (bookings, c) => expect(bookings.map((b) => b.FKClassSchId)).toContain(c.classId),
  },
  cancelClass: {
    // Left unencoded in an address, the '&' would end the reason after 'Work ' and the '#' would
    // start a fragment.
    request: (c) => ({
      query: { ScheduledClassId: c.classId, UserId: c.userId, Reason: 'Work & travel #2' },
    }),
  },
  classTypes: {
    request: () => ({}),
    result: [{ Text: text, Value: number, Selected: boolean }],
  },
  searchResults: {
    request: () => {
      // Two days ahead, worked out when the test runs. Months count from 0, hence the 1 added
      // below, and nothing is padded: 5 March 2027 goes as '3-5-2027'.
      const d = new Date(Date.now() + 2 * 86_400_000);
      return {
        body: {
          SearchText: '',
          ScheduleDate: `${d.getMonth() + 1}-${d.getDate()}-${d.getFullYear()}`,
          ClassType: '',
          Latitude: '30.2672',
          Longitude: '-97.7431',
          Distance: '0,50',
          Slot: '1,24',
          Points: '0,150',
        },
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
  gymSearch: {
    request: () => ({ query: { Search: 'yoga', Lat: 30.2672, Long: -97.7431 } }),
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
  friends: {
    request: (c) => ({ query: { UserId: c.userId } }),
    result: [memberRow],
  },
  memberSearch: {
    request: (c) => ({ query: { UserId: c.userId, UserName: 'a' } }),
    result: [memberRow],
  },
  sendFriendRequest: {
    request: (c) => ({ body: { FromUserId: String(c.userId), ToUserId: c.chrisId } }),
  },
  answerFriendRequest: {
    // The direction is the reverse of the case above: Sam is the sender and the signed-in member
    // answers.
    request: (c) => ({ body: { FromUserId: c.samId, ToUserId: String(c.userId), Status: 2 } }),
  },
  packageTypes: {
    request: () => ({}),
    result: [{ Id: number, Name: text, Description: text }],
  },
  packages: {
    request: () => ({ query: { PackageTypeId: 2 } }),
    result: [{ Id: number, Points: number, Price: number, Title: text, Description: text }],
  },
  purchase: {
    // Pays with the card found in the setup, as the new one is added only in the next case.
    request: (c) => ({ query: { PackageId: 1, UserId: c.userId, CardId: c.cardId } }),
  },
  addCard: {
    // The expiry year is counted from today, so the card does not run out as the years pass.
    request: (c) => ({
      body: {
        UserId: String(c.userId),
        CardHolderName: 'Demo Member',
        CardNumber: '378282246310005',
        ExpMonth: '7',
        ExpYear: String(new Date().getFullYear() + 1),
        CVV: '1234',
      },
    }),
    message: 'Card added successfully.',
  },
  cards: {
    request: (c) => ({ query: { UserId: c.userId } }),
    result: [{ UserCardId: number, MaskedCard: masked, UserType: oneOf(1, 2) }],
    after: (cards, c) => {
      // Takes the last card listed as the one `addCard` made; the next line confirms it by the
      // brand and the final digits 0005.
      c.newCardId = cards[cards.length - 1].UserCardId;
      expect(cards[cards.length - 1].MaskedCard).toBe('American Express **** **** **** 0005');
    },
  },
  deleteCard: {
    // Removes the added card only, leaving the one the setup found.
    request: (c) => ({ query: { CardId: c.newCardId } }),
  },
  cancelSubscription: {
    request: (c) => ({ query: { UserId: c.userId } }),
  },
  changePassword: {
    // Kept at the end of the table: the test below signs in with 'Demo@2027', which works only
    // after this change.
    request: (c) => ({
      body: { CurrentPassword: 'Demo@2026', NewPassword: 'Demo@2027', UserId: String(c.userId) },
    }),
  },
};

describe('every endpoint answers its main path with an envelope', () => {
  // `Object.entries` keeps the order in which the keys are written, and that gives the run order.
  // The cast drops each row's own endpoint type.
  const rows = Object.entries(cases) as [EndpointName, Case<EndpointName>][];
  it.each(rows)('%s', async (name, c) => {
    const reply = await send(service.base, name, c.request(ctx), c.anonymous ? '' : ctx.token);
    expect(reply.json).toMatchObject({ Status: 200 });
    expect(typeof reply.json.Message).toBe('string');
    if (c.message) expect(reply.json.Message).toBe(c.message);
    // Comparing with an empty list makes a failure print every misfit at once, not just the first.
    if (c.result) expect(misfits(reply.json.result, c.result)).toEqual([]);
    // With the endpoint type gone from the row, `never` is what fits whichever result type `after`
    // declares.
    c.after?.(reply.json.result as never, ctx);
  });

  it('logout ends the sign-in it is sent with', async () => {
    // A separate sign-in, so ending it does not touch the token the table uses.
    const session = await signIn(service.base, 'demo', 'Demo@2027');
    const reply = await ask(
      service.base,
      'logout',
      { query: { UserId: session.userId }, body: '' },
      session.token,
    );
    expect(reply.json.Status).toBe(200);
    const after = await ask(
      service.base,
      'cards',
      { query: { UserId: session.userId } },
      session.token,
    );
    // The token that was just signed out is sent once more and must now be refused.
    expect(after.json.Status).toBe(401);
  });
});

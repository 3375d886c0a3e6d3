/*
 * Drives one running service over real HTTP and checks its replies for friendships, reviews,
 * searches, the feed and profile pictures. The service, the signed-in demo member and the id table
 * are filled in once before the tests and then shared, so whatever one test writes is still there
 * for the next. The order therefore matters: the seeded friend statuses are read before later
 * tests change them, and the second review test overwrites what the first one saved. Expected
 * refusals are read from the `Status` and `Message` of the JSON envelope, not from the HTTP
 * status.
 */
import type {
  FeedbackItem,
  FeedbackSaveRequest,
  FeedItem,
  GymDetails,
  GymSearchResult,
  MemberRow,
  Review,
  SearchResult,
  UserProfile,
} from '../services/records';
import { PNG_PIXEL } from './testPictures';
import { call, memberIds, signIn, startService, type Running } from './testSupport';

// Friends, reviews, the feed and the searches, seen from the seeded demo member.

let service: Running;
/**
 * Unset while the `describe` bodies are being read, because `beforeAll` runs later. Helpers and
 * tests may therefore use it only inside functions, never in an `it.each` table.
 */
let demo: { token: string; userId: number };
let ids: Record<string, number>;
const DOWNTOWN = { lat: '30.2672', lng: '-97.7431' };

// Sign-in needs the base address, so the service must be up first. The ids come from the data
// file, which spares the tests from fixing numbers that seeding hands out.
beforeAll(async () => {
  service = await startService();
  demo = await signIn(service.base);
  ids = memberIds(service.dbFile);
});
afterAll(() => service.dispose());

/**
 * Gives the relation as the viewer sees it. The search can also return other members, so only an
 * exact name counts; a missing name gives undefined. The name goes into the query unencoded, so
 * pass plain names only.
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
 * Returns the whole reply, so callers can check its message or its status. The sender's token and
 * `FromUserId` must belong to the same member.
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
    const byName = Object.fromEntries(reply.json.result!.map((r) => [r.UserName, r.Status]));
    // Read together with the cases below: 1 is a request demo sent, 2 friends, 3 a refusal, 4 a
    // withdrawn request and 5 a request waiting for demo's answer.
    expect(byName).toEqual({
      sam: 5,
      maria: 2,
      morgan: 2,
      priya: 2,
      alex: 3,
      jordan: 1,
      taylor: 4,
    });
    // chris is missing from the list above, and the search reports that lack of a relation as 6.
    // This must run before the next test, which sends chris a request.
    expect(await statusOf(demo, 'chris')).toBe(6);
  });

  it('a request is received, accepted, and both see friends', async () => {
    expect((await send(demo, ids.chris)).json.Message).toBe('Friend request sent.');
    const chris = await signIn(service.base, 'chris', 'Member@2026');
    expect(await statusOf(chris, 'demo')).toBe(5);
    // `FromUserId` stays the member who asked, while `ToUserId` is the one answering and owns the
    // token.
    const answer = await call(service.base, 'Friends/Respondrequest', {
      method: 'POST',
      token: chris.token,
      body: { FromUserId: demo.userId, ToUserId: String(chris.userId), Status: 2 },
    });
    expect(answer.json.Status).toBe(200);
    expect(await statusOf(demo, 'chris')).toBe(2);
    expect((await send(demo, ids.chris)).json.Message).toBe('You are already friends.');
  });

  // Columns are the member, the title, the status of the reply and the relation afterwards. Each
  // row starts from a seeded relation with a different member, so rows do not disturb each other.
  // Sending is also how a waiting request is withdrawn: jordan goes from 1 to 4, and taylor from 4
  // back to 1. The two refusals leave the relation as it was.
  it.each([
    ['jordan', 'withdraws a waiting request', 200, 4],
    ['taylor', 'asks again after a withdrawal', 200, 1],
    ['alex', 'cannot ask again after a refusal', 403, 3],
    ['sam', 'cannot send while a request from them waits', 400, 5],
  ])('sending to %s %s', async (name, _why, status, after) => {
    expect((await send(demo, ids[name])).json.Status).toBe(status);
    expect(await statusOf(demo, name)).toBe(after);
  });

  // lee has no seeded relation with demo, so there is nothing to answer.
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
    // `%25` reaches the service as a single `%`. Used as an SQL LIKE wildcard it would match every
    // name, so an empty list shows that it was searched for as an ordinary character.
    const wild = await call<MemberRow[]>(
      service.base,
      `Friends/Search?UserId=${demo.userId}&UserName=%25`,
      demo,
    );
    expect(wild.json.result).toEqual([]);
  });
});

describe('reviews', () => {
  // Each save is the request the review screen sends: the member id as the stored decimal text,
  // the class id as `Feedback/Get` gave it, the rating, the text as typed.
  const saveReview = (body: Omit<FeedbackSaveRequest, 'FKUserId'>) =>
    call(service.base, 'Feedback/Save', {
      method: 'POST',
      token: demo.token,
      body: { FKUserId: String(demo.userId), ...body } satisfies FeedbackSaveRequest,
    });
  const SAVED = { Status: 200, Message: 'Feedback successfully submitted.' };
  // Fetched before any save, because a reviewed class drops out of `Feedback/Get`. Later tests
  // still need its id.
  let pending: FeedbackItem[];
  beforeAll(async () => {
    pending = (await call<FeedbackItem[]>(service.base, `Feedback/Get?UserId=${demo.userId}`, demo))
      .json.result!;
  });

  it('the attended class waits for a review, is saved, and counts once in the gym rating', async () => {
    expect(pending).toHaveLength(1);
    const item = pending[0];
    expect(item).toMatchObject({
      GymName: 'South Congress Cycle',
      ClassName: 'Ride & Sculpt',
      SlotName: '5:30 PM - 6:30 PM',
    });
    // The gym's figures before the first save, to compare with those after it.
    const gym = (await call<GymDetails>(service.base, 'Gym/GymDetails?GymId=2', demo)).json.result!
      .gym;

    const review = { FKSchClass: item.Id, Rate: 1, Review: 'Loud & fun' };
    // A rating of 6 is refused. Had it been stored, the count checked below would not tell the
    // difference, but the first valid save follows straight after.
    expect((await saveReview({ ...review, Rate: 6 })).json.Status).toBe(400);
    expect((await saveReview(review)).json).toEqual(SAVED);
    // The same card saved again (its success alert closed with the back key, or its reply lost)
    // succeeds as the first save did, and the member's newest rating and text are kept.
    expect((await saveReview(review)).json).toEqual(SAVED);
    expect((await saveReview({ ...review, Rate: 2, Review: 'Loud & fun, again' })).json).toEqual(
      SAVED,
    );

    const after = await call<FeedbackItem[]>(
      service.base,
      `Feedback/Get?UserId=${demo.userId}`,
      demo,
    );
    expect(after.json.result).toEqual([]);
    const updated = (await call<GymDetails>(service.base, 'Gym/GymDetails?GymId=2', demo)).json
      .result!.gym;
    // Three saves were accepted, yet the count rises by one, since a repeat replaces the member's
    // earlier review.
    expect(updated.Reviews).toBe(gym.Reviews + 1);
    // Holds because the seeded rating is high enough for a 2 to pull it down; keep that in mind
    // when changing the seeds.
    expect(updated.Rating).toBeLessThan(gym.Rating);
    const reviews = await call<Review[]>(service.base, 'Feedback/GetReviews?GymId=2', demo);
    const mine = reviews.json.result!.filter((r) => r.CustomerName === 'Demo Member');
    // Comparing the whole filtered array also proves that the member has exactly one review here.
    expect(mine).toEqual([
      expect.objectContaining({ Rate: 2, Review: 'Loud & fun, again', Ago: 'just now' }),
    ]);
  });

  it('takes a review as long as the request body allows, and keeps it whole', async () => {
    const [item] = pending;
    // The phrase has 13 characters, so 7000 copies make 91,000, and trimming the last space leaves
    // 90,999.
    const long = 'Great class. '.repeat(7000).trim();
    expect(long.length).toBeGreaterThan(90_000);
    expect((await saveReview({ FKSchClass: item.Id, Rate: 4, Review: long })).json).toEqual(SAVED);
    const reviews = await call<Review[]>(service.base, 'Feedback/GetReviews?GymId=2', demo);
    expect(reviews.json.result!.find((r) => r.CustomerName === 'Demo Member')?.Review).toBe(long);
  });

  it('a class the member did not attend cannot be reviewed', async () => {
    // Takes the id of a class that exists, so the refusal is about attendance and not about an
    // unknown class.
    const gym = (await call<GymDetails>(service.base, 'Gym/GymDetails?GymId=5', demo)).json.result!;
    const reply = await call(service.base, 'Feedback/Save', {
      method: 'POST',
      token: demo.token,
      body: { FKUserId: String(demo.userId), FKSchClass: gym.classes[0].Id, Rate: 5, Review: '' },
    });
    expect(reply.json).toEqual({
      Status: 400,
      Message: 'Only a class you attended can be reviewed.',
    });
  });
});

describe('class search', () => {
  const tomorrow = new Date(Date.now() + 86_400_000);
  // Starts from wide ranges, written as "from,to" text, so that a test narrows just the filter it
  // names. The date is month-day-year without padding, and `getMonth` counts from zero, hence the
  // added 1.
  const search = (overrides: Record<string, string>) =>
    call<SearchResult[]>(service.base, 'Search/GetSearchResults', {
      method: 'POST',
      token: demo.token,
      body: {
        SearchText: '',
        ScheduleDate: `${tomorrow.getMonth() + 1}-${tomorrow.getDate()}-${tomorrow.getFullYear()}`,
        ClassType: '',
        Latitude: DOWNTOWN.lat,
        Longitude: DOWNTOWN.lng,
        Distance: '0,50',
        Slot: '1,24',
        Points: '0,150',
        ...overrides,
      },
    });
  const startHour = (r: SearchResult) => {
    // For `5:30 PM - 6:30 PM` this takes `5:30` and `PM`, giving 5 % 12 + 12 = 17. The remainder
    // turns 12 into 0, so 12 PM gives 12 and 12 AM gives 0.
    const [clock, half] = r.slotname.split(' - ')[0].split(' ');
    return (Number(clock.split(':')[0]) % 12) + (half === 'PM' ? 12 : 0);
  };

  // Each row pairs the changed filters with a condition that every returned class must meet. The
  // gym names in the conditions depend on the seeded data, so a change to the seeds can call for a
  // change here.
  it.each([
    [
      'the day',
      {},
      (r: SearchResult) => r.ScheduledDate.startsWith(tomorrow.toISOString().slice(0, 4)),
    ],
    [
      'a class type',
      { ClassType: '3' },
      (r: SearchResult) => ['South Congress Cycle', 'Westlake Athletic Club'].includes(r.GymName),
    ],
    ['a price range', { Points: '0,9' }, (r: SearchResult) => r.Points <= 9],
    ['start hours', { Slot: '17,24' }, (r: SearchResult) => startHour(r) >= 17],
    [
      'a distance',
      { Distance: '0,5' },
      (r: SearchResult) => !['Domain CrossFit', 'Cedar Park Climb & Core'].includes(r.GymName),
    ],
    [
      'a text',
      { SearchText: 'yoga' },
      (r: SearchResult) =>
        /yoga/i.test(`${r.ClassName} ${r.GymName}`) ||
        [
          'Zilker Yoga Loft',
          'North Loop Fitness',
          'Cedar Park Climb & Core',
          'Barton Creek Barre',
        ].includes(r.GymName),
    ],
  ])('filters by %s', async (_name, overrides, holds) => {
    const reply = await search(overrides);
    expect(reply.json.Status).toBe(200);
    // `every` is true for an empty array, so without this check a filter that dropped everything
    // would pass.
    expect(reply.json.result!.length).toBeGreaterThan(0);
    expect(reply.json.result!.every(holds)).toBe(true);
  });

  it('an empty result still carries a message, and a wrong date is refused', async () => {
    const none = await search({ Points: '149,150' });
    expect(none.json).toEqual({
      Status: 200,
      Message: 'No classes match your search.',
      result: [],
    });
    // The text is well formed but February has no 30th day. A plain JavaScript `Date` would roll
    // it over into March instead of refusing it.
    expect((await search({ ScheduleDate: '2-30-2026' })).json).toEqual({
      Status: 400,
      Message: 'Please choose a valid date.',
    });
  });

  it('finds gyms by name, nearest first', async () => {
    const reply = await call<GymSearchResult[]>(
      service.base,
      `Search/GetGymSearchResults?Search=${encodeURIComponent('b')}&Lat=${DOWNTOWN.lat}&Long=${DOWNTOWN.lng}`,
      demo,
    );
    const names = reply.json.result!.map((g) => g.GymName);
    expect(names[0]).toBe('East Side Boxing Club');
    // This name has only capital Bs, so finding it with `b` shows that case is ignored.
    expect(names).toContain('Barton Creek Barre');
    expect(
      (await call(service.base, 'Search/GetGymSearchResults?Search=&Lat=&Long=', demo)).json,
    ).toEqual({ Status: 400, Message: 'Please enter gym name to search.' });
  });
});

describe('feed', () => {
  const feed = (lat: string, lng: string) =>
    call<FeedItem[]>(
      service.base,
      `User/Feed?UserId=${demo.userId}&Latitude=${lat}&Longitude=${lng}`,
      demo,
    );

  it('shows new gyms, classes and the attendance of members the viewer may see', async () => {
    const items = (await feed(DOWNTOWN.lat, DOWNTOWN.lng)).json.result!;
    expect(items.filter((i) => i.Type === 2).map((i) => i.GymName)).toEqual([
      'Mueller HIIT Lab',
      'Cedar Park Climb & Core',
    ]);
    expect(
      items.some((i) => i.Type === 1 && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(i.CreatedOn)),
    ).toBe(true);
    const attendees = items.filter((i) => i.Type === 3).map((i) => i.Name);
    // The three checks below would pass on an empty list, so some attendance must be present
    // first.
    expect(attendees.length).toBeGreaterThan(0);
    // priya is a seeded friend of demo, so friendship alone does not bring a member's attendance
    // into the feed.
    expect(attendees).not.toContain('priya');
    expect(attendees).not.toContain('lee');
    expect(attendees).not.toContain('demo');
  });

  it('is empty far from every gym', async () => {
    expect((await feed('40.7128', '-74.006')).json.result).toEqual([]);
  });
});

describe('profile picture', () => {
  const form = (file: Blob, name: string) => {
    const f = new FormData();
    for (const [k, v] of [
      ['UserName', 'demo'],
      ['FullName', 'Demo Member'],
      ['Email', 'demo@example.com'],
      ['Gender', '1'],
      ['UserId', String(demo.userId)],
      ['Latitude', '30.27'],
      ['Longitude', '-97.74'],
    ])
      f.append(k, v);
    f.append('PostedPic', file, name);
    return f;
  };
  // The form goes as `raw`, for which `call` sets no content type. `fetch` then adds the multipart
  // type with its boundary, without which the fields could not be told apart.
  const update = (f: FormData) =>
    call(service.base, 'User/UpdateUserProfile', { method: 'POST', raw: f, token: demo.token });

  it('takes an image and serves it from its own path', async () => {
    expect(
      (await update(form(new Blob([PNG_PIXEL], { type: 'image/png' }), 'me.png'))).json.Status,
    ).toBe(200);
    const profile = (
      await call<UserProfile>(service.base, `User/GetUserProfile?UserId=${demo.userId}`, demo)
    ).json.result!;
    // The stored name is built from the member id and 16 hex digits; the uploaded name `me.png`
    // does not appear in it.
    expect(profile.ProfilePic).toMatch(
      new RegExp(`^${service.base}/uploads/${demo.userId}-[0-9a-f]{16}\\.png$`),
    );
    // Fetched without a token, as an image element would load it.
    const res = await fetch(profile.ProfilePic);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await res.arrayBuffer()).equals(PNG_PIXEL)).toBe(true);
  });

  // Both files claim to be `image/png`, so the first refusal has to come from the bytes
  // themselves. The second begins with a real PNG followed by 5,242,880 zero bytes, which puts it
  // over the limit by the length of that PNG. The files are made by functions, so the large buffer
  // is allocated only when its row runs.
  it.each([
    [
      'a text file named as a picture',
      () => new Blob(['<script>alert(1)</script>'], { type: 'image/png' }),
      415,
      'The profile picture must be a PNG, JPEG, GIF or WebP image.',
    ],
    [
      'a picture over 5 MB',
      () => new Blob([PNG_PIXEL, Buffer.alloc(5 * 1024 * 1024)], { type: 'image/png' }),
      413,
      'The picture is too large: at most 5 MB.',
    ],
  ])('refuses %s', async (_case, file, status, message) => {
    const reply = await update(form(file(), 'me.png'));
    expect(reply.json).toEqual({ Status: status, Message: message });
  });
});

/*
 * Checks that moves and addresses turn into each other as the route table says. One table of cases
 * drives the main round trip: a move is written as an address, and that address is read back as a
 * move without the records it was handed. The later tests feed in addresses directly: links with a
 * scheme, searches on various dates, and paths that name no screen. The clock is fixed for each
 * test because reading a results address depends on the current day. The last block compares the
 * same table with the links the Android app claims.
 */
import {
  addressOfMove,
  moveOfAddress,
  moveToAddress,
  sharedGymPath,
  stateOfAddress,
} from './addresses';
import { gymPath } from './gymPath';
import type { Move } from './resolveRoute';
import { SCREEN_ROUTES, stackRoutes, type ScreenRouteName, type StackName } from './routes';
import { notificationRoute } from '../app/notifications/notificationRoute';

/**
 * Each value is already text in the form an address holds. Dates run month-day-year without
 * padding, and ranges are two numbers joined by a comma.
 */
const FILTERS = {
  SearchText: 'Zumba & more',
  ScheduleDate: '3-7-2026',
  ClassType: '2,5',
  Latitude: '30.2669',
  Longitude: '-97.7431',
  Distance: '0,25',
  Slot: '6,22',
  Points: '0,150',
};
/**
 * The match is on the exact string, so the order of the pairs and the escaping both count. The
 * ampersand in the text must become %26, or it would end the value early.
 */
const FILTER_QUERY =
  'text=Zumba%20%26%20more&date=3-7-2026&types=2%2C5&lat=30.2669&lng=-97.7431&miles=0%2C25&hours=6%2C22&points=0%2C150';
const GYM = { Id: 12, Name: 'Iron Den' };
const ROWS = [{ ScheduleClassId: 9, ClassName: 'Yoga' }];

// Every route in every stack that holds it: the move a screen makes (with the records it hands
// over), the address that shows, and the move that address makes again (records become ids).
type Case = [ScreenRouteName, StackName, object | undefined, string, Move['params']?];
/**
 * A row without a fifth entry expects the move read back to carry no params: searchClass is given
 * typed words, yet /search/gyms returns none. A route held by two stacks needs a row for each, as
 * friends has.
 */
const CASES: Case[] = [
  ['login', 'AuthStack', undefined, '/login'],
  ['forgetPassword', 'AuthStack', undefined, '/forgot-password'],
  ['signup', 'AuthStack', undefined, '/signup'],
  ['signup2', 'AuthStack', { data: { password: 'x' } }, '/signup/billing'],
  ['homeScreen', 'HomeStack', undefined, '/'],
  ['friends', 'HomeStack', undefined, '/friends'],
  [
    'userDetail',
    'HomeStack',
    { userData: { UserId: 37, UserName: 'jo ann', ProfilePic: 'p.png' }, username: 'Jo' },
    '/member/37?name=jo%20ann',
    { userId: 37, nameGuess: 'jo ann' },
  ],
  [
    'personalizedGym',
    'HomeStack',
    { gymData: GYM, classes: [], gymName: 'Iron Den' },
    '/gym/12',
    { gymId: 12 },
  ],
  ['gymReview', 'HomeStack', { gymId: 12 }, '/gym/12/reviews', { gymId: 12 }],
  ['notFound', 'HomeStack', undefined, '/not-found'],
  ['search', 'SearchStack', undefined, '/search'],
  ['searchClass', 'SearchStack', { inputSearch: 'typed words' }, '/search/gyms'],
  [
    'searchList',
    'SearchStack',
    { data: ROWS, filters: FILTERS },
    `/search/results?${FILTER_QUERY}`,
    { filters: FILTERS },
  ],
  [
    'searchMap',
    'SearchStack',
    { data: ROWS, filters: FILTERS },
    `/search/results/map?${FILTER_QUERY}`,
    { filters: FILTERS },
  ],
  ['personalizedGym', 'SearchStack', { gymData: GYM }, '/search/gym/12', { gymId: 12 }],
  ['gymReview', 'SearchStack', { gymId: 12 }, '/search/gym/12/reviews', { gymId: 12 }],
  ['subscribePoints', 'PointsStack', undefined, '/points'],
  ['payAsYouGo', 'PointsStack', { data: 2 }, '/points/pay-as-you-go/2', { data: 2 }],
  [
    'buyPonitScreen',
    'PointsStack',
    { data: 1, packageId: 4 },
    '/points/auto-renew/1?plan=4',
    { data: 1, packageId: 4 },
  ],
  ['selectCard', 'PointsStack', { data: 1, route: 'subscribe' }, '/points/card'],
  ['paymentStatus', 'PointsStack', undefined, '/points/payment-status'],
  ['settingScreen', 'SettingStack', undefined, '/settings'],
  ['changeSubscription', 'SettingStack', undefined, '/settings/subscription'],
  ['changePassword', 'SettingStack', undefined, '/settings/password'],
  ['faq', 'SettingStack', undefined, '/settings/faq'],
  ['addCard', 'SettingStack', undefined, '/settings/card'],
  ['myprofile', 'ProfileStack', { points: 40 }, '/profile'],
  ['editProfile', 'ProfileStack', undefined, '/profile/edit'],
  ['friends', 'ProfileStack', undefined, '/profile/friends'],
  [
    'userDetail',
    'ProfileStack',
    { userData: { UserId: 5, UserName: 'max' } },
    '/profile/member/5?name=max',
    { userId: 5, nameGuess: 'max' },
  ],
  ['submitReview', 'ReviewStack', undefined, '/review'],
];

/** Screens whose params no address can rebuild open their stack's first screen. */
const NOT_REBUILT = new Set<ScreenRouteName>(['signup2', 'selectCard', 'paymentStatus']);

// The day the table's searches are read on: their date, 3-7-2026, is still to come.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 1, 9, 0) }));
afterEach(() => jest.useRealTimers());

describe('addresses', () => {
  it('the table covers every route in every stack that holds it', () => {
    const covered = new Set(CASES.map(([name, stack]) => `${stack}/${name}`));
    // One key per stack and route, so adding a route to the table, or to another stack, fails here
    // until CASES has a row for it.
    const everyRoute = (Object.keys(SCREEN_ROUTES) as ScreenRouteName[]).flatMap((name) =>
      SCREEN_ROUTES[name].stacks.map((stack) => `${stack}/${name}`),
    );
    expect([...covered].sort()).toEqual(everyRoute.sort());
    // No two screens share an address.
    expect(new Set(CASES.map(([, , , address]) => address)).size).toBe(CASES.length);
  });

  // The row is gathered with a rest parameter because Jest passes a done callback to a test
  // declaring more parameters than its row has values. A four-entry row would otherwise receive
  // that function as its expected params.
  it.each(CASES)('%s in %s: move → address → move', (...[name, stack, params, address, back]) => {
    expect(addressOfMove({ name, params, stack })).toBe(address);
    const expected = NOT_REBUILT.has(name)
      ? { name: stackRoutes(stack)[0], stack }
      : { name, stack, ...(back ? { params: back } : {}) };
    expect(moveOfAddress(address)).toEqual(expected);
  });

  it('an address opens on top of its stack’s first screen, as the navigators nest', () => {
    // The stack's index is 1: the reviews are in view with the search screen beneath them, so
    // going back has somewhere to land. The name search appears twice, first as the tab and then
    // as its stack's first screen.
    expect(stateOfAddress('/search/gym/12/reviews')).toEqual({
      index: 0,
      routes: [
        {
          name: 'Tab',
          state: {
            index: 0,
            routes: [
              {
                name: 'search',
                state: {
                  index: 1,
                  routes: [{ name: 'search' }, { name: 'gymReview', params: { gymId: 12 } }],
                },
              },
            ],
          },
        },
      ],
    });
  });

  it.each([
    ['onboarding', '/welcome', { name: 'onBoardScreen' }],
    ['the app’s own scheme', 'tovika://gym/12', { name: 'personalizedGym', params: { gymId: 12 } }],
    ['https on the host', 'https://preview.example/gym/3?x=1#top', { name: 'personalizedGym' }],
    [
      'a malformed member id: nobody',
      '/member/x?name=a',
      { params: { userId: 0, nameGuess: 'a' } },
    ],
    [
      'an unknown member id, for the profile to ask',
      '/member/999999',
      { params: { userId: 999999 } },
    ],
    ['bent filters: the search', '/search/results?date=1-1-2026&lat=1;drop', { name: 'search' }],
    ['a plan that is no id is left out', '/points/auto-renew/1?plan=a', { params: { data: 1 } }],
  ])('reads %s', (_case, address, expected) => {
    // Only the parts a row names are compared, so these rows do not check the stack.
    expect(moveOfAddress(address)).toMatchObject(expected);
  });

  const RESULTS = (date: string) =>
    `/search/results?text=Zumba&date=${date}&types=2&lat=30.2&lng=-97.7&miles=0%2C25&hours=1%2C24&points=0%2C150`;
  // Everything in the address except the date, to show that the other choices survive when the
  // date is replaced.
  const KEPT = {
    SearchText: 'Zumba',
    ClassType: '2',
    Latitude: '30.2',
    Longitude: '-97.7',
    Distance: '0,25',
    Slot: '1,24',
    Points: '0,150',
  };

  // Today is 3-1-2026 by the fixed clock, and it still counts as searchable. 2-30-2027 lies ahead
  // but is no real day, so it expects refused, not moved.
  it.each([
    [
      'today',
      '3-1-2026',
      { name: 'searchList', params: { filters: { ...KEPT, ScheduleDate: '3-1-2026' } } },
    ],
    [
      'a day to come, its text kept',
      '3-29-2026',
      { name: 'searchList', params: { filters: { ...KEPT, ScheduleDate: '3-29-2026' } } },
    ],
    [
      'yesterday: the search, moved to today',
      '2-28-2026',
      {
        name: 'search',
        params: { filters: { ...KEPT, ScheduleDate: '3-1-2026' }, dateNote: 'moved' },
      },
    ],
    [
      'a day of no month: refused',
      '2-30-2027',
      {
        name: 'search',
        params: { filters: { ...KEPT, ScheduleDate: '3-1-2026' }, dateNote: 'refused' },
      },
    ],
    ['month 13: refused', '13-1-2026', { name: 'search', params: { dateNote: 'refused' } }],
  ])('a results address of %s', (_case, date, expected) => {
    expect(moveOfAddress(RESULTS(date))).toMatchObject({ ...expected, stack: 'SearchStack' });
  });

  // The %E0%A4%A row is a broken escape: decoding it throws, and stateOfAddress turns that into
  // null.
  it.each([
    ['/no/such/screen'],
    ['/no/such/page'],
    ['/gym/%E0%A4%A'],
    ['/gym/12/reviews/more'],
    ['/gym/8.5'],
    ['/gym/8.'],
    ['/gym/abc'],
    ['/gym/0'],
    ['/gym/x/reviews'],
    ['/search/results.json'],
  ])('%s names no screen: the not-found screen keeps it', (address) => {
    expect(moveOfAddress(address)).toBeNull();
    const move = moveToAddress(address);
    expect(move).toEqual({ name: 'notFound', params: { address }, stack: 'HomeStack' });
    // The kept address is returned before any path is built, so even a malformed one comes back
    // unchanged.
    expect(addressOfMove(move)).toBe(address);
  });

  it('a shared gym opens the feed tab’s gym screen, by the address code and by the table alone', () => {
    expect(sharedGymPath(12)).toBe('/gym/12');
    // gymPath builds its path without the address code, so this equality is what keeps the two in
    // step.
    expect(gymPath(12)).toBe(sharedGymPath(12));
    expect(moveOfAddress(`tovika:/${sharedGymPath(12)}`)).toEqual({
      name: 'personalizedGym',
      params: { gymId: 12 },
      stack: 'HomeStack',
    });
  });

  it.each([
    ['1', 'friends', '/friends'],
    ['2', 'friends', '/friends'],
    ['3', 'myprofile', '/profile'],
    ['9', 'homeScreen', '/'],
    [undefined, 'homeScreen', '/'],
  ])('a notification of type %s makes the move its address makes', (type, route, address) => {
    const name = notificationRoute(type === undefined ? null : { type }, 'android');
    expect(name).toBe(route);
    expect(moveOfAddress(address)).toMatchObject({ name });
  });
});

describe('the phone’s links', () => {
  it('open every address of the app on the preview’s host, and nothing else there', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const appConfig = require('../app.config.js') as (c: { config: object }) => {
      android: { intentFilters: { data: { path?: string; pathPrefix?: string }[] }[] };
    };
    const taken = appConfig({ config: {} }).android.intentFilters.flatMap((filter) =>
      filter.data.map((entry) => entry.path ?? entry.pathPrefix),
    );
    // The not-found screen is where no link leads.
    const linked = CASES.filter(([name]) => name !== 'notFound');
    // The welcome screen belongs to no stack, so CASES has no row for it and its address is added
    // by hand.
    const addresses = [...linked.map(([, , , address]) => address), '/welcome'];
    // Keeps the leading slash and the text up to the next slash or question mark:
    // /search/results?text=Zumba gives /search, and the home address stays a lone slash.
    const firstSegments = new Set(addresses.map((address) => address.match(/^\/[^/?]*/)![0]));
    // Equality works both ways: an area without a link entry fails, and so does an entry that
    // matches no area. Deeper segments are not compared.
    expect([...firstSegments].sort()).toEqual([...new Set(taken)].sort());
  });
});

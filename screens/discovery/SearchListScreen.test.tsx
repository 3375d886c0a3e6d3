/*
 * Tests the list and the map of search results, mostly with the same cases run once for each
 * route, since booking, opening a gym and odd data must behave alike on both. A fake clock steps
 * through the delays between tap, loader, request and outcome. Rows normally arrive through the
 * route's data; the last group passes filters instead and expects the screen to fetch the rows
 * itself. Replies have to be queued before the request that uses them goes out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { SearchRow } from '../../services/api/search';
import { scriptedService, type ScriptedService } from '../../test/doubles/scriptedServiceClient';
import { MEMBER, renderScreen } from '../../test/renderScreen';
import { GYM } from '../../test/sampleRecords/discovery';
import { expectOn, rowNamed } from '../../test/screenActions';

/**
 * The overrides are spread last, so they win over the defaults. The date says 18:30 while the slot
 * starts at 6:00 PM, which lets a test tell which of the two a row displays.
 */
const row = (
  id: number,
  gymId: number,
  gymName: string,
  extra: Partial<SearchRow> = {},
): SearchRow => ({
  ScheduleClassId: id,
  ClassName: `Class ${id}`,
  ClassDescription: null,
  GymId: gymId,
  GymName: gymName,
  ProfilePic: 'http://pics/gym.png',
  ScheduledDate: '2026-03-07T18:30:00',
  slotname: '6:00 PM - 7:00 PM',
  Points: 10,
  latitude: 30.2,
  longitude: -97.7,
  ...extra,
});
/**
 * Three classes belong to gym 7 and one to gym 8, so a count per gym differs from a count per
 * class. The second row has no slot, for the case without a time.
 */
const ROWS = [
  row(1, 7, 'Iron Temple'),
  row(2, 7, 'Iron Temple', { slotname: '' }),
  row(3, 7, 'Iron Temple'),
  row(4, 8, 'Spin City', { latitude: 30.3 }),
];
const GYM_REPLY = {
  Status: 200,
  Message: '',
  result: { gym: { ...GYM, Id: 8, Name: 'Spin City' }, classes: [] },
};

let service: ScriptedService;
beforeEach(() => {
  jest.useFakeTimers();
  service = scriptedService();
});
afterEach(() => jest.useRealTimers());

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const loaderShows = () => screen.queryByLabelText('Loading...') !== null;

/**
 * The data is typed as unknown and cast, so that null, a number or broken rows can be passed as a
 * damaged route would.
 */
async function show(route: 'searchList' | 'searchMap', data: unknown = ROWS) {
  renderScreen(route, { data: data as SearchRow[] }, { service, signedIn: MEMBER });
  await act(async () => {});
}

// The routes differ here only in the wait between Ok and the points tab: 200 ms on the list, 500
// ms on the map.
describe.each([
  ['searchList', 200],
  ['searchMap', 500],
] as const)('%s', (route, pointsDelay) => {
  it('books with the loader 500 ms after Yes, the request 500 ms later, the outcome 500 ms after the reply', async () => {
    service.reply('bookClass', { Status: 200, Message: 'Class booked successfully.' });
    await show(route);
    press(rowNamed('Book Class 1'));
    expect(screen.getByText('Buy this class for 10 points ?')).toBeTruthy();
    press('Yes');
    // Taps on rows while the booking waits neither replace nor double it.
    press(rowNamed('Book Class 4'));
    // Counted from Yes, the loader is due at 500 ms, the request at 1000 ms and the outcome at
    // 1500 ms. Each is checked 1 ms early or at the step before, so a delay that shrinks fails as
    // well as one that grows.
    await advance(499);
    expect(loaderShows()).toBe(false);
    await advance(1);
    expect(loaderShows()).toBe(true);
    expect(service.callsTo('bookClass')).toHaveLength(0);
    await advance(500);
    // A single call for class 1 shows that the tap on class 4 neither took over the booking nor
    // added another.
    expect(service.callsTo('bookClass').map((call) => call.path)).toEqual([
      'Booking/BookClass?ScheduledClassId=1&UserId=42',
    ]);
    expect(loaderShows()).toBe(false);
    await advance(499);
    expect(screen.queryByText('Class booked successfully.')).toBeNull();
    await advance(1);
    expect(screen.getByText('Class booked successfully.')).toBeTruthy();
    press('Ok');
    // The wait outlasts the longer of the two route delays, so staying on the route shows that Ok
    // after a success leads nowhere.
    await advance(1000);
    expectOn(route, {}, 'atLeast');
  });

  it(`Ok on a short-of-points outcome opens the points tab ${pointsDelay} ms later; back only closes it`, async () => {
    service.reply('bookClass', { Status: 400, Message: 'Insufficient Points' });
    await show(route);
    const offer = 'You do not have enough points to book this class. Get more points?';
    press(rowNamed('Book Class 1'));
    press('Yes');
    // Covers all three steps of 500 ms: loader, request and outcome.
    await advance(1500);
    expect(screen.getByText(offer)).toBeTruthy();
    // More than one Modal may be mounted, so the visible one is picked out before it is asked to
    // close.
    const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    expect(shown).toHaveLength(1);
    // This is the event that the Android back button raises on an open modal.
    fireEvent(shown[0], 'requestClose');
    expect(screen.queryByText(offer)).toBeNull();
    // Long enough for either route's delay to pass, so a planned move to the points tab would have
    // shown by now.
    await advance(1000);
    expectOn(route, {}, 'atLeast');

    // The booking is repeated from the start, because closing the offer ended the first attempt.
    // The one scripted reply answers this request too.
    press(rowNamed('Book Class 1'));
    press('Yes');
    await advance(1500);
    press('Ok');
    await advance(pointsDelay - 1);
    expectOn(route, {}, 'atLeast');
    await advance(1);
    expectOn('subscribePoints');
  });

  it('the gym name opens the gym: loader at once, request 500 ms later, the gym 1 s after the reply', async () => {
    // The first lookup is refused and the second succeeds, so one test covers both outcomes.
    service.reply('gymDetails', { Status: 500, Message: 'down' }, GYM_REPLY);
    await show(route);
    // The search is narrowed to the card of class 4, so the press lands on the gym name inside
    // that card and not on the same name elsewhere.
    const spin = within(screen.getByRole('button', { name: rowNamed('Book Class 4') }));
    fireEvent.press(spin.getByText('Spin City'));
    expect(loaderShows()).toBe(true);
    await advance(1000);
    // A refused lookup only takes the loader down.
    expect(loaderShows()).toBe(false);
    expectOn(route, {}, 'atLeast');
    // The name sits inside the card that books the class, so its press must not also bring up the
    // booking question.
    expect(screen.queryByText('Buy this class for 10 points ?')).toBeNull();

    // Two quick taps must send one request. The two calls expected below are the refused lookup
    // and this one.
    fireEvent.press(spin.getByText('Spin City'));
    fireEvent.press(spin.getByText('Spin City'));
    await advance(500);
    expect(service.callsTo('gymDetails').map((call) => call.path)).toEqual([
      'Gym/GymDetails?GymId=8',
      'Gym/GymDetails?GymId=8',
    ]);
    await advance(999);
    expectOn(route, {}, 'atLeast');
    // The gym opens 1500 ms after the tap: 500 ms to the request and 1000 ms from its reply.
    await advance(1);
    expectOn('personalizedGym', { gymName: 'Spin City' }, 'atLeast');
  });

  it('the gym name of a row that names no gym opens nothing', async () => {
    service.reply('gymDetails', GYM_REPLY);
    await show(route, [{ ...row(5, 7, 'Nameless Gym'), GymId: undefined }]);
    const nameless = within(screen.getByRole('button', { name: rowNamed('Book Class 5') }));
    fireEvent.press(nameless.getByText('Nameless Gym'));
    // Exceeds the 1500 ms that opening a gym takes, so a late request or move would be caught.
    await advance(2000);
    expect(service.callsTo('gymDetails')).toEqual([]);
    expectOn(route, {}, 'atLeast');
  });

  it.each([
    ['null', null],
    ['not a list', 7],
    ['rows without a class id', [{ ClassName: 'Ghost' }]],
  ])('data that is %s shows an empty list', async (_case, data) => {
    await show(route, data);
    expect(screen.queryByRole('button', { name: /^Book / })).toBeNull();
  });
});

it('a row shows date, start time and price; a row without a slot shows no time', async () => {
  await show('searchList');
  const first = within(screen.getByRole('button', { name: rowNamed('Book Class 1') }));
  expect(first.getByText('03-07-26')).toBeTruthy();
  // The time comes from the start of the slot text; the date field would have given 6:30 PM.
  expect(first.getByText('6:00 PM')).toBeTruthy();
  expect(first.getByText('10 pts')).toBeTruthy();
  const second = within(screen.getByRole('button', { name: rowNamed('Book Class 2') }));
  expect(second.queryByText('6:00 PM')).toBeNull();
});

it('the map shows one marker per gym, and the header icons pass the same rows both ways', async () => {
  await show('searchMap');
  // The three rows of Iron Temple share one marker, and the markers follow the order in which the
  // gyms first appear.
  expect(
    screen.getAllByLabelText(/^marker /).map((marker) => marker.props.accessibilityLabel),
  ).toEqual(['marker Iron Temple', 'marker Spin City']);
  // Grouping affects the markers only: each of the four classes keeps its own card.
  expect(screen.getAllByRole('button', { name: /^Book / })).toHaveLength(4);
  press('List view');
  await act(async () => {});
  // Comparing with the full rows shows that switching views hands over all four, not just one per
  // gym.
  expectOn('searchList', { data: ROWS }, 'atLeast');
  press('Map view');
  await act(async () => {});
  expectOn('searchMap', { data: ROWS }, 'atLeast');
});

describe.each(['searchList', 'searchMap'] as const)('%s opened from an address', (route) => {
  // The values are all text, and the ranges are two numbers joined by a comma, low end first. The
  // same object is expected back as the request body, so the screen must send it unaltered.
  const filters = {
    SearchText: 'Zumba',
    ScheduleDate: '3-7-2026',
    ClassType: '2',
    Latitude: '30.2',
    Longitude: '-97.7',
    Distance: '0,25',
    Slot: '1,24',
    Points: '0,150',
  };

  it('asks again with the filters of its address and shows what they find', async () => {
    service.reply('searchResults', { Status: 200, Message: '', result: ROWS as never });
    renderScreen(route, { filters }, { service, signedIn: MEMBER });
    // Advancing by 0 ms passes no time but lets the request, its reply and the following render
    // complete.
    await advance(0);
    expect(service.callsTo('searchResults').map((call) => call.body)).toEqual([filters]);
    expect(
      screen.getAllByRole('button', { name: rowNamed('Book Class 1') }).length,
    ).toBeGreaterThan(0);
    expect(loaderShows()).toBe(false);
  });

  it('shows a failed search with "Try again", which asks once more', async () => {
    // The second call adds to the queue and does not replace the first reply: the failure answers
    // the opening search, the rows answer the retry.
    service.reply('searchResults', { Status: 500, Message: 'Something went wrong.' });
    service.reply('searchResults', { Status: 200, Message: '', result: ROWS as never });
    renderScreen(route, { filters }, { service, signedIn: MEMBER });
    await advance(0);
    expect(screen.getByText('Something went wrong.')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(0);
    // One call from opening the screen and one from the press, so the failure is not retried
    // without the user.
    expect(service.callsTo('searchResults')).toHaveLength(2);
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    expect(
      screen.getAllByRole('button', { name: rowNamed('Book Class 1') }).length,
    ).toBeGreaterThan(0);
  });
});

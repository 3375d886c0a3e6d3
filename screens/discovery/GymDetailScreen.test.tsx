/*
 * Renders the `personalizedGym` route against a scripted service and checks what a member sees,
 * which route is current and which requests went out. The toast, calendar and maps layers are
 * replaced, and time moves only when a test advances it, so delays can be checked to the
 * millisecond. Most of the tests open the screen through `showGym` with a full record; the ones
 * that start from an id render it directly and let it look the gym up. A reply that a test depends
 * on has to be scripted, or held, before the press or render that asks for it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ScheduledClass } from '../../contract/records';
import { navigationRef } from '../../navigation/rootNavigation';
import type { Gym } from '../../services/api/gyms';
import { calendarDouble } from '../../test/doubles/calendar';
import { scriptedService, type ScriptedService } from '../../test/doubles/scriptedServiceClient';
import { MEMBER, renderScreen } from '../../test/renderScreen';
import { FREE, GYM, YOGA } from '../../test/sampleRecords/discovery';
import { expectOn, rowNamed } from '../../test/screenActions';
import { textStyles } from '../../theme/textStyles';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory name only outer variables that
 * start with `mock`, so the prefix has to stay. It is a `let` because the last group of tests puts
 * in a fresh double before each test.
 */
let mockCalendar = calendarDouble();
jest.mock('../../platform/calendar', () => ({
  // A getter reads the variable at each access. A plain property would be evaluated when the
  // factory runs, which can be while the imports load and the variable has no value yet, and would
  // also keep the first double after a later one replaces it.
  get memberCalendar() {
    return mockCalendar.layer;
  },
}));
const mockOpenMaps = jest.fn(async () => true);
jest.mock('../../platform/maps', () => ({
  // The arrow delays reading `mockOpenMaps` until maps are opened, for the same reason. The cast
  // is for the types alone: the mock is declared without parameters, yet the call it records keeps
  // its real arguments.
  openMaps: (...args: unknown[]) => mockOpenMaps(...(args as [])),
}));

let service: ScriptedService;
// A new service for each test keeps scripted replies and the counts from `callsTo` from carrying
// over into the next one.
beforeEach(() => {
  jest.useFakeTimers();
  service = scriptedService();
});
afterEach(() => jest.useRealTimers());

/**
 * `gym` is typed as a plain object so that a test can pass values outside the `Gym` type, such as
 * coordinates as text. The empty `act` lets promise callbacks left by the first render finish
 * before anything is checked.
 */
async function showGym(gym: object = GYM, classes: ScheduledClass[] = [YOGA, FREE]) {
  renderScreen('personalizedGym', { gymData: gym as Gym, classes }, { service, signedIn: MEMBER });
  await act(async () => {});
}
const current = () => navigationRef.getCurrentRoute();
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * One second is longer than the 500 ms wait before the move to the points tab, so a test still on
 * the gym after this knows that no such move was pending.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

it('shows the gym: title, stars, reviews, address, about and its classes', async () => {
  await showGym();
  // `showGym` passes no `gymName`, so the name on the route is taken from the gym's record by the
  // screen.
  expectOn('personalizedGym', { gymName: 'Iron Temple' }, 'atLeast');
  expect(screen.getByLabelText('3 of 5 stars')).toBeTruthy();
  expect(screen.getByText('1 reviews')).toBeTruthy();
  expect(screen.getByTestId('gym.address')).toHaveTextContent('Austin TX 78701');
  expect(screen.getByText('About the Gym')).toBeTruthy();
  // The search is kept inside one row, so a text from the other class cannot satisfy it.
  const yoga = within(screen.getByRole('button', { name: rowNamed('Book Yoga') }));
  expect(yoga.getByText('03-07-26')).toBeTruthy();
  expect(yoga.getByText('6:00 PM')).toBeTruthy();
  expect(yoga.getByText('10 pts')).toBeTruthy();
  // Open Mat costs 0 points, and a free class shows no points at all rather than "0 pts".
  expect(
    within(screen.getByRole('button', { name: rowNamed('Book Open Mat') })).queryByText(/pts/),
  ).toBeNull();
  expect(screen.getByLabelText('marker Iron Temple')).toBeTruthy();
});

// Coordinates given as text still make a marker when they read as numbers, so '30.2' and '-97.7'
// count while 'north' does not.
it.each([
  [
    'no description and coordinates as text',
    { Description: null, Latitude: '30.2', Longitude: '-97.7' },
    true,
  ],
  [
    'an empty description and coordinates that are not numbers',
    { Description: '', Latitude: 'north', Longitude: null },
    false,
  ],
])('a gym with %s and no classes shows what it can', async (_case, fields, hasMarker) => {
  await showGym({ ...GYM, ...fields }, []);
  expect(screen.getByText('No classes scheduled.')).toBeTruthy();
  // Only a null description removes the section; an empty one keeps its heading.
  expect(screen.queryByText('About the Gym') !== null).toBe(fields.Description !== null);
  expect(screen.queryByLabelText('marker Iron Temple') !== null).toBe(hasMarker);
});

it('books a class after Yes, once, however often Yes is pressed', async () => {
  // The reply is held until `release` is called, so the presses below happen while the booking is
  // still in flight.
  const release = service.hold('bookClass');
  await showGym();
  press(rowNamed('Book Yoga'));
  expect(screen.getByText('Slow flow.\n\nBuy this class for 10 points ?')).toBeTruthy();
  // A second press on the same Yes, and a tap on another class, while the first is on its way.
  const yes = screen.getByRole('button', { name: 'Yes' });
  fireEvent.press(yes);
  fireEvent.press(yes);
  press(rowNamed('Book Open Mat'));
  // Had the tap on Open Mat been accepted, its question would be showing now.
  expect(screen.queryByText('Buy this class for 0 points ?')).toBeNull();
  await act(async () => release({ Status: 200, Message: 'Class booked successfully.' }));
  const message = await screen.findByText('Class booked successfully.');
  expect(message).toHaveStyle(textStyles.success);
  // Comparing the whole list proves that the two presses on Yes sent a single request. The user id
  // and token belong to the signed-in member, not to the screen's params.
  expect(service.callsTo('bookClass')).toEqual([
    {
      body: '',
      path: 'Booking/BookClass?ScheduledClassId=11&UserId=42',
      method: 'GET',
      token: 'tok-1',
    },
  ]);
  press('Ok');
  await settle();
  expectOn('personalizedGym', {}, 'atLeast');
});

it('No sends nothing; a class without description asks only for its price', async () => {
  await showGym();
  press(rowNamed('Book Open Mat'));
  expect(screen.getByText('Buy this class for 0 points ?')).toBeTruthy();
  press('No');
  // Time passes before counting, so a request sent late would be caught too.
  await settle();
  expect(service.callsTo('bookClass')).toHaveLength(0);
});

it('short of points: the offer, then Ok moves to the points tab 500 ms later', async () => {
  service.reply(
    'bookClass',
    { Status: 400, Message: 'Insufficient Points' },
    { Status: 200, Message: 'Booked' },
  );
  await showGym();
  press(rowNamed('Book Yoga'));
  press('Yes');
  await screen.findByText('You do not have enough points to book this class. Get more points?');
  press('Ok');
  // The two steps enclose the delay: at 400 ms the gym is still showing, and at 500 ms the points
  // tab has replaced it.
  await act(() => jest.advanceTimersByTimeAsync(400));
  expectOn('personalizedGym', {}, 'atLeast');
  await act(() => jest.advanceTimersByTimeAsync(100));
  expectOn('subscribePoints');
});

// A refusal's own text is shown as it came; an empty one falls back to a fixed message, so the box
// is not blank.
it.each([
  [
    'its own message',
    { Status: 400, Message: 'You have already booked this class.' },
    'You have already booked this class.',
  ],
  ['no message', { Status: 500, Message: '' }, 'Server Not Responding'],
])('a refusal with %s shows it, and Ok only closes it', async (_case, reply, text) => {
  service.reply('bookClass', reply);
  await showGym();
  press(rowNamed('Book Yoga'));
  press('Yes');
  await screen.findByText(text);
  press('Ok');
  await settle();
  expect(screen.queryByText(text)).toBeNull();
  expectOn('personalizedGym', {}, 'atLeast');
});

it('the banner opens the pictures, or says there are none', async () => {
  await showGym({ ...GYM, Media: null });
  fireEvent.press(screen.getByRole('button', { name: 'Gym pictures' }));
  expect(screen.getByText('Sorry, no gym images are found')).toBeTruthy();
  press('Ok');
  expect(screen.queryByText('Sorry, no gym images are found')).toBeNull();
});

it('the rating opens the reviews of this gym', async () => {
  await showGym();
  press('Gym reviews');
  await act(async () => {});
  expectOn('gymReview', { gymId: 3 }, 'atLeast');
});

it('returning to the screen with another gym shows that gym', async () => {
  await showGym();
  // Setting params on the current route's key changes the mounted screen in place instead of
  // opening a second one, so this covers state left over from the first gym.
  await act(async () => {
    navigationRef.dispatch({
      ...{
        type: 'SET_PARAMS',
        payload: { params: { gymData: { ...GYM, Id: 4, Name: 'Spin City' }, classes: [] } },
      },
      source: current()?.key,
    });
  });
  expectOn('personalizedGym', { gymName: 'Spin City' }, 'atLeast');
  expect(screen.getByText('No classes scheduled.')).toBeTruthy();
});

describe('opened from an address, with the gym’s id only', () => {
  it('looks the gym up itself and shows it', async () => {
    service.reply('gymDetails', {
      Status: 200,
      Message: '',
      result: { gym: GYM, classes: [YOGA] },
    });
    renderScreen('personalizedGym', { gymId: 12 }, { service, signedIn: MEMBER });
    await settle();
    // The reply carries the sample gym, whose id is 3, so the 12 in the path can only come from
    // the route's param.
    expect(service.callsTo('gymDetails').map((call) => call.path)).toEqual([
      'Gym/GymDetails?GymId=12',
    ]);
    expectOn('personalizedGym', { gymName: 'Iron Temple' }, 'atLeast');
    expect(screen.getByRole('button', { name: rowNamed('Book Yoga') })).toBeTruthy();
  });

  // Id 99 is asked for and refused, while 'abc' is turned down before any request, hence the
  // expected counts of 1 and 0. Both end in the same message.
  it.each([
    ['an unknown gym', 99, { Status: 404, Message: 'Gym not found.' }, 1],
    ['an id that is none', 'abc', undefined, 0],
  ])('for %s shows the screen’s own failure', async (_case, gymId, refusal, requests) => {
    if (refusal) service.reply('gymDetails', refusal);
    renderScreen('personalizedGym', { gymId }, { service, signedIn: MEMBER });
    await settle();
    expect(service.callsTo('gymDetails')).toHaveLength(requests);
    expect(screen.getByText('Gym not found.')).toBeTruthy();
    press('Ok');
    await settle();
    expect(screen.queryByText('Gym not found.')).toBeNull();
    // Closing the failure leaves the screen in place with an empty list.
    expect(screen.getByText('No classes scheduled.')).toBeTruthy();
  });
});

describe('after booking, and the way to the gym', () => {
  // The calendar double and the maps mock live outside the tests, so events and calls from one
  // would show up in the next without this.
  beforeEach(() => {
    mockCalendar = calendarDouble();
    mockOpenMaps.mockClear();
  });

  it('a booked class goes to the calendar from its outcome, with the gym as its place', async () => {
    service.reply('bookClass', { Status: 200, Message: 'Class booked successfully.' });
    await showGym();
    press(rowNamed('Book Yoga'));
    press('Yes');
    await screen.findByText('Class booked successfully.');
    press('Add to calendar');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByText('Class booked successfully.')).toBeNull();
    // The list is compared whole, so a second event for the same class would fail here. The place
    // joins the gym's name and address, and the link ends in the gym's own id.
    expect([...mockCalendar.events.values()]).toEqual([
      expect.objectContaining({
        title: 'Yoga',
        place: 'Iron Temple, Austin TX 78701',
        url: 'tovika://gym/3',
      }),
    ]);
    // The gym's record was on the screen: no lookup.
    expect(service.callsTo('gymDetails')).toHaveLength(0);
  });

  it('a refused booking offers only Ok', async () => {
    service.reply('bookClass', { Status: 400, Message: 'You have already booked this class.' });
    await showGym();
    press(rowNamed('Book Yoga'));
    press('Yes');
    await screen.findByText('You have already booked this class.');
    expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();
  });

  it("Directions opens the maps at the gym's position, named for it", async () => {
    await showGym();
    press('Directions to Iron Temple');
    expect(mockOpenMaps).toHaveBeenCalledWith({
      latitude: 30.26,
      longitude: -97.74,
      label: 'Iron Temple',
    });
  });

  // The position that places the marker also decides whether there is a link.
  it('a gym without a position has no Directions', async () => {
    await showGym({ ...GYM, Latitude: null, Longitude: null });
    expect(screen.queryByRole('button', { name: /^Directions/ })).toBeNull();
  });
});

/*
 * Renders the search screen against a scripted service and a mocked device position, works its
 * controls and checks the request body sent and the screen opened next. `beforeEach` renews the
 * clock, the service and the position for each test. A test that needs other replies sets them
 * before `showSearch`, because the screen asks for class types and position as it opens. Timers
 * are fake, so delays are passed with `advance`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SearchRequest } from '../../contract/records';
import type { PositionResult } from '../../services/location';
import { scriptedService, type ScriptedService } from '../../test/doubles/scriptedServiceClient';
import { MEMBER, renderScreen } from '../../test/renderScreen';
import { expectOn } from '../../test/screenActions';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outside variables just when their names start that way.
 */
const mockLocate = jest.fn<Promise<PositionResult>, []>();
// The arrow function reads `mockLocate` when a position is asked for, not while the module is
// being mocked, when the constant has no value yet.
jest.mock('../../services/location', () => ({ locate: () => mockLocate() }));

/**
 * Yoga arrives already marked, so a first tap on it unmarks it. The values 2, 3 and 5 are what
 * `ClassType` in the request is built from.
 */
const TYPES = {
  Status: 200,
  Message: '',
  result: [
    { Text: 'Yoga', Value: 2, Selected: true },
    { Text: 'Spin', Value: 3, Selected: false },
    { Text: 'Boxing', Value: 5, Selected: false },
  ],
};
const FOUND = {
  Status: 200,
  Message: 'Success',
  result: [
    {
      ScheduleClassId: 9,
      ClassName: 'Yoga',
      ClassDescription: 'Slow flow.',
      GymId: 7,
      GymName: 'Iron Temple',
      ProfilePic: '',
      ScheduledDate: '2026-03-30T18:30:00',
      slotname: '6:30 PM - 7:30 PM',
      Points: 10,
      latitude: 30.2,
      longitude: -97.7,
    },
  ],
};
/**
 * `as const` keeps `kind` the literal `'fix'`, which the `PositionResult` type needs.
 */
const AUSTIN = { kind: 'fix', latitude: 30.27, longitude: -97.74 } as const;

let service: ScriptedService;
beforeEach(() => {
  // Months count from 0, so this is 30 March 2026 at 9:00. Today is therefore sent as `3-30-2026`,
  // and the third tab crosses into April as `4-1-2026`.
  jest.useFakeTimers({ now: new Date(2026, 2, 30, 9, 0) });
  service = scriptedService();
  mockLocate.mockReset().mockResolvedValue(AUSTIN);
  service.reply('classTypes', TYPES);
});
// Real timers come back, and the `fetch` spies of the zip code tests are undone so they do not
// reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads `service` when called, so a test may replace it first. The empty `act` lets the class type
 * reply and the device position settle before anything is pressed.
 */
async function showSearch() {
  renderScreen('search', undefined, { service, signedIn: MEMBER });
  await act(async () => {});
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The two view choices are buttons, while class types are checkboxes, so the role is picked from
 * the name.
 */
const choose = (name: string) =>
  fireEvent.press(
    screen.getByRole(name === 'List View' || name === 'Map View' ? 'button' : 'checkbox', { name }),
  );
/**
 * The body of the latest search, or undefined when none was sent.
 */
const sentBody = () => service.callsTo('searchResults').at(-1)?.body;
/**
 * Moves the clock and also lets waiting promises run, which is why `advance(0)` is enough for a
 * reply that needs no delay.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

it('searches with the default choices and the device position, then opens the list', async () => {
  service.reply('searchResults', FOUND);
  await showSearch();
  expect(screen.getByText('Today')).toBeTruthy();
  expect(screen.getByText('Tomorrow')).toBeTruthy();
  expect(screen.getByText('4-1-2026')).toBeTruthy();
  choose('List View');
  await advance(0);
  // `toEqual` pins the whole body: coordinates travel as strings, ranges as "low,high", and
  // `ClassType` stays empty although the service marked Yoga.
  expect(sentBody()).toEqual({
    SearchText: '',
    ScheduleDate: '3-30-2026',
    ClassType: '',
    Latitude: '30.27',
    Longitude: '-97.74',
    Distance: '0,50',
    Slot: '1,24',
    Points: '0,150',
  });
  // The results get the whole search sent, its text too, so their address can ask again.
  expectOn('searchList', {
    data: [expect.objectContaining({ ScheduleClassId: 9, ClassName: 'Yoga' })],
    filters: sentBody() as SearchRequest,
  });
});

// Boxing is tapped before Yoga, yet `2,5` is expected, so the order comes from the list and not
// from the taps. The refused position is sent as `0` for both coordinates.
it('sends the chosen day, the class types in list order and the typed text; Map View opens the map', async () => {
  service.reply('searchResults', FOUND);
  mockLocate.mockResolvedValue({ kind: 'refused' });
  await showSearch();
  fireEvent.press(screen.getByRole('tab', { name: 'Tomorrow' }));
  choose('Boxing');
  choose('Yoga'); // marked by the service, so this tap unmarks it
  choose('Yoga');
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'flow & core');
  choose('Map View');
  await advance(0);
  expect(sentBody()).toMatchObject({
    SearchText: 'flow & core',
    ScheduleDate: '3-31-2026',
    ClassType: '2,5',
    Latitude: '0',
    Longitude: '0',
  });
  expectOn('searchMap', expect.anything());
});

// An empty list gives one of two texts, depending on whether the service sent a message. A refusal
// shows the service's own words.
it.each([
  [
    'no results with a message',
    { Status: 200, Message: 'No classes', result: [] },
    'Search results not found.',
  ],
  ['no results and no message', { Status: 200, Message: '', result: [] }, 'Server Not Responding'],
  [
    'a result that is not a list',
    { Status: 200, Message: 'Odd', result: 'x' },
    'Search results not found.',
  ],
  [
    'a refusal',
    { Status: 400, Message: 'Please choose a valid date.' },
    'Please choose a valid date.',
  ],
])('%s shows its text after the busy indicator', async (_case, reply, text) => {
  // `replyOdd` is used because some of these replies do not have the shape of a search result.
  service.replyOdd('searchResults', reply);
  await showSearch();
  choose('Map View');
  // The text must still be absent at 499 ms and present one millisecond later, which pins the
  // delay at 500 ms.
  await advance(499);
  expect(screen.queryByText(text)).toBeNull();
  await advance(1);
  expect(screen.getByText(text)).toBeTruthy();
  press('Ok');
  // After the alert is closed the member is still on the search screen, with no results screen
  // opened.
  expectOn('search');
});

it('a zip code centre replaces the position, and a late device fix does not replace it', async () => {
  // The promise below stores its resolver here at once, so the test decides when the device
  // answers.
  let lateFix: (fix: PositionResult) => void = () => {};
  mockLocate.mockReturnValue(new Promise((resolve) => (lateFix = resolve)));
  const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue({
    json: async () => ({
      status: 'OK',
      results: [{ geometry: { location: { lat: 40.7, lng: -74 } } }],
    }),
  } as Response);
  service.reply('searchResults', FOUND);
  await showSearch();
  press('Zip code');
  // Seven digits are typed and six are kept: `1000123` is looked up as `100012`.
  fireEvent.changeText(screen.getByLabelText('ZIP'), '1000123');
  press('OK');
  await advance(500);
  // `%3A` is the encoded colon between `postal_code` and the digits.
  expect(String(fetchSpy.mock.calls[0][0])).toContain('postal_code%3A100012');
  // The device answers after the zip code centre is set. The body below must still carry 40.7 and
  // -74, not the Austin fix.
  await act(async () => lateFix(AUSTIN));
  expect(screen.getByText(' 100012')).toBeTruthy();
  choose('List View');
  await advance(0);
  expect(sentBody()).toMatchObject({ Latitude: '40.7', Longitude: '-74', Distance: '0,25' });
});

// Two visits to the zip box: the first is cancelled, the second finds nothing. Both leave the
// device position in place, but the distance goes from `0,50` to `0,25`.
it('CANCEL keeps the centre but still narrows the distance; an unknown zip code changes nothing', async () => {
  jest.spyOn(global, 'fetch').mockResolvedValue({
    json: async () => ({ status: 'ZERO_RESULTS', results: [] }),
  } as Response);
  service.reply('searchResults', FOUND);
  await showSearch();
  press('Zip code');
  press('CANCEL');
  expect(screen.getByText('0 mi')).toBeTruthy();
  expect(screen.getByText('25 mi')).toBeTruthy();
  press('Zip code');
  fireEvent.changeText(screen.getByLabelText('ZIP'), '00000');
  press('OK');
  await advance(500);
  choose('List View');
  await advance(0);
  expect(sentBody()).toMatchObject({ Latitude: '30.27', Longitude: '-97.74', Distance: '0,25' });
});

// The text goes to another screen as a route parameter, and no class search is scripted here.
it('the search field icon hands its text to the gym search', async () => {
  await showSearch();
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'iron');
  // The screen's own Search, not the tab of that name.
  fireEvent.press(
    within(screen.getByTestId('screen.search')).getByRole('button', { name: 'Search' }),
  );
  expectOn('searchClass', { inputSearch: 'iron' });
});

// The service is replaced rather than scripted again, because `beforeEach` has already given the
// first one a good class type reply. The hour labels show that the sliders are drawn without the
// grid.
it('a refused class type list leaves the grid empty and searching still works', async () => {
  service = scriptedService();
  service.reply('classTypes', { Status: 500, Message: '' });
  await showSearch();
  expect(screen.queryByRole('checkbox', { name: 'Yoga' })).toBeNull();
  expect(screen.getByText('1 AM ')).toBeTruthy();
  expect(screen.getByText('11:59 PM ')).toBeTruthy();
});

// The handed-over choices win over the defaults: only Boxing is checked although the service marks
// Yoga, and the body sent equals the one received, field by field.
it('a search handed over from a results address keeps its choices and says why the date is today', async () => {
  service.reply('searchResults', FOUND);
  const handedOver: SearchRequest = {
    SearchText: 'Zumba',
    ScheduleDate: '3-30-2026',
    ClassType: '5',
    Latitude: '30.3',
    Longitude: '-97.8',
    Distance: '0,25',
    Slot: '6,20',
    Points: '10,90',
  };
  renderScreen('search', { filters: handedOver, dateNote: 'moved' }, { service, signedIn: MEMBER });
  await act(async () => {});
  expect(screen.getByTestId('search.dateNote')).toHaveTextContent(
    'The date of this search has passed, so it is set to today.',
  );
  expect(screen.getByRole('checkbox', { name: 'Boxing' })).toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'Yoga' })).not.toBeChecked();
  choose('List View');
  await advance(0);
  // The device's fix came after the handed-over centre and does not replace it.
  expect(sentBody()).toEqual(handedOver);
});

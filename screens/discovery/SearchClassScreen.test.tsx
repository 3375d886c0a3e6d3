/*
 * Tests the gym search screen under a fake clock, with a mocked position lookup and a scripted
 * service. Two pauses are pinned down: 200 ms between a position arriving and the opening search,
 * and 500 ms between the last key and a typed search. The clock, the service double and the
 * position mock are set up afresh before each test, and a test that needs another position or
 * reply sets it before calling show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ENTER_NAME_MESSAGE, NOTHING_FOUND_MESSAGE } from './gymSearch';
import type { GymSearchResult } from '../../contract/records';
import type { PositionResult } from '../../services/location';
import { scriptedService, type ScriptedService } from '../../test/doubles/scriptedServiceClient';
import { MEMBER, renderScreen } from '../../test/renderScreen';
import { GYM } from '../../test/sampleRecords/discovery';
import { expectOn } from '../../test/screenActions';

/**
 * Jest lifts the mock call below above the imports, and its factory may refer to an outside
 * variable only if the name starts with "mock".
 */
const mockLocate = jest.fn<Promise<PositionResult>, [unknown]>();
jest.mock('../../services/location', () => ({
  // The arrow function reads mockLocate when locate is called. Handing over mockLocate directly
  // would read it while the imports load, before it is initialised.
  locate: (options: unknown) => mockLocate(options),
}));

const gym = (id: number, name: string, extra: Partial<GymSearchResult> = {}): GymSearchResult => ({
  GymId: id,
  GymName: name,
  ProfilePic: 'http://pics/gym.png',
  Address: '12 Main St',
  City: 'Austin',
  ZipCode: '78701',
  ...extra,
});
const found = <T,>(...rows: T[]) => ({ Status: 200, Message: '', result: rows });
const AUSTIN = { kind: 'fix', latitude: 30.27, longitude: -97.74 } as const;

let service: ScriptedService;
beforeEach(() => {
  jest.useFakeTimers();
  service = scriptedService();
  // The reset also drops a return value set by an earlier test, such as a refused position, before
  // the default fix is put back.
  mockLocate.mockReset().mockResolvedValue(AUSTIN);
});
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promises settle between timers, so a reply that sets another timer is
 * followed through within the same step.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const searches = () => service.callsTo('gymSearch').map((call) => call.path);
const loaderShows = () => screen.queryByLabelText('Loading...') !== null;
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);

async function show(inputSearch?: string) {
  const view = renderScreen('searchClass', { inputSearch }, { service, signedIn: MEMBER });
  await act(async () => {});
  return view;
}

it('opened with a text searches for it near the member 200 ms after the position; a name opens the gym', async () => {
  let answer: (result: PositionResult) => void = () => {};
  // The lookup stays pending until answer is called, which keeps the loader up long enough to be
  // checked.
  mockLocate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  // The null City drops out of the address, leaving "12 Main St 78701" without a gap.
  service.reply('gymSearch', found(gym(7, 'Iron & Co', { City: null })));
  service.reply('gymDetails', {
    Status: 200,
    Message: '',
    result: { gym: { ...GYM, Id: 7, Name: 'Iron & Co' }, classes: [] },
  });
  await show('iron & co');
  expect(screen.getByDisplayValue('iron & co')).toBeTruthy();
  expect(loaderShows()).toBe(true);
  await act(async () => answer(AUSTIN));
  expect(mockLocate).toHaveBeenCalledWith({ toastWhenRefused: false });
  expect(loaderShows()).toBe(false);
  // Stopping at 199 ms and then adding 1 ms proves the pause from both sides.
  await advance(199);
  expect(searches()).toEqual([]);
  await advance(1);
  // The ampersand has to be sent as %26; left bare, it would end the Search value and start
  // another parameter.
  expect(searches()).toEqual([
    'Search/GetGymSearchResults?Search=iron%20%26%20co&Lat=30.27&Long=-97.74',
  ]);
  expect(screen.getByText('12 Main St 78701')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Open Iron & Co' }));
  await act(async () => {});
  expectOn('personalizedGym', { gymData: { Id: 7 } }, 'atLeast');
});

it('opened empty shows no loader and searches the empty name; a refusal keeps the hint', async () => {
  service.reply('gymSearch', { Status: 500, Message: 'No' });
  await show('');
  expect(loaderShows()).toBe(false);
  expect(screen.getByText(ENTER_NAME_MESSAGE)).toBeTruthy();
  await advance(200);
  // An empty name is still searched once a position is known. The refusal's own message "No" stays
  // off the screen.
  expect(searches()).toEqual(['Search/GetGymSearchResults?Search=&Lat=30.27&Long=-97.74']);
  expect(screen.getByText(ENTER_NAME_MESSAGE)).toBeTruthy();
  expect(screen.queryByText('No')).toBeNull();
});

it('typing sends one search 500 ms after the last key; nothing found says so', async () => {
  service.reply('gymSearch', found(gym(1, 'A')), found());
  await show();
  // Lets the opening search run and use up the first reply, so the empty one is left for the typed
  // text.
  await advance(200);
  type('s');
  // Keys fall 300 ms apart, less than the 500 ms pause, so each one restarts the wait and neither
  // "s" nor "sp" is sent.
  await advance(300);
  type('sp');
  await advance(300);
  type('spin');
  await advance(499);
  // The one call counted here is the opening search, not a typed one.
  expect(searches()).toHaveLength(1);
  await advance(1);
  expect(searches().at(-1)).toBe('Search/GetGymSearchResults?Search=spin&Lat=30.27&Long=-97.74');
  expect(searches()).toHaveLength(2);
  expect(screen.getByText(NOTHING_FOUND_MESSAGE)).toBeTruthy();
});

it("an older search's reply arriving last does not replace the newer one", async () => {
  // Each hold returns a function that delivers its reply later. The first belongs to the first
  // request, so the two can be answered in reverse order.
  const older = service.hold('gymSearch');
  const newer = service.hold('gymSearch');
  // Without a position there is no opening search, so both held replies go to the typed ones.
  mockLocate.mockResolvedValue({ kind: 'refused' });
  await show();
  type('ir');
  await advance(500);
  type('iron');
  await advance(500);
  await act(async () => newer(found(gym(2, 'Iron Den'))));
  await act(async () => older(found(gym(1, 'Irving Yoga'))));
  expect(screen.getByText('Iron Den')).toBeTruthy();
  expect(screen.queryByText('Irving Yoga')).toBeNull();
});

it('without a position searches only once typed, with empty coordinates', async () => {
  mockLocate.mockResolvedValue({ kind: 'failed' });
  service.reply('gymSearch', found(gym(1, 'Iron Den')));
  await show('iron');
  expect(loaderShows()).toBe(false);
  // A full second is well past the 200 ms pause, so the lack of a call means no search was
  // planned.
  await advance(1000);
  expect(searches()).toEqual([]);
  type('iron d');
  await advance(500);
  expect(searches()).toEqual(['Search/GetGymSearchResults?Search=iron%20d&Lat=&Long=']);
});

it.each([
  ['a null result', { Status: 200, Message: '', result: null }, NOTHING_FOUND_MESSAGE],
  ['a result that is no list', { Status: 200, Message: '', result: 'x' }, NOTHING_FOUND_MESSAGE],
  ['rows without a gym id', found({ GymName: 'Ghost' }, null), NOTHING_FOUND_MESSAGE],
  ['a failed transport', { Status: 400, Message: 'Sorry' }, ENTER_NAME_MESSAGE],
])('%s shows an empty list with its text', async (_case, reply, text) => {
  // The first search must fill the list, so that the second one is seen to clear it and not merely
  // to leave it empty.
  service.reply('gymSearch', found(gym(1, 'Iron Den')));
  service.replyOdd('gymSearch', reply);
  await show('iron');
  await advance(200);
  expect(screen.getByText('Iron Den')).toBeTruthy();
  type('iron x');
  await advance(500);
  expect(screen.queryByText('Iron Den')).toBeNull();
  expect(screen.queryByText('Ghost')).toBeNull();
  // A reply with status 200 but no usable rows reads as nothing found; a failed one brings back
  // the hint, not the service's "Sorry".
  expect(screen.getByText(text)).toBeTruthy();
});

it('leaving before the pause sends nothing', async () => {
  const view = await show('iron');
  // The screen goes away inside the 200 ms pause, so the waiting search has to be cancelled with
  // it.
  view.unmount();
  await advance(1000);
  expect(searches()).toEqual([]);
});

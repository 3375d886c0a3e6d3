/*
 * Drives the mounted home screen through taps, refreshes and tab changes, and checks what it
 * draws, where it navigates and which requests it sends. Replies, position and tutorial flag are
 * set before the screen is rendered, because mounting starts the loads. Held replies let a test
 * act while a request is open and choose the order in which answers land. Timers are fake in every
 * test, and an empty async act lets waiting promises continue.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EMPTY_FEED_MESSAGE, NEEDS_LOCATION_MESSAGE } from './home';
import type { FeedItem } from '../../contract/records';
import { navigationRef } from '../../navigation/rootNavigation';
import { DeviceStore } from '../../services/deviceStore';
import type { PositionResult } from '../../services/location';
import { scriptedService, type ScriptedService } from '../../test/doubles/scriptedServiceClient';
import { MEMBER, renderScreen } from '../../test/renderScreen';
import { FEED_CLASS, GYM } from '../../test/sampleRecords/discovery';
import { expectOn, rowNamed } from '../../test/screenActions';

/**
 * The mock prefix is required: Jest hoists the jest.mock call and lets its factory use outer
 * variables named that way. The arrow in the factory reads mockLocate at call time; handing it
 * over directly could touch the constant before it is initialised.
 */
const mockLocate = jest.fn<Promise<PositionResult>, [unknown]>();
jest.mock('../../services/location', () => ({
  locate: (options: unknown) => mockLocate(options),
}));

const NEW_GYM: FeedItem = {
  ...FEED_CLASS,
  Type: 2,
  GymName: 'Spin City',
  GymId: 8,
  ClassName: null,
};
const ATTENDED: FeedItem = {
  ...FEED_CLASS,
  Type: 3,
  CreatedOn: '2026-11-20T07:00:00',
  SlotName: null,
  ProfilePic: 'http://pics/ann.png',
  GymName: 'Climb Co',
  GymId: 9,
  Name: 'Ann',
  UserId: 31,
  Points: 10,
};
const FEED = { Status: 200, Message: '', result: [FEED_CLASS, NEW_GYM, ATTENDED] };
/**
 * The id is 7 although the tests tap gym 8: the opened screen must get the gym from this reply,
 * not from the tapped entry.
 */
const GYM_REPLY = {
  Status: 200,
  Message: '',
  result: { gym: { ...GYM, Id: 7, Name: 'Iron Temple' }, classes: [] },
};
const AUSTIN = { kind: 'fix', latitude: 30.27, longitude: -97.74 } as const;

let service: ScriptedService;
// mockReset drops the position and the call count left by a previous test, and removing the flag
// keeps the tutorial from covering the feed. Without both, results would depend on the order of
// the tests.
beforeEach(async () => {
  jest.useFakeTimers();
  service = scriptedService();
  mockLocate.mockReset().mockResolvedValue(AUSTIN);
  await DeviceStore.remove('tutorial');
});
afterEach(() => jest.useRealTimers());

const feedPaths = () => service.callsTo('feed').map((call) => call.path);
const spinnerShows = () => screen.queryByLabelText('Loading...') !== null;
/**
 * The gym's name must end the label or be followed by a comma: 'Spin City' finds 'Open Spin City,
 * Power Hour' but not 'Open Spin City West'. It goes into the pattern unescaped, so it must hold
 * no regular expression signs.
 */
const entry = (gymName: string) =>
  screen.getByRole('button', { name: new RegExp(`^Open ${gymName}(,|$)`) });

async function showHome() {
  renderScreen('homeScreen', undefined, { service, signedIn: MEMBER });
  // Flushes the promises from finding the position to drawing the reply. If a reply is held, this
  // returns all the same and leaves that request open.
  await act(async () => {});
}

it('asks for the feed at the position and shows each kind of entry as it should', async () => {
  service.reply('feed', FEED);
  await showHome();
  expect(feedPaths()).toEqual(['User/Feed?UserId=42&Latitude=30.27&Longitude=-97.74']);
  expect(service.callsTo('feed')[0].token).toBe('tok-1');
  expect(mockLocate).toHaveBeenCalledWith({ toastWhenRefused: true });
  expect(spinnerShows()).toBe(false);

  const aClass = within(entry('Iron Temple'));
  expect(aClass.getByText('Power Hour')).toBeTruthy();
  expect(aClass.getByText('03-07-26')).toBeTruthy();
  expect(aClass.getByText('6:00 PM')).toBeTruthy();
  expect(aClass.getByText('12 pts')).toBeTruthy();

  const newGym = within(entry('Spin City'));
  expect(newGym.getByText('Spin City is now available on Tovik')).toBeTruthy();
  expect(newGym.queryByText(/pts|-26/)).toBeNull();

  // An attendance shows its date and no time (no slot) and no price, though it has points. It
  // holds two controls: its picture opens the gym, the member's name is a link.
  const row = within(
    screen
      .getAllByTestId('feed.entry')
      .find((element) => within(element).queryByText('Ann attended Power Hour') !== null)!,
  );
  expect(row.getByText('11-20-26')).toBeTruthy();
  expect(row.queryByText(/pts/)).toBeNull();
  expect(
    row.getByRole('button', { name: 'Open Climb Co, Ann attended Power Hour, 11-20-26' }),
  ).toBeTruthy();
  expect(row.getByRole('link', { name: 'Ann' })).toBeTruthy();
  expect(screen.queryByText(EMPTY_FEED_MESSAGE)).toBeNull();
});

it('a tap on an entry opens its gym once, however often it is tapped while the lookup runs', async () => {
  service.reply('feed', FEED);
  const release = service.hold('gymDetails');
  await showHome();
  fireEvent.press(entry('Spin City'));
  expect(spinnerShows()).toBe(true);
  fireEvent.press(entry('Spin City'));
  fireEvent.press(entry('Iron Temple'));
  fireEvent.press(screen.getByText('Ann'));
  await act(async () => {});
  // One path for three taps on gyms: GymId=8 belongs to the first, so the later tap on Iron Temple
  // neither sent a request nor replaced the running one.
  expect(service.callsTo('gymDetails').map((call) => call.path)).toEqual([
    'Gym/GymDetails?GymId=8',
  ]);
  await act(async () => release(GYM_REPLY));
  expectOn('personalizedGym', { gymData: { Id: 7, Name: 'Iron Temple' } }, 'atLeast');
});

it('a lookup that lands after the member moved to another tab opens nothing', async () => {
  service.reply('feed', FEED);
  const release = service.hold('gymDetails');
  await showHome();
  fireEvent.press(entry('Spin City'));
  await act(async () => {});
  // Leaves while the answer is still open. The late reply must not push the gym over the search
  // tab, yet it must take the indicator down, or the feed would look busy on return.
  act(() => navigationRef.navigate('Tab', { screen: 'search' }));
  await act(async () => release(GYM_REPLY));
  expectOn('search');
  expect(spinnerShows()).toBe(false);

  // Back on the feed, a new tap opens the gym as usual.
  act(() => navigationRef.navigate('Tab', { screen: 'homeScreens' }));
  service.reply('gymDetails', GYM_REPLY);
  fireEvent.press(entry('Spin City'));
  await act(async () => {});
  expectOn('personalizedGym', {}, 'atLeast');
});

it('a refused lookup, or one without a gym, takes the indicator down and stays', async () => {
  service.reply('feed', FEED);
  // Two unusable replies, one per tap: a refusal, then a success whose result has no gym. That the
  // second tap sends a request shows that the first failure freed the entries for another lookup.
  service.replyOdd(
    'gymDetails',
    { Status: 500, Message: 'down' },
    { Status: 200, Message: '', result: { classes: [] } },
  );
  await showHome();
  for (let tap = 0; tap < 2; tap += 1) {
    fireEvent.press(entry('Spin City'));
    await act(async () => {});
    expect(spinnerShows()).toBe(false);
    expectOn('homeScreen');
  }
  expect(service.callsTo('gymDetails')).toHaveLength(2);
});

it("the member's name opens that member's profile, not the gym", async () => {
  service.reply('feed', FEED);
  await showHome();
  fireEvent.press(screen.getByText('Ann'));
  await act(async () => {});
  expectOn(
    'userDetail',
    {
      userData: { ProfilePic: 'http://pics/ann.png', Status: 2, UserId: 31, UserName: 'Ann' },
    },
    'atLeast',
  );
  expect(service.callsTo('gymDetails')).toHaveLength(0);
});

it.each([
  ['Find Class', 'search'],
  ['Friends', 'friends'],
  ['Add Points', 'subscribePoints'],
] as const)('the %s shortcut opens %s', async (label, route) => {
  service.reply('feed', FEED);
  await showHome();
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => {});
  expectOn(route);
});

it('with location refused asks for no feed and says it needs the location, not that there are no gyms', async () => {
  // Refused and failed are different outcomes: refused sends no request, while failed, in the next
  // test, still asks with empty coordinates.
  mockLocate.mockResolvedValue({ kind: 'refused' });
  await showHome();
  expect(feedPaths()).toEqual([]);
  expect(spinnerShows()).toBe(false);
  expect(screen.getByText(NEEDS_LOCATION_MESSAGE)).toBeTruthy();
  expect(screen.queryByText(EMPTY_FEED_MESSAGE)).toBeNull();
  // Allowed meanwhile, "Try again" asks for the position and the feed.
  mockLocate.mockResolvedValue({ kind: 'fix', latitude: 1, longitude: 2 });
  service.reply('feed', FEED);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(feedPaths()).toEqual(['User/Feed?UserId=42&Latitude=1&Longitude=2']);
  expect(screen.queryByText(NEEDS_LOCATION_MESSAGE)).toBeNull();
  expect(screen.getAllByTestId('feed.entry').length).toBeGreaterThan(0);
});

it('without a fix asks without coordinates, and a refresh asks the same way again', async () => {
  mockLocate.mockResolvedValue({ kind: 'failed' });
  service.reply('feed', FEED);
  await showHome();
  await act(async () => {
    screen.getByTestId('feed.entries').props.refreshControl.props.onRefresh();
  });
  expect(feedPaths()).toEqual([
    'User/Feed?UserId=42&Latitude=&Longitude=',
    'User/Feed?UserId=42&Latitude=&Longitude=',
  ]);
  // One call for two requests: the refresh reuses the outcome of the first location attempt
  // instead of trying again.
  expect(mockLocate).toHaveBeenCalledTimes(1);
});

it('a refresh keeps the entries when the service refuses it, and the newest reply wins', async () => {
  service.reply('feed', FEED);
  // Replies are used in order: FEED for mounting, older for the first refresh, newer for the
  // second. Releasing newer first makes the older answer land last, where a screen that took
  // replies as they came would show Power Hour again.
  const older = service.hold('feed');
  const newer = service.hold('feed');
  await showHome();
  const refresh = () => screen.getByTestId('feed.entries').props.refreshControl.props.onRefresh();
  await act(async () => refresh());
  await act(async () => refresh());
  await act(async () => newer({ Status: 200, Message: '', result: [NEW_GYM] }));
  await act(async () => older({ Status: 200, Message: '', result: [FEED_CLASS] }));
  expect(screen.queryByText('Power Hour')).toBeNull();
  expect(screen.getByText('Spin City is now available on Tovik')).toBeTruthy();

  service.reply('feed', { Status: 500, Message: 'down' });
  await act(async () => refresh());
  expect(screen.getByText('Spin City is now available on Tovik')).toBeTruthy();
});

// Status is 200 in all three cases, so they must end as empty and not as a failure. In the last
// one {}, 3 and null are each dropped, which leaves nothing to list.
it.each([
  ['a null result', { Status: 200, Message: '', result: null }],
  ['a result that is no list', { Status: 200, Message: '', result: { GymId: 7 } }],
  ['rows without a gym or no rows at all', { Status: 200, Message: '', result: [{}, 3, null] }],
])('%s shows the empty text', async (_case, reply) => {
  service.replyOdd('feed', reply);
  await showHome();
  expect(screen.getByText(EMPTY_FEED_MESSAGE)).toBeTruthy();
  expect(screen.queryByTestId('feed.entries')).toBeNull();
});

it('rows missing their texts show empty parts, and a long feed draws only the rows in view', async () => {
  // With the bare row in front the reply holds 501 rows. Fewer than 50 drawn shows that the list
  // is windowed, and the row with nothing but a GymId must not make drawing throw.
  const many = Array.from({ length: 500 }, (_, index) => ({ ...FEED_CLASS, GymId: index + 1 }));
  service.replyOdd('feed', { Status: 200, Message: '', result: [{ GymId: 9 }, ...many] });
  await showHome();
  expect(screen.getAllByTestId('feed.entry').length).toBeLessThan(50);
});

describe('the tutorial', () => {
  it('shows after onboarding, pages to Done, stores "dontshow" and stays away next time', async () => {
    await DeviceStore.write('tutorial', 'show');
    service.reply('feed', FEED);
    const view = renderScreen('homeScreen', undefined, { service, signedIn: MEMBER });
    await act(async () => {});
    expect(screen.getByTestId('tutorial')).toBeVisible();
    // The feed is still asked for behind it.
    expect(feedPaths()).toHaveLength(1);
    // There are five pages: Next is pressed on pages 1 to 4, each checked to have no Done, and the
    // fourth press leads to page 5.
    for (let page = 1; page < 5; page += 1) {
      expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByTestId('tutorial')).toBeNull();
    expect(await DeviceStore.read('tutorial')).toBe('dontshow');

    view.unmount();
    // A new mount has to read the stored flag; within the old one the pager could be gone through
    // local state alone.
    await showHome();
    expect(screen.queryByTestId('tutorial')).toBeNull();
    expect(screen.getByText('Power Hour')).toBeTruthy();
  });

  it('waits while a screen stands above the feed (a link opened on it), and shows once the feed is in view', async () => {
    await DeviceStore.write('tutorial', 'show');
    service.reply('feed', FEED);
    renderScreen('homeScreen', undefined, { service, signedIn: MEMBER });
    // Opens friends before the loads are given time to settle. With initial: false the stack keeps
    // the feed beneath it, which goBack needs in order to return there.
    act(() =>
      navigationRef.navigate('Tab', {
        screen: 'homeScreens',
        params: { screen: 'friends', initial: false },
      }),
    );
    await act(async () => {});
    expectOn('friends');
    expect(screen.queryByTestId('tutorial')).toBeNull();
    act(() => navigationRef.goBack());
    await act(async () => {});
    expect(screen.getByTestId('tutorial')).toBeVisible();
  });

  it('follows a swipe: the page comes from the scroll offset', async () => {
    await DeviceStore.write('tutorial', 'show');
    service.reply('feed', FEED);
    await showHome();
    const list = screen.UNSAFE_getAllByProps({ pagingEnabled: true })[0];
    const width = screen.getByTestId('tutorial.page.1').props.style.width as number;
    // A page is one width wide, so an offset of four widths is index 4, the fifth and last page,
    // where Done appears.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: width * 4, y: 0 } } });
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });
});

it('marks a class entry the member has booked, matched by its gym, start and name', async () => {
  const later = { ...FEED_CLASS, CreatedOn: '2099-03-07T09:15:00' };
  // Both entries share start and class name. The second has GymId 8, which does not fit the
  // booking's FKGymId of 7, so a match on start and name alone would give two marks instead of
  // one.
  service.reply('feed', { Status: 200, Message: '', result: [later, { ...later, GymId: 8 }] });
  service.reply('recentBookings', {
    Status: 200,
    Message: '',
    result: [
      {
        FKClassSchId: 61,
        FKGymId: 7,
        ScheduledDate: '2099-03-07T09:15:00',
        SlotText: '9:15 AM - 10:15 AM',
        ProfilePic: '',
        ClassName: 'Power Hour',
        GymName: 'Iron Temple',
        PointsPaid: 12,
      },
    ],
  });
  await showHome();
  expect(
    within(
      screen.getByRole('button', { name: rowNamed('Open Iron Temple, Power Hour, Booked') }),
    ).getByText('Booked'),
  ).toBeTruthy();
  expect(screen.getAllByTestId('cardView.mark')).toHaveLength(1);
});

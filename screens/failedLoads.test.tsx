/*
 * Mounts each screen of a table against a scripted service and checks that a failed load reads
 * differently from an empty one. A row names the route, the endpoint that fails and the text for
 * an empty list; the first test runs once per row and kind of failure, the second once per row.
 * Replies are scripted before rendering, since mounting starts the load. After Try again the reply
 * is empty, so the failure has to give way to the empty text where the screen has one.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { EndpointName } from '../contract/endpoints';
import { EMPTY_FEED_MESSAGE } from './feed/home';
import { MY_PROFILE_TEXTS } from './profile/myProfile';
import { NO_RECENT_CLASSES } from './profile/userDetail';
import { DeviceStore } from '../services/deviceStore';
import { failureEnvelope, FAILURE_MESSAGE } from '../services/envelope';
import { sendToService } from '../services/serviceClient';
import { scriptedService, type ScriptedService } from '../test/doubles/scriptedServiceClient';
import { renderScreen, type MountedRoute } from '../test/renderScreen';
import { MEMBER_PROFILE } from '../test/sampleRecords/profile';

// Jest hoists this mock above the imports, so the screens get the replaced locate. The module's
// other exports stay real, and a position is there at once, so a load that needs one still reaches
// its request.
jest.mock('../services/location', () => ({
  ...jest.requireActual('../services/location'),
  locate: async () => ({ kind: 'fix', latitude: 30.27, longitude: -97.74 }),
}));

const FILTERS = {
  Points: '0,100',
  Latitude: '30.27',
  Longitude: '-97.74',
  ScheduleDate: '2027-01-05',
  ClassType: '',
  Distance: '0,5',
  Slot: '0,24',
};

type LoadingScreen = {
  name: string;
  route: MountedRoute;
  params?: object;
  /** The load that fails. */
  endpoint: EndpointName;
  /** What an empty reply shows, where the screen has a text for it. */
  emptyText: string | null;
  /** Good replies to the screen's other loads. */
  others?: (service: ScriptedService) => void;
};

const EMPTY = { Status: 200, Message: '', result: [] };

const SCREENS: LoadingScreen[] = [
  { name: 'the feed', route: 'homeScreen', endpoint: 'feed', emptyText: EMPTY_FEED_MESSAGE },
  {
    name: 'my bookings',
    route: 'myprofile',
    endpoint: 'recentBookings',
    emptyText: MY_PROFILE_TEXTS.noBookings,
    // The profile gets a good reply so that the bookings are the one failing load: findByText
    // throws on two matches, so a second failure with the same sentence would break the test.
    others: (service) =>
      service.reply('userProfile', { Status: 200, Message: '', result: MEMBER_PROFILE }),
  },
  { name: 'friends', route: 'friends', endpoint: 'friends', emptyText: 'No friends to display.' },
  {
    name: 'the package types',
    route: 'subscribePoints',
    endpoint: 'packageTypes',
    emptyText: null,
  },
  {
    name: 'the auto-renew packages',
    route: 'buyPonitScreen',
    params: { data: 1 },
    endpoint: 'packages',
    emptyText: null,
  },
  {
    name: 'the pay-as-you-go packages',
    route: 'payAsYouGo',
    params: { data: 2 },
    endpoint: 'packages',
    emptyText: null,
  },
  {
    name: 'a gym’s reviews',
    route: 'gymReview',
    params: { gymId: 3 },
    endpoint: 'gymReviews',
    emptyText: 'There are no reviews.',
  },
  {
    name: 'search results asked again',
    route: 'searchList',
    params: { filters: FILTERS },
    endpoint: 'searchResults',
    emptyText: null,
  },
  { name: 'the class types', route: 'search', endpoint: 'classTypes', emptyText: null },
  {
    name: 'a member’s classes',
    route: 'userDetail',
    params: { userData: { UserId: 9, UserName: 'lee', ProfilePic: '', Status: 2 } },
    endpoint: 'recentBookings',
    emptyText: NO_RECENT_CLASSES,
  },
  { name: 'the settings’ cards', route: 'settingScreen', endpoint: 'cards', emptyText: null },
];

/**
 * The third column is the sentence expected on screen: the service's own words where it sent some,
 * otherwise FAILURE_MESSAGE, both for an empty Message and for no reply.
 */
const FAILURES = [
  ['a refusal', { Status: 500, Message: 'The service is down.' }, 'The service is down.'],
  ['a refusal without words', { Status: 500, Message: '' }, FAILURE_MESSAGE],
  ['no reply', failureEnvelope(), FAILURE_MESSAGE],
] as const;

let service: ScriptedService;
// A fresh service starts the call counts at zero, which the exact counts below rely on. The id and
// token are stored before rendering, so the screen finds a session when it loads.
beforeEach(async () => {
  service = scriptedService();
  jest.mocked(sendToService).mockImplementation(service.client);
  await DeviceStore.write('userId', '42');
  await DeviceStore.write('token', 'tok-1');
});

describe.each(SCREENS)('$name', ({ route, params, endpoint, emptyText, others }) => {
  it.each(FAILURES)(
    'after %s says so with Try again, not as empty, and Try again loads again',
    async (_case, failure, sentence) => {
      others?.(service);
      // Replies are used in order: the failure for the load on mounting, EMPTY for the one after
      // Try again.
      service.replyOdd(endpoint, failure, EMPTY);
      renderScreen(route, params as never);
      expect(await screen.findByText(sentence)).toBeOnTheScreen();
      if (emptyText) expect(screen.queryByText(emptyText)).toBeNull();
      // Not a message box to dismiss: the failure stands in the list's place.
      expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // Some screens put their busy indicator up for the new load: it takes a moment to lift.
      await waitFor(() => expect(screen.queryByText(sentence)).toBeNull(), { timeout: 10_000 });
      if (emptyText) expect(screen.getByText(emptyText)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      expect(service.callsTo(endpoint)).toHaveLength(2);
    },
  );

  it('after an empty reply shows its empty text and no failure', async () => {
    others?.(service);
    service.replyOdd(endpoint, EMPTY);
    renderScreen(route, params as never);
    // The request has to be seen first: before it goes out 'Loading...' may be absent too, and the
    // next wait would pass too early.
    await waitFor(() => expect(service.callsTo(endpoint)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull(), { timeout: 10_000 });
    if (emptyText) expect(await screen.findByText(emptyText)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

import 'react-native-gesture-handler/jestSetup';

import { act, screen } from '@testing-library/react-native';

import type { Envelope } from '../contract/records';
import { moveOfAddress } from '../navigation/addresses';
import { openLink } from '../navigation/pendingLink';
import { navigationRef } from '../navigation/rootNavigation';
import { failureEnvelope } from '../services/envelope';
import { ServiceClient } from '../services/serviceClient';
import { renderRootSwitch } from './navigation/renderRootSwitch';
import { inView } from './navigation/testScreens';

jest.mock('./navigation/screenComponents', () => ({
  SCREEN_COMPONENTS: jest.requireActual<typeof import('./navigation/testScreens')>(
    './navigation/testScreens',
  ).STAND_IN_SCREENS,
}));
jest.mock('../screens/account/OnboardingScreen', () => ({
  OnboardingScreen: jest.requireActual<typeof import('./navigation/testScreens')>(
    './navigation/testScreens',
  ).StandInOnboardingScreen,
}));

// The store's contents for the test, the keys read in order, and whether two reads overlapped.
const mockStore = {
  values: {} as Record<string, string>,
  reads: [] as string[],
  overlapped: false,
};
jest.mock('../services/deviceStore', () => {
  let inFlight = 0;
  return {
    DeviceStore: {
      read: jest.fn(async (key: string) => {
        mockStore.reads.push(key);
        mockStore.overlapped ||= inFlight > 0;
        inFlight += 1;
        await new Promise((resolve) => setTimeout(resolve, 5));
        inFlight -= 1;
        return mockStore.values[key] ?? null;
      }),
    },
  };
});
const serviceClient = jest.mocked(ServiceClient);

const signedIn = { onboard: 'true', token: 'signed-in-token', userId: '7' };
const pending = [
  { Id: 31, GymName: 'Iron Den', ClassName: 'Spin', ScheduledDate: '2026-01-05T09:00:00' },
];
const reply = (envelope: Partial<Envelope>): Envelope => ({
  Status: 200,
  Message: '',
  ...envelope,
});

// The route the gate switches to, and the screen that route starts on.
const ONBOARDING = ['onBoardScreen', 'onBoardScreen'];
const LOGIN = ['Auth', 'login'];
const TABS = ['Tab', 'homeScreen'];
const REVIEW = ['feedBack', 'submitReview'];

beforeEach(() => {
  mockStore.reads = [];
  mockStore.overlapped = false;
  serviceClient.mockReset();
});

describe('CheckTokenScreen', () => {
  it.each([
    ['nothing stored', {}, undefined, ONBOARDING],
    ['a token but onboarding never finished', { token: 't', userId: '7' }, undefined, ONBOARDING],
    ['onboard other than exactly "true"', { ...signedIn, onboard: 'TRUE' }, undefined, ONBOARDING],
    ['onboarded without a token', { onboard: 'true' }, undefined, LOGIN],
    [
      'onboarded with an empty token',
      { onboard: 'true', token: '', userId: '7' },
      undefined,
      LOGIN,
    ],
    ['pending reviews', signedIn, reply({ result: pending }), REVIEW],
    ['no pending reviews', signedIn, reply({ result: [] }), TABS],
    ['a success without result', signedIn, reply({}), TABS],
    ['a result that is not a list', signedIn, reply({ result: { Id: 31 } }), TABS],
    ['a refused token', signedIn, reply({ Status: 401, result: pending }), TABS],
    ['the service out of reach', signedIn, failureEnvelope(), TABS],
  ] as const)('with %s switches as the table says', async (_case, stored, answer, expected) => {
    mockStore.values = { ...stored };
    if (answer) serviceClient.mockResolvedValue(answer);
    const [rootRoute, firstScreen] = expected;

    renderRootSwitch();
    expect(screen.getByTestId('screen.checkToken')).toBeTruthy();

    expect(await screen.findByTestId(`screen.${firstScreen}`)).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([rootRoute]);
    expect(screen.queryByTestId('screen.checkToken')).toBeNull();
    expect(mockStore.reads).toEqual(['onboard', 'token', 'userId']);
    expect(mockStore.overlapped).toBe(false);
    if (answer) {
      expect(serviceClient.mock.calls).toEqual([
        ['', 'Feedback/Get?UserId=7', 'GET', 'signed-in-token'],
      ]);
    } else {
      expect(serviceClient).not.toHaveBeenCalled();
    }
    await act(async () => {});
  });

  it('keeps the empty screen while the reply has not arrived', async () => {
    mockStore.values = { ...signedIn };
    serviceClient.mockReturnValue(new Promise(() => {}));
    renderRootSwitch();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(serviceClient).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen.checkToken')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('checkToken');
  });
});

describe('a link that opened the app', () => {
  /** The route names from the root down to the screen in view. */
  function shownPath(): string[] {
    const names: string[] = [];
    let state = navigationRef.getRootState() as
      { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      names.push(route.name);
      state = route.state as typeof state;
    }
    return names;
  }
  const openAtStart = (address: string) => openLink(moveOfAddress(address)!);

  it('waits for the gate, then opens in the tabs on top of its stack’s first screen', async () => {
    mockStore.values = { ...signedIn };
    serviceClient.mockResolvedValue(reply({ result: [] }));
    openAtStart('/search/gym/12');
    renderRootSwitch();
    expect(await screen.findByTestId('screen.personalizedGym')).toBeTruthy();
    expect(shownPath()).toEqual(['Tab', 'search', 'personalizedGym']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ gymId: 12 });
    const searchStack = navigationRef.getRootState()?.routes[0].state?.routes[1].state;
    expect(searchStack?.routes.map((route) => route.name)).toEqual(['search', 'personalizedGym']);
  });

  it('signed out, it waits through the sign-in and the reviews', async () => {
    mockStore.values = { onboard: 'true' };
    openAtStart('/gym/3');
    renderRootSwitch();
    expect(await screen.findByTestId('screen.login')).toBeTruthy();
    // Signed in with a review waiting: the review comes first, the gym after it.
    await act(async () => inView.navigateTo?.('feedBack'));
    expect(await screen.findByTestId('screen.submitReview')).toBeTruthy();
    await act(async () => inView.navigateTo?.('Tab'));
    expect(await screen.findByTestId('screen.personalizedGym')).toBeTruthy();
    expect(shownPath()).toEqual(['Tab', 'homeScreens', 'personalizedGym']);
    // It opened once: the next switch to the tabs is a plain one.
    await act(async () => inView.navigateTo?.('login'));
    await act(async () => inView.navigateTo?.('Tab'));
    expect(await screen.findByTestId('screen.homeScreen')).toBeTruthy();
  });

  it('to the sign-in screens, signed in, it is dropped', async () => {
    mockStore.values = { ...signedIn };
    serviceClient.mockResolvedValue(reply({ result: [] }));
    openAtStart('/forgot-password');
    renderRootSwitch();
    expect(await screen.findByTestId('screen.homeScreen')).toBeTruthy();
    await act(async () => inView.navigateTo?.('login'));
    expect(await screen.findByTestId('screen.login')).toBeTruthy();
    expect(screen.queryByTestId('screen.forgetPassword')).toBeNull();
  });
});

import { act, screen } from '@testing-library/react-native';

import { SESSION_ENDED } from '../contract/messages';
import type { Envelope } from '../contract/records';
import { moveOfAddress } from '../navigation/addresses';
import { openLink } from '../navigation/pendingLink';
import * as rootNavigation from '../navigation/rootNavigation';
import { navigationRef } from '../navigation/rootNavigation';
import { links } from '../platform/links';
import { failureEnvelope } from '../services/envelope';
import { sendToService } from '../services/serviceClient';
import { forgetEndedSessions } from '../services/sessionEnd';
import { storageScript, type StorageAnswers } from '../test/doubles/keyValueStorage';
import { renderRootSwitch } from '../test/renderRootSwitch';
import { expectOn } from '../test/screenActions';
import { inView } from '../test/testScreens';

jest.mock('./navigators/screenComponents', () => ({
  SCREEN_COMPONENTS:
    jest.requireActual<typeof import('../test/testScreens')>('../test/testScreens')
      .STAND_IN_SCREENS,
}));
jest.mock('../screens/account/OnboardingScreen', () => ({
  OnboardingScreen:
    jest.requireActual<typeof import('../test/testScreens')>('../test/testScreens')
      .StandInOnboardingScreen,
}));

// The device's storages, scripted by each test: what they hold, how they answer, what was read.
jest.mock('../platform/plainStorage', () => ({
  plainStorage: jest.requireActual<typeof import('../test/doubles/keyValueStorage')>(
    '../test/doubles/keyValueStorage',
  ).scriptedStorage,
}));
jest.mock('../platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof import('../test/doubles/keyValueStorage')>(
    '../test/doubles/keyValueStorage',
  ).scriptedStorage,
}));
// The tabs set the class reminders again once they show, reading the sign-in once more: that is
// the tabs' work, not the gate's, so this phone has no reminders.
jest.mock('../platform/reminders', () => ({ reminders: { isAvailable: false } }));
const serviceClient = jest.mocked(sendToService);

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

const GATE_READS = ['onboard', 'token', 'userId'];

beforeEach(() => {
  storageScript.reset('waits', {});
  serviceClient.mockReset();
  forgetEndedSessions();
});

/** The root routes the navigator has held, and whether the gate is in view. */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const OUTCOMES = [
  ['nothing stored', {}, undefined, ONBOARDING],
  ['a token but onboarding never finished', { token: 't', userId: '7' }, undefined, ONBOARDING],
  ['onboard other than exactly "true"', { ...signedIn, onboard: 'TRUE' }, undefined, ONBOARDING],
  ['onboarded without a token', { onboard: 'true' }, undefined, LOGIN],
  ['onboarded with an empty token', { onboard: 'true', token: '', userId: '7' }, undefined, LOGIN],
  ['pending reviews', signedIn, reply({ result: pending }), REVIEW],
  ['no pending reviews', signedIn, reply({ result: [] }), TABS],
  ['a success without result', signedIn, reply({}), TABS],
  ['a result that is not a list', signedIn, reply({ result: { Id: 31 } }), TABS],
  ['a refused token', signedIn, reply({ Status: 401, result: pending }), TABS],
  ['an ended session', signedIn, reply({ Status: 401, Message: SESSION_ENDED }), LOGIN],
  ['the service out of reach', signedIn, failureEnvelope(), TABS],
] as const;

describe.each([
  ['on the phone, where every read waits', 'waits'],
  ['in the browser, where the store answers at once', 'atOnce'],
] as const)('CheckTokenScreen %s', (_road, answers) => {
  it.each(OUTCOMES)(
    'with %s switches as the table says',
    async (_case, stored, answer, expected) => {
      storageScript.reset(answers, stored);
      if (answer) serviceClient.mockResolvedValue(answer);
      const [rootRoute, firstScreen] = expected;
      const isDecidedAtOnce = answers === 'atOnce' && !answer;

      renderRootSwitch();
      if (isDecidedAtOnce) {
        // Decided before the first frame: the gate's empty screen is never drawn.
        expect(screen.getByTestId(`screen.${firstScreen}`)).toBeTruthy();
        expect(rootRoutes()).toEqual([rootRoute]);
      } else {
        expect(screen.getByTestId('screen.checkToken')).toBeTruthy();
      }

      expect(await screen.findByTestId(`screen.${firstScreen}`)).toBeTruthy();
      expect(rootRoutes()).toEqual([rootRoute]);
      expect(screen.queryByTestId('screen.checkToken')).toBeNull();
      // In the browser a signed-in start reads the keys again when the gate asks the service.
      const rounds = answers === 'atOnce' && answer ? 2 : 1;
      expect(storageScript.reads).toEqual(Array(rounds).fill(GATE_READS).flat());
      expect(storageScript.overlapped).toBe(false);
      if (answer) {
        expect(serviceClient.mock.calls).toEqual([
          ['', 'Feedback/Get?UserId=7', 'GET', 'signed-in-token'],
        ]);
      } else {
        expect(serviceClient).not.toHaveBeenCalled();
      }
      await act(async () => {});
    },
  );

  it('keeps the empty screen while the reply has not arrived, the tabs’ code already asked for', async () => {
    const codeAhead = jest.spyOn(rootNavigation, 'fetchRootCodeAhead');
    storageScript.reset(answers, signedIn);
    serviceClient.mockReturnValue(new Promise(() => {}));
    renderRootSwitch();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(serviceClient).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen.checkToken')).toBeTruthy();
    expectOn('checkToken');
    expect(codeAhead.mock.calls).toEqual([['Tab']]);
    codeAhead.mockRestore();
  });
});

describe('CheckTokenScreen with a broken store', () => {
  it.each([
    ['failing every way reads as nothing stored', 'fails', signedIn, ONBOARDING],
    ['answering with something not a text reads as nothing', 'oddAnswers', signedIn, ONBOARDING],
    ['refusing only at once is read the waiting way', 'failsAtOnce', signedIn, TABS],
    [
      'refusing at once, onboarded, is read the waiting way',
      'failsAtOnce',
      { onboard: 'true' },
      LOGIN,
    ],
  ] as const)('%s', async (_case, answers: StorageAnswers, stored, [rootRoute, firstScreen]) => {
    storageScript.reset(answers, stored);
    serviceClient.mockResolvedValue(reply({ result: [] }));
    renderRootSwitch();
    expect(await screen.findByTestId(`screen.${firstScreen}`)).toBeTruthy();
    expect(rootRoutes()).toEqual([rootRoute]);
    expect(serviceClient).toHaveBeenCalledTimes(rootRoute === 'Tab' ? 1 : 0);
    await act(async () => {});
  });

  it('holding a member id that is not one, asks with it as one value', async () => {
    storageScript.reset('atOnce', { ...signedIn, userId: '7&UserId=9' });
    serviceClient.mockResolvedValue(reply({ Status: 401, Message: 'Not signed in' }));
    renderRootSwitch();
    expect(await screen.findByTestId('screen.homeScreen')).toBeTruthy();
    expect(serviceClient.mock.calls).toEqual([
      ['', 'Feedback/Get?UserId=7%26UserId%3D9', 'GET', 'signed-in-token'],
    ]);
    await act(async () => {});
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
    storageScript.reset('waits', signedIn);
    serviceClient.mockResolvedValue(reply({ result: [] }));
    openAtStart('/search/gym/12');
    renderRootSwitch();
    expect(await screen.findByTestId('screen.personalizedGym')).toBeTruthy();
    expect(shownPath()).toEqual(['Tab', 'search', 'personalizedGym']);
    expectOn('personalizedGym', { gymId: 12 });
    const searchStack = navigationRef.getRootState()?.routes[0].state?.routes[1].state;
    expect(searchStack?.routes.map((route) => route.name)).toEqual(['search', 'personalizedGym']);
  });

  it('signed out, it waits through the sign-in and the reviews', async () => {
    storageScript.reset('waits', { onboard: 'true' });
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

  it('in a page opened at its address, the switch shows the feed first and the link comes as a move of its own', async () => {
    const fresh = jest.spyOn(links, 'isFreshArrival').mockReturnValue(true);
    storageScript.reset('waits', { onboard: 'true' });
    openAtStart('/gym/3');
    renderRootSwitch();
    expect(await screen.findByTestId('screen.login')).toBeTruthy();
    const shown: string[][] = [];
    const off = navigationRef.addListener('state', () => shown.push(shownPath()));
    await act(async () => inView.navigateTo?.('Tab'));
    expect(await screen.findByTestId('screen.personalizedGym')).toBeTruthy();
    off();
    fresh.mockRestore();
    // One state with the feed alone (the switch, which replaces the history entry), then the gym
    // above it (a move, which adds one).
    expect(shown[0]).toEqual(['Tab', 'homeScreens', 'homeScreen']);
    expect(shown.at(-1)).toEqual(['Tab', 'homeScreens', 'personalizedGym']);
    const homeStack = navigationRef.getRootState()?.routes[0].state?.routes[0].state;
    expect(homeStack?.routes.map((route) => route.name)).toEqual(['homeScreen', 'personalizedGym']);
  });

  it('to the sign-in screens, when the app starts straight on them, opens there', async () => {
    storageScript.reset('atOnce', { onboard: 'true' });
    openAtStart('/forgot-password');
    renderRootSwitch();
    expect(await screen.findByTestId('screen.forgetPassword')).toBeTruthy();
    const authStack = navigationRef.getRootState()?.routes[0].state;
    expect(authStack?.routes.map((route) => route.name)).toEqual(['login', 'forgetPassword']);
    expect(shownPath()).toEqual(['Auth', 'forgetPassword']);
  });

  it('to the sign-in screens, signed in, it is dropped', async () => {
    storageScript.reset('waits', signedIn);
    serviceClient.mockResolvedValue(reply({ result: [] }));
    openAtStart('/forgot-password');
    renderRootSwitch();
    expect(await screen.findByTestId('screen.homeScreen')).toBeTruthy();
    await act(async () => inView.navigateTo?.('login'));
    expect(await screen.findByTestId('screen.login')).toBeTruthy();
    expect(screen.queryByTestId('screen.forgetPassword')).toBeNull();
  });
});

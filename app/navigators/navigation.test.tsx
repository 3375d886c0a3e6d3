import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo, navigationRef } from '../../navigation/rootNavigation';
import { sendToService } from '../../services/serviceClient';
import { renderRootSwitch } from '../../test/renderRootSwitch';
import { expectOn } from '../../test/screenActions';
import { focusLog, inView } from '../../test/testScreens';

jest.mock('./screenComponents', () => ({
  SCREEN_COMPONENTS:
    jest.requireActual<typeof import('../../test/testScreens')>('../../test/testScreens')
      .STAND_IN_SCREENS,
}));
jest.mock('../../screens/account/OnboardingScreen', () => ({
  OnboardingScreen:
    jest.requireActual<typeof import('../../test/testScreens')>('../../test/testScreens')
      .StandInOnboardingScreen,
}));
// A signed-in member without pending reviews: the app starts on the tabs.
const SIGNED_IN = { onboard: 'true', token: 'signed-in', userId: '7' };
/**
 * The `mock` prefix is what lets the lifted factory below refer to this variable. It is looked up
 * at each read, so a test can assign another record before it renders.
 */
let mockStored: Record<string, string> = SIGNED_IN;
// Every read waits, as on the phone.
jest.mock('../../services/deviceStore', () => ({
  DeviceStore: {
    read: jest.fn(async (key: string) => mockStored[key] ?? null),
    readNow: () => undefined,
  },
}));
beforeEach(() => {
  // `jest.mocked` changes only the type: `sendToService` must already be a mock when this runs.
  jest
    .mocked(sendToService)
    .mockImplementation(async () => ({ Status: 200, Message: '', result: [] }));
});

async function startSignedIn() {
  renderRootSwitch();
  await screen.findByTestId('screen.homeScreen');
  settle();
}

const currentRoute = () => navigationRef.getCurrentRoute();
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Moves as the screen in view would, from its own route. */
function moveFromCurrent(...args: Parameters<typeof navigateTo>) {
  const [name, params] = args;
  // With no `navigateTo` set on `inView` the optional call does nothing, and the test then fails
  // at its next expectation rather than here.
  act(() => inView.navigateTo?.(name, params as never));
  settle();
}

/** Moves from outside the screens, as a tapped notification would. */
function moveFromOutside(...args: Parameters<typeof navigateTo>) {
  act(() => {
    navigateTo(...args);
  });
  settle();
}

function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  settle();
}

/** Lets the screen transitions finish. */
function settle() {
  // Running the timers inside `act` applies the state updates they cause before the caller looks
  // at the screen.
  act(() => {
    jest.runAllTimers();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since other modules hold this same array.
  focusLog.length = 0;
  mockStored = SIGNED_IN;
});

describe('navigation map', () => {
  it('starts on the feed with the tabs as the only root route', async () => {
    await startSignedIn();
    expect(rootRoutes()).toEqual(['Tab']);
    expect(screen.getByText('Feed')).toBeTruthy();
  });

  it('opens the points tab from the profile badge and the gym in the feed tab', async () => {
    await startSignedIn();
    moveFromOutside('myprofile');
    expectOn('myprofile');
    // No balance read yet: the badge shows no number.
    expect(screen.getByLabelText('Points')).toBeTruthy();
    expect(screen.queryByText(/pts/)).toBeNull();

    act(() =>
      navigationRef.dispatch({
        type: 'SET_PARAMS',
        payload: { params: { points: 35 } },
        source: currentRoute()?.key,
      }),
    );
    press(screen.getByText(' 35 pts '));
    expectOn('subscribePoints');

    moveFromOutside('myprofile');
    // The move starts on the profile, yet Back below lands on `homeScreen` and not on `myprofile`:
    // the gym was opened in the feed tab's stack.
    moveFromCurrent('personalizedGym', { gymName: 'Iron Den' });
    expectOn('personalizedGym', {}, 'atLeast');
    expect(screen.getByText('Iron Den')).toBeTruthy();

    press(screen.getAllByLabelText('Back').at(-1)!);
    expectOn('homeScreen');
  });

  it("opens a route of a tab not visited yet on top of that tab's first screen", async () => {
    await startSignedIn();
    moveFromOutside('setting');
    moveFromCurrent('buyPonitScreen', { data: '2', packageId: 7 });
    expectOn('buyPonitScreen', { data: '2', packageId: 7 }, 'atLeast');
    // The root's one route is `Tab`; its nested state holds the tabs, and each tab's nested state
    // its own stack. Without `subscribePoints` at the bottom, Back would have no first screen of
    // that tab to return to.
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    const points = tabs?.routes.find((route) => route.name === 'buyPoints');
    expect(points?.state?.routes.map((route) => route.name)).toEqual([
      'subscribePoints',
      'buyPonitScreen',
    ]);
  });

  it.each([
    ['userDetail', { username: 'Ann' }, "Ann's Profile"],
    ['personalizedGym', { gymName: 'Iron Den' }, 'Iron Den'],
  ] as const)(
    'titles %s from the params the screen sets on itself',
    async (name, params, title) => {
      await startSignedIn();
      // Opened without params, so the title can come only from the `SET_PARAMS` below, aimed by
      // `source` at the route in view.
      moveFromCurrent(name);
      expect(screen.queryByText(title)).toBeNull();
      act(() =>
        navigationRef.dispatch({
          type: 'SET_PARAMS',
          payload: { params },
          source: currentRoute()?.key,
        }),
      );
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  it('titles a member profile without a name "User\'s Profile"', async () => {
    await startSignedIn();
    moveFromCurrent('userDetail');
    expect(screen.getByText("User's Profile")).toBeTruthy();
  });

  it('switches to the sign-in stack and discards the tabs', async () => {
    await startSignedIn();
    moveFromCurrent('friends');
    moveFromCurrent('login');
    expectOn('login');
    expect(rootRoutes()).toEqual(['Auth']);
    expect(screen.queryByTestId('screen.friends')).toBeNull();
  });

  it('opens a sign-in screen on top of the login, keeping the login and the root as they are', async () => {
    // Signed out: the start-up gate switches to the sign-in stack by its root name.
    mockStored = { onboard: 'true' };
    renderRootSwitch();
    await screen.findByTestId('screen.login');
    settle();
    // Keys are compared because names would not tell: a root or login replaced by a new one has
    // the same name but another key.
    const rootKey = navigationRef.getRootState()?.routes[0]?.key;
    const loginKey = currentRoute()?.key;
    moveFromCurrent('forgetPassword');
    expectOn('forgetPassword');
    expect(navigationRef.getRootState()?.routes[0]?.key).toBe(rootKey);
    const authRoutes = navigationRef.getRootState()?.routes[0]?.state?.routes;
    expect(authRoutes?.map((route) => [route.name, route.key])).toEqual([
      ['login', loginKey],
      ['forgetPassword', expect.any(String)],
    ]);
  });

  it('keeps the screen a notification opened when the tabs are asked for again', async () => {
    await startSignedIn();
    moveFromOutside('friends');
    moveFromOutside('Tab');
    expectOn('friends');
    expect(rootRoutes()).toEqual(['Tab']);
  });

  it('tells a screen each time it comes back into view', async () => {
    await startSignedIn();
    moveFromCurrent('friends');
    moveFromCurrent('userDetail');
    press(screen.getAllByLabelText('Back').at(-1)!);
    moveFromOutside('setting');
    moveFromOutside('homeScreens');
    // The last entry is `friends`, not `homeScreen`: Back had left `friends` on top of the feed
    // tab's stack, and returning from the settings shows that stack as it was.
    expect(focusLog).toEqual([
      'homeScreen',
      'friends',
      'userDetail',
      'friends',
      'settingScreen',
      'friends',
    ]);
  });
});

/*
 * Runs startNotifications against a notifications double, an in-memory store and a root route that
 * the test moves by hand. The start helper wires these together and hands back the controls: the
 * double raises taps, pushes and token refreshes, switchRoot plays the start-up gate, and the
 * store and mocks show the outcome. The work goes on in promises that startNotifications does not
 * return, so tests of asynchronous steps await settle before they look.
 */
import { startNotifications } from './startNotifications';
import type { RootRouteName } from '../../navigation/routes';
import type { StoreKey } from '../../services/deviceStore';
import { notificationsDouble, type DoubleSetup } from '../../test/doubles/notifications';

/**
 * A read of a missing key gives null, which counts as no token. The map itself is handed out as
 * well, so tests can look at what was written; there a missing key is undefined, as the token
 * table below expects.
 */
function memoryStore(initial: Partial<Record<StoreKey, string>>) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    read: async (key: StoreKey) => values.get(key) ?? null,
    write: async (key: StoreKey, value: string) => {
      values.set(key, value);
    },
  };
}

/**
 * Without a root, shownRoot answers undefined, as it does before the navigator is ready: taps
 * would wait, but the permission and token steps run all the same.
 */
function start(
  setup: DoubleSetup,
  stored: Partial<Record<StoreKey, string>>,
  root?: RootRouteName,
) {
  const double = notificationsDouble(setup);
  const store = memoryStore(stored);
  const navigate = jest.fn();
  const openGym = jest.fn();
  const changeListeners = new Set<() => void>();
  let shown: RootRouteName | undefined = root;
  const stop = startNotifications({
    layer: double.layer,
    store,
    navigate,
    openGym,
    shownRoot: () => shown,
    onNavigationChange: (listener) => {
      changeListeners.add(listener);
      return () => changeListeners.delete(listener);
    },
  });
  // The route changes before the listeners are told, because their check reads shownRoot at once;
  // in the other order it would see the old root and go on waiting.
  const switchRoot = (to: RootRouteName) => {
    shown = to;
    changeListeners.forEach((l) => l());
  };
  return { double, store, navigate, openGym, stop, switchRoot, changeListeners };
}

/**
 * A zero timer fires after the queued promise callbacks, so the chained awaits have run by then.
 * Tests that expect no call need it too, or they would pass before the code had a chance to act.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const SIGNED_IN = { token: 'secret', userId: '7' };

describe('start-up steps', () => {
  it('creates the channel first, then asks, then fetches and stores the token', async () => {
    const { double, store } = start({ permitted: true, token: 'abc' }, {});
    await settle();
    // Listener registration and the request for the initial notification are not part of the
    // awaited chain whose order is tested here.
    const steps = double.calls.filter(
      (c) => !c.startsWith('listen') && c !== 'initialNotification',
    );
    expect(steps).toEqual(['createChannel', 'hasPermission', 'getToken']);
    expect(store.values.get('fcmToken')).toBe('abc');
  });

  // Each row gives the double's setup, the stored keys, the permission and token calls expected in
  // order, and the token stored at the end. In the refused row both hasPermission and the request
  // say no, so getToken is never reached.
  it.each([
    [
      'a stored token is kept and the service not asked',
      { permitted: true },
      { fcmToken: 'old' },
      [],
      'old',
    ],
    [
      'a refused request fetches no token',
      { permitted: false, grantsRequest: false },
      {},
      ['requestPermission'],
      undefined,
    ],
    [
      'a granted request fetches the token',
      { permitted: false, grantsRequest: true },
      {},
      ['requestPermission', 'getToken'],
      'device-token',
    ],
    [
      'no token given stores nothing',
      { permitted: true, token: null },
      {},
      ['getToken'],
      undefined,
    ],
  ] as const)('%s', async (_, setup, stored, expected, fcmToken) => {
    const { double, store } = start(setup, stored);
    await settle();
    const asked = double.calls.filter((c) => c === 'requestPermission' || c === 'getToken');
    expect(asked).toEqual(expected);
    expect(store.values.get('fcmToken')).toBe(fcmToken);
  });

  it('registers the listeners at every start, also with a stored token or no permission', async () => {
    for (const [setup, stored] of [
      [{ permitted: true }, { fcmToken: 'old' }],
      [{ permitted: false }, {}],
    ] as const) {
      const { double, stop } = start(setup, stored);
      await settle();
      expect(double.listenerCounts()).toEqual({
        tokenRefresh: 1,
        foregroundNotification: 1,
        foregroundMessage: 1,
        opened: 1,
      });
      stop();
      expect(double.listenerCounts()).toEqual({
        tokenRefresh: 0,
        foregroundNotification: 0,
        foregroundMessage: 0,
        opened: 0,
      });
    }
  });

  it('replaces the stored token with a refreshed one', async () => {
    // The start-up steps never fetch over a stored token, so 'new' can only come from the refresh
    // listener.
    const { double, store } = start({}, { fcmToken: 'old' });
    double.refreshToken('new');
    await settle();
    expect(store.values.get('fcmToken')).toBe('new');
  });
});

describe('pushes in the foreground', () => {
  it('shows a copy of each, and nothing for one without texts', async () => {
    const { double } = start({}, SIGNED_IN, 'Tab');
    double.receiveNotification({
      id: 'n',
      notification: { title: 'T', body: 'B' },
      data: { type: '1' },
    });
    double.receiveMessage({ id: 'm', notification: null, data: { title: 'X', body: 'Y' } });
    double.receiveMessage({ id: 'e', notification: null, data: {} });
    // The copies are made synchronously, so no settle is needed. The push 'e' has neither title
    // nor body and is left out.
    expect(double.shown.map((n) => n.id)).toEqual(['n', 'm']);
    // The type '1' is gone from the copy's data, so a tap on the copy would open the feed, not the
    // friends list.
    expect(double.shown[0].data).toEqual({ title: 'T', body: 'B' });
  });
});

describe('routing a tapped notification', () => {
  it('opens the screen of its type while the tabs show', async () => {
    const { double, navigate } = start({}, SIGNED_IN, 'Tab');
    double.open({ type: '1' });
    await settle();
    expect(navigate).toHaveBeenCalledWith('friends');
  });

  // The first row carries both a gym id and a type, and the gym wins without a call to navigate.
  // '12abc' is not digits only and 12 is not a string; with no type beside them, both fall back to
  // the feed.
  it.each([
    ['a class reminder opens its gym', { reminderGymId: '12', type: '1' }, 12, null],
    [
      'a reminder with an odd gym id opens the feed',
      { reminderGymId: '12abc' },
      null,
      'homeScreen',
    ],
    ['a gym id that is not text is not a reminder', { reminderGymId: 12 }, null, 'homeScreen'],
  ])('%s', async (_, data, gymId, route) => {
    const { double, navigate, openGym } = start({}, SIGNED_IN, 'Tab');
    double.open(data);
    await settle();
    expect(openGym.mock.calls).toEqual(gymId === null ? [] : [[gymId]]);
    expect(navigate.mock.calls).toEqual(route === null ? [] : [[route]]);
  });

  it('routes nothing without a stored sign-in', async () => {
    // The root 'Auth' would already count as the gate's choice, so the missing token alone stops
    // this tap.
    const { double, navigate } = start({}, { userId: '7' }, 'Auth');
    double.open({ type: '3' });
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('routes one opened from the review screen too (the tabs hold every target)', async () => {
    // Only the start notification is tied to 'Tab'; a later tap goes through from any root but the
    // gate.
    const { double, navigate } = start({}, SIGNED_IN, 'feedBack');
    double.open({ type: '3' });
    await settle();
    expect(navigate).toHaveBeenCalledWith('myprofile');
  });

  it('routes the start notification once, only after the gate switched to the tabs', async () => {
    const { navigate, switchRoot, changeListeners } = start(
      { initial: { type: '3' } },
      SIGNED_IN,
      'checkToken',
    );
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    // The first switch resolves the wait and removes its listener, so the second reaches nobody
    // and cannot route again.
    switchRoot('Tab');
    switchRoot('Tab');
    await settle();
    expect(navigate.mock.calls).toEqual([['myprofile']]);
    expect(changeListeners.size).toBe(0);
  });

  it.each(['feedBack', 'Auth', 'onBoardScreen'] as const)(
    'drops the start notification when the gate goes to %s',
    async (root) => {
      const { navigate, switchRoot } = start({ initial: { type: '1' } }, SIGNED_IN, 'checkToken');
      await settle();
      switchRoot(root);
      await settle();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('routes nothing once stopped', async () => {
    const { double, navigate, stop, switchRoot } = start(
      { initial: { type: '1' } },
      SIGNED_IN,
      'checkToken',
    );
    // Now two notifications wait at the gate. Stopping removes their navigation listeners, so the
    // switch to the tabs wakes neither.
    double.open({ type: '3' });
    await settle();
    stop();
    switchRoot('Tab');
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });
});

/*
 * Plays the phone's notifications in memory: a test scripts the answers through the setup, then
 * fires events by hand. Calls on the layer leave their name in `calls`, except `show`, which keeps
 * the notification in `shown`. Registering also puts the listener in one of four sets, and the
 * firing methods walk those same sets, so an event with no listener registered is lost, not kept
 * for later. The setup is read at each call, apart from `os`, which is fixed when the double is
 * made.
 */
import type {
  ForegroundPush,
  LocalNotification,
  NotificationData,
  Notifications,
} from '../../platform/notifications.types';

type Listeners = {
  tokenRefresh: Set<(token: string) => void>;
  foregroundNotification: Set<(push: ForegroundPush) => void>;
  foregroundMessage: Set<(push: ForegroundPush) => void>;
  opened: Set<(data: NotificationData) => void>;
};

export type NotificationsDouble = {
  layer: Notifications;
  /** Every call made to the layer, in order, by name. */
  calls: string[];
  shown: LocalNotification[];
  /** How many listeners of each kind are registered now. */
  listenerCounts(): Record<keyof Listeners, number>;
  refreshToken(token: string): void;
  receiveNotification(push: ForegroundPush): void;
  receiveMessage(push: ForegroundPush): void;
  open(data: NotificationData): void;
};

export type DoubleSetup = {
  os?: Notifications['os'];
  permitted?: boolean;
  grantsRequest?: boolean;
  token?: string | null;
  initial?: NotificationData | null;
};

/** A scripted stand-in for the phone's notifications, recording what the app asks of it. */
export function notificationsDouble(setup: DoubleSetup = {}): NotificationsDouble {
  const calls: string[] = [];
  const shown: LocalNotification[] = [];
  const listeners: Listeners = {
    tokenRefresh: new Set(),
    foregroundNotification: new Set(),
    foregroundMessage: new Set(),
    opened: new Set(),
  };
  // Logs the registration, for example as `listen:opened`; removal is not logged. A set holds a
  // function once, so registering the same one twice logs twice but counts once, and either
  // returned function removes it.
  function subscribe<T>(name: keyof Listeners, set: Set<T>, listener: T) {
    calls.push(`listen:${name}`);
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }
  const layer: Notifications = {
    os: setup.os ?? 'android',
    createChannel: async () => {
      calls.push('createChannel');
    },
    hasPermission: async () => {
      calls.push('hasPermission');
      return setup.permitted ?? true;
    },
    requestPermission: async () => {
      calls.push('requestPermission');
      // With an empty setup permission is already held, yet a request is refused; a test of a
      // granted request sets `grantsRequest`.
      return setup.grantsRequest ?? false;
    },
    getToken: async () => {
      calls.push('getToken');
      // Null is an answer of its own here: `{ token: null }` gives null, while `{}` gives
      // 'device-token'. With `??` the null would turn into the default.
      return setup.token === undefined ? 'device-token' : setup.token;
    },
    onTokenRefresh: (l) => subscribe('tokenRefresh', listeners.tokenRefresh, l),
    onForegroundNotification: (l) =>
      subscribe('foregroundNotification', listeners.foregroundNotification, l),
    onForegroundMessage: (l) => subscribe('foregroundMessage', listeners.foregroundMessage, l),
    onOpened: (l) => subscribe('opened', listeners.opened, l),
    initialNotification: async () => {
      calls.push('initialNotification');
      return setup.initial ?? null;
    },
    show: async (notification) => {
      shown.push(notification);
    },
  };
  return {
    layer,
    calls,
    shown,
    listenerCounts: () => ({
      tokenRefresh: listeners.tokenRefresh.size,
      foregroundNotification: listeners.foregroundNotification.size,
      foregroundMessage: listeners.foregroundMessage.size,
      opened: listeners.opened.size,
    }),
    // Listeners run before this returns, but a promise one gives back is not awaited.
    refreshToken: (token) => listeners.tokenRefresh.forEach((l) => l(token)),
    receiveNotification: (push) => listeners.foregroundNotification.forEach((l) => l(push)),
    receiveMessage: (push) => listeners.foregroundMessage.forEach((l) => l(push)),
    open: (data) => listeners.opened.forEach((l) => l(data)),
  };
}

import {
  foregroundCopy,
  notificationRoute,
  reminderGym,
  type NotificationRoute,
} from './notificationRoute';
import type { RootRouteName } from '../../navigation/routes';
import type { NotificationData, Notifications } from '../../platform/notifications.types';
import type { DeviceStoreApi } from '../../services/deviceStore';

export type NotificationDeps = {
  layer: Notifications;
  store: Pick<DeviceStoreApi, 'read' | 'write'>;
  navigate(route: NotificationRoute): void;
  /** Opens a gym by its id (a tapped class reminder). */
  openGym(gymId: number): void;
  /** The root route in view, or undefined while the navigator is not ready. */
  shownRoot(): RootRouteName | undefined;
  /** Told of every change of the navigation state. */
  onNavigationChange(listener: () => void): () => void;
};

/**
 * The root component's notifications, for as long as it lives: the channel, the permission and
 * the token, the listeners, and the notification that started the app. Returns what removes
 * every listener again.
 */
export function startNotifications(deps: NotificationDeps): () => void {
  const { layer, store } = deps;
  let isStopped = false;
  const removers: (() => void)[] = [];

  /** The root route the start-up gate chose, once it has chosen. */
  function startUpDone(): Promise<RootRouteName> {
    return new Promise((resolve) => {
      let remove: (() => void) | null = null;
      const check = () => {
        const root = deps.shownRoot();
        if (root === undefined || root === 'checkToken') return;
        remove?.();
        resolve(root);
      };
      remove = deps.onNavigationChange(check);
      removers.push(remove);
      check();
    });
  }

  /**
   * Opens the screen a tapped notification names, never without a stored sign-in and never
   * before the gate has switched, so the gate's own switch cannot undo it. The notification
   * that started the app goes only to the main tabs; when the gate went elsewhere it is dropped.
   */
  async function route(data: NotificationData | null, isStart: boolean): Promise<void> {
    const token = await store.read('token');
    if (!token || isStopped) return;
    const root = await startUpDone();
    if (isStopped || (isStart && root !== 'Tab')) return;
    const gymId = reminderGym(data);
    if (gymId !== null) deps.openGym(gymId);
    else deps.navigate(notificationRoute(data, layer.os));
  }

  function showCopy(push: Parameters<typeof foregroundCopy>[0]): void {
    const copy = foregroundCopy(push);
    if (copy) void layer.show(copy);
  }

  // The listeners are registered at every start, whatever the permission and the stored token.
  removers.push(
    layer.onForegroundNotification(showCopy),
    layer.onOpened((data) => void route(data, false)),
    layer.onForegroundMessage(showCopy),
    // A refreshed token replaces the stored one, so the next login sends a token that works.
    layer.onTokenRefresh((token) => {
      if (token) void store.write('fcmToken', token);
    }),
  );
  void layer.initialNotification().then((data) => {
    if (data) void route(data, true);
  });

  void (async () => {
    await layer.createChannel();
    const isPermitted = (await layer.hasPermission()) || (await layer.requestPermission());
    if (!isPermitted || isStopped) return;
    if (await store.read('fcmToken')) return;
    const token = await layer.getToken();
    if (token && !isStopped) await store.write('fcmToken', token);
  })();

  return () => {
    isStopped = true;
    removers.splice(0).forEach((remove) => remove());
  };
}

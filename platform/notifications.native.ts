import {
  AndroidImportance,
  AndroidNotificationPriority,
  type NotificationResponse,
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  ForegroundPush,
  LocalNotification,
  NotificationData,
  Notifications,
  Unsubscribe,
} from './notifications.types';
import { pushMessaging } from './pushMessaging';

export const CHANNEL_ID = 'my_default_channel';
export const ACCENT = '#FF0000';
const VIBRATION = [0, 1000];

type Messaging = typeof import('@react-native-firebase/messaging');
type RemoteMessage = Parameters<Parameters<Messaging['onMessage']>[1]>[0];

/**
 * The Firebase module, loaded on first use: it throws as soon as it is loaded where its native
 * half is missing (no Firebase project in the build), which must cost the app its pushes, not
 * its start.
 */
async function messagingModule(): Promise<Messaging | null> {
  try {
    return await import('@react-native-firebase/messaging');
  } catch {
    return null;
  }
}

/** A listener registered once Firebase has loaded; removing it early cancels the registration. */
function firebaseListener(register: (module: Messaging) => () => void): Unsubscribe {
  let isRemoved = false;
  let remove: (() => void) | null = null;
  void messagingModule().then((module) => {
    if (!module || isRemoved) return;
    try {
      remove = register(module);
    } catch {
      // Messaging not set up on this device: no pushes arrive, so nothing to listen to.
    }
  });
  return () => {
    isRemoved = true;
    remove?.();
    remove = null;
  };
}

function foregroundPush(message: RemoteMessage): ForegroundPush {
  const { notification } = message;
  return {
    id: message.messageId ?? '',
    notification: notification
      ? { title: notification.title ?? '', body: notification.body ?? '' }
      : null,
    data: message.data ?? {},
  };
}

function onForegroundPush(
  hasNotificationPart: boolean,
  listener: (push: ForegroundPush) => void,
): Unsubscribe {
  return firebaseListener((module) =>
    module.onMessage(module.getMessaging(), (message) => {
      if (Boolean(message.notification) === hasNotificationPart) listener(foregroundPush(message));
    }),
  );
}

function dataOfResponse(response: NotificationResponse): NotificationData {
  return response.notification.request.content.data ?? {};
}

async function createChannel(): Promise<void> {
  // Notifications that arrive while the app is open are shown, with their sound.
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  if (Platform.OS !== 'android') return;
  await setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Reminders Channel',
    description: 'Used for getting reminder notification',
    importance: AndroidImportance.HIGH,
    sound: 'default',
    vibrationPattern: VIBRATION,
    lightColor: ACCENT,
  });
}

export const notifications: Notifications = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  createChannel: () => createChannel().catch(() => undefined),
  hasPermission: async () => {
    try {
      return (await getPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  // On Android 13 and later this asks for the notification permission; the channel must exist
  // first, which the start-up order sees to.
  requestPermission: async () => {
    try {
      return (await requestPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  getToken: () => pushMessaging.getDeviceToken(),
  onTokenRefresh: (listener) =>
    firebaseListener((module) => module.onTokenRefresh(module.getMessaging(), listener)),
  onForegroundNotification: (listener) => onForegroundPush(true, listener),
  onForegroundMessage: (listener) => onForegroundPush(false, listener),
  onOpened: (listener) => {
    // A push tapped in the shade reaches Firebase; one of the app's own copies reaches the
    // local display.
    const local = addNotificationResponseReceivedListener((response) =>
      listener(dataOfResponse(response)),
    );
    const remote = firebaseListener((module) =>
      module.onNotificationOpenedApp(module.getMessaging(), (message) =>
        listener(message.data ?? {}),
      ),
    );
    return () => {
      local.remove();
      remote();
    };
  },
  initialNotification: async () => {
    try {
      const module = await messagingModule();
      const pushed = module ? await module.getInitialNotification(module.getMessaging()) : null;
      if (pushed) return pushed.data ?? {};
      const local = await getLastNotificationResponseAsync();
      return local ? dataOfResponse(local) : null;
    } catch {
      return null;
    }
  },
  show: async (notification: LocalNotification) => {
    try {
      await scheduleNotificationAsync({
        identifier: notification.id || undefined,
        content: {
          title: notification.title,
          body: notification.body,
          data: notification.data ? { ...notification.data } : undefined,
          sound: 'default',
          priority: AndroidNotificationPriority.HIGH,
          color: ACCENT,
          vibrate: VIBRATION,
          autoDismiss: true,
        },
        trigger: { channelId: CHANNEL_ID },
      });
    } catch {
      // A copy that cannot be shown is lost; the push itself was already delivered.
    }
  },
};

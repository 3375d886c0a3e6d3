import { DeviceStore } from './deviceStore';
import { pushMessaging } from '../platform/pushMessaging';

/** Sent with the login as `DeviceType`. */
export const deviceType = pushMessaging.deviceType;

/**
 * The push token a login sends: the one stored at start-up, or else a fresh one from the
 * messaging service, used for this login only; null when there is none.
 */
export async function deviceTokenForLogin(): Promise<string | null> {
  const stored = await DeviceStore.read('fcmToken');
  return stored ? stored : pushMessaging.getDeviceToken();
}

import { Platform } from 'react-native';

import type { PushMessaging } from './pushMessaging.types';

async function getDeviceToken(): Promise<string | null> {
  try {
    // Loaded on first use: the Firebase module throws as soon as it is loaded where its native
    // half is missing, and that must cost the login its token, not the app its start.
    const { getMessaging, getToken } = await import('@react-native-firebase/messaging');
    const token = await getToken(getMessaging());
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    // No Google Play services, no network or messaging not set up: the login goes on without.
    return null;
  }
}

export const pushMessaging: PushMessaging = {
  getDeviceToken,
  deviceType: Platform.OS === 'ios' ? 1 : 2,
};

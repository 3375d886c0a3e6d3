import type { PushMessaging } from './pushMessaging.types';

// The browser preview has no push messaging: no permission and no token. It signs in as the
// Android app does.
export const pushMessaging: PushMessaging = {
  getDeviceToken: async () => null,
  deviceType: 2,
};

import type { Notifications } from './notifications.types';

const nothing = () => undefined;

// The browser preview has no push messaging: no permission is asked, no token exists and no
// notification arrives or opens anything.
export const notifications: Notifications = {
  os: 'web',
  createChannel: async () => undefined,
  hasPermission: async () => false,
  requestPermission: async () => false,
  getToken: async () => null,
  onTokenRefresh: () => nothing,
  onForegroundNotification: () => nothing,
  onForegroundMessage: () => nothing,
  onOpened: () => nothing,
  initialNotification: async () => null,
  show: async () => undefined,
};

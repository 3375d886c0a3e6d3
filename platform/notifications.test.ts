/*
 * Runs the phone's notification layer against recorded expo-notifications calls, comparing what it
 * hands to the library and what it answers when messaging is absent.
 */
import * as ExpoNotifications from 'expo-notifications';

import { notifications } from './notifications';

it('creates the reminders channel with high importance and the default sound', async () => {
  await notifications.createChannel();
  expect(ExpoNotifications.setNotificationChannelAsync).toHaveBeenCalledWith(
    'my_default_channel',
    expect.objectContaining({
      name: 'Reminders Channel',
      description: 'Used for getting reminder notification',
      importance: ExpoNotifications.AndroidImportance.HIGH,
      sound: 'default',
    }),
  );
});

it('shows a copy on the channel, loud, red, vibrating and cancelled on tap', async () => {
  // The identifier and trigger must match exactly, while the content is checked only for the keys
  // listed here.
  await notifications.show({ id: 'n1', title: 'T', body: 'B', data: { title: 'T', body: 'B' } });
  expect(ExpoNotifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: 'n1',
    content: expect.objectContaining({
      title: 'T',
      body: 'B',
      data: { title: 'T', body: 'B' },
      sound: 'default',
      priority: ExpoNotifications.AndroidNotificationPriority.HIGH,
      vibrate: [0, 1000],
      autoDismiss: true,
    }),
    trigger: { channelId: 'my_default_channel' },
  });
});

// Null needs both sources to yield nothing: without a Firebase push, initialNotification falls
// back to the last local response, and a throw on the way also ends as null.
it('has no start notification and no token where messaging is not set up', async () => {
  await expect(notifications.initialNotification()).resolves.toBeNull();
  await expect(notifications.getToken()).resolves.toBeNull();
});

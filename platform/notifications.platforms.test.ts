import * as ExpoNotifications from 'expo-notifications';

import { notifications } from './notifications';
import { onThisPhone, thisPhone } from '../test/onThisPhone';

// Channels exist on Android only; iOS shows the app's notifications without one.
it(`the reminders channel on ${thisPhone()}`, async () => {
  await notifications.createChannel();
  expect(ExpoNotifications.setNotificationChannelAsync).toHaveBeenCalledTimes(
    onThisPhone({ android: 1, ios: 0 }),
  );
  expect(ExpoNotifications.setNotificationHandler).toHaveBeenCalledTimes(1);
});

/*
 * Hands dated reminders to expo-notifications, whose schedule is the only record kept here.
 * Scheduling, cancelling and listing resolve even when the phone refuses; the permission request
 * has no such catch.
 */
import {
  AndroidNotificationPriority,
  SchedulableTriggerInputTypes,
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
  scheduleNotificationAsync,
} from 'expo-notifications';

import { ACCENT, CHANNEL_ID, notifications } from './notifications.native';
import type { Reminders } from './reminders.types';

export const reminders: Reminders = {
  isAvailable: true,
  // The request runs only when the check comes back false.
  requestPermission: async () =>
    (await notifications.hasPermission()) || (await notifications.requestPermission()),
  schedule: async (reminder) => {
    try {
      // The reminder's own id becomes the identifier, so `cancel` and `scheduledIds` work with it
      // directly.
      await scheduleNotificationAsync({
        identifier: reminder.id,
        content: {
          title: reminder.title,
          body: reminder.body,
          data: { ...reminder.data },
          sound: 'default',
          priority: AndroidNotificationPriority.HIGH,
          color: ACCENT,
          autoDismiss: true,
        },
        trigger: {
          type: SchedulableTriggerInputTypes.DATE,
          date: reminder.at,
          channelId: CHANNEL_ID,
        },
      });
    } catch {
      // A reminder the phone refuses is left out; the next start sets the reminders again.
    }
  },
  cancel: async (id) => {
    try {
      await cancelScheduledNotificationAsync(id);
    } catch {
      // Nothing waits under that id any more.
    }
  },
  scheduledIds: async () => {
    try {
      return (await getAllScheduledNotificationsAsync()).map((request) => request.identifier);
    } catch {
      // An empty list can mean a failed read as well as nothing waiting.
      return [];
    }
  },
};

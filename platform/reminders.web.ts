import type { Reminders } from './reminders.types';

// The browser preview schedules nothing: reminders come on the phone.
export const reminders: Reminders = {
  isAvailable: false,
  requestPermission: async () => false,
  schedule: async () => undefined,
  cancel: async () => undefined,
  scheduledIds: async () => [],
};

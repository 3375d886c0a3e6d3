import { reminders } from '../platform/reminders';

/** Whether this device can remind at all (the browser cannot: reminders come on the phone). */
export const canRemind = (): boolean => reminders.isAvailable;

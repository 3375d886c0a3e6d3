import type { Reminders, ScheduledReminder } from '../../platform/reminders.types';

export type RemindersDoubleSetup = {
  isAvailable?: boolean;
  /** Whether the member allows notifications when asked. */
  permits?: boolean;
  /** Notifications already waiting (another kind of the app's, say). */
  waiting?: ScheduledReminder[];
};

/** The phone's scheduled notifications, in memory. */
export function remindersDouble(setup: RemindersDoubleSetup = {}) {
  const waiting = new Map((setup.waiting ?? []).map((r) => [r.id, r]));
  let permissionAsked = 0;
  const layer: Reminders = {
    isAvailable: setup.isAvailable ?? true,
    requestPermission: async () => {
      permissionAsked += 1;
      return setup.permits ?? true;
    },
    schedule: async (reminder) => {
      waiting.set(reminder.id, reminder);
    },
    cancel: async (id) => {
      waiting.delete(id);
    },
    scheduledIds: async () => [...waiting.keys()],
  };
  return {
    layer,
    waiting,
    permissionAsked: () => permissionAsked,
    /** The waiting reminders, soonest first. */
    list: () => [...waiting.values()].sort((a, b) => a.at.getTime() - b.at.getTime()),
  };
}

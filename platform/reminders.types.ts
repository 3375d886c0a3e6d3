/** A local notification the phone shows at a time of its own, with the app closed or open. */
export type ScheduledReminder = {
  id: string;
  at: Date;
  title: string;
  body: string;
  /** Carried to the tap. */
  data: Readonly<Record<string, string>>;
};

/** The phone's scheduled local notifications; the browser has none. */
export type Reminders = {
  isAvailable: boolean;
  /** Asks the member when the notification permission is not granted yet; true when it is. */
  requestPermission(): Promise<boolean>;
  schedule(reminder: ScheduledReminder): Promise<void>;
  cancel(id: string): Promise<void>;
  /** The ids of every notification still waiting for its time. */
  scheduledIds(): Promise<string[]>;
};

/** The data of a notification, as the messaging service or the local display hands it over. */
export type NotificationData = Readonly<Record<string, unknown>>;

/** A push that reached the app while it was in the foreground. */
export type ForegroundPush = {
  id: string;
  /** The notification part (title and body) of a notification message; null for data only. */
  notification: { title: string; body: string } | null;
  data: NotificationData;
};

/** A notification the app shows itself, on its own channel. */
export type LocalNotification = {
  id: string;
  title: string;
  body: string;
  /** Carried to the tap; absent when the copy must not carry anything. */
  data?: Readonly<Record<string, string>>;
};

/** Stops a listener; safe to call more than once. */
export type Unsubscribe = () => void;

/** The phone's push messaging and local notification display, as the root component uses them. */
export type Notifications = {
  /** Which key names a notification's type: iOS and Android spell it differently. */
  os: 'ios' | 'android' | 'web';
  /** Creates the app's notification channel (Android; nothing elsewhere). */
  createChannel(): Promise<void>;
  /** Whether notifications may be shown; asks nothing. */
  hasPermission(): Promise<boolean>;
  /** Asks the member (Android 13's notification permission included); true when granted. */
  requestPermission(): Promise<boolean>;
  /** The registration token, or null when the service gives none or fails. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** A push with a notification part, received while the app is in the foreground. */
  onForegroundNotification(listener: (push: ForegroundPush) => void): Unsubscribe;
  /** A data-only push, received while the app is in the foreground. */
  onForegroundMessage(listener: (push: ForegroundPush) => void): Unsubscribe;
  /** A notification (a push or one of the app's own copies) tapped while the app runs. */
  onOpened(listener: (data: NotificationData) => void): Unsubscribe;
  /** The data of the notification whose tap started the app, or null. */
  initialNotification(): Promise<NotificationData | null>;
  show(notification: LocalNotification): Promise<void>;
};

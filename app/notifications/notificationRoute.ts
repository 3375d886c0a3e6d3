import type {
  ForegroundPush,
  LocalNotification,
  NotificationData,
  Notifications,
} from '../../platform/notifications.types';

/** The screens a tapped notification can open. */
export type NotificationRoute = 'friends' | 'myprofile' | 'homeScreen';

/** Friend requests sent and answered open the friends list; type 3 the member's own profile. */
const ROUTE_BY_TYPE: Readonly<Record<string, NotificationRoute>> = {
  '1': 'friends',
  '2': 'friends',
  '3': 'myprofile',
};

/** iOS hands the type over under Firebase's own key, Android under the plain one. */
function typeKey(os: Notifications['os']): string {
  return os === 'ios' ? 'gcm.notification.type' : 'type';
}

/** The screen a tapped notification opens: by its type, the feed for any other or none. */
export function notificationRoute(
  data: NotificationData | null,
  os: Notifications['os'],
): NotificationRoute {
  const type = data?.[typeKey(os)];
  // Only the table's own types count: a type such as "constructor" names no screen.
  return typeof type === 'string' && Object.hasOwn(ROUTE_BY_TYPE, type)
    ? ROUTE_BY_TYPE[type]
    : 'homeScreen';
}

/** The gym a tapped class reminder opens (the app's own local notification), or null. */
export function reminderGym(data: NotificationData | null): number | null {
  const gymId = data?.reminderGymId;
  return typeof gymId === 'string' && /^\d{1,15}$/.test(gymId) ? Number(gymId) : null;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The local copy of a push received while the app is open. A notification keeps only its title
 * and body as data (so its type is not carried to the tap); a data message carries nothing.
 * A push with neither title nor body shows nothing.
 */
export function foregroundCopy(push: ForegroundPush): LocalNotification | null {
  const title = push.notification ? push.notification.title : textOf(push.data.title);
  const body = push.notification ? push.notification.body : textOf(push.data.body);
  if (title === '' && body === '') return null;
  return push.notification
    ? { id: push.id, title, body, data: { title, body } }
    : { id: push.id, title, body };
}

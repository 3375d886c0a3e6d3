/*
 * Feeds startNotifications random notification data on either phone and compares where each tap
 * leads with expectedRoute, a second statement of the routing rules. Each run builds a fresh
 * double, a store with or without a sign-in and one navigate mock, then replays up to six events,
 * settling after each so that the calls come in the order of the events. The copies shown and any
 * unhandled rejection are checked at the end of the run.
 */
import * as fc from 'fast-check';

import { startNotifications } from './startNotifications';
import type { ForegroundPush, NotificationData } from '../../platform/notifications.types';
import type { StoreKey } from '../../services/deviceStore';
import { notificationsDouble } from '../../test/doubles/notifications';
import { RUNS, SEED } from '../../test/fuzz/fuzzScreen';
import { oddText } from '../../test/fuzz/replyShapes';

// A notification's data is written by whoever sent the push: its type may be any text (the
// names every object has among them), another kind of value, or missing.
const OBJECT_KEYS = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];
/**
 * The numbers 1 and 3 and the array ['1'] would turn into a known type if used as a property key;
 * as they are not strings, they must open the feed.
 */
const anyValue = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  oddText,
  fc.constantFrom(null, 1, 3, -1, 0.5, [], {}, ['1'], { type: '1' }),
);
/**
 * Near misses such as ' 1' and '01' prove that a type is neither trimmed nor read as a number:
 * both open the feed.
 */
const typeValue = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom('1', '2', '3', ' 1', '1 ', '01', '4', '') },
  fc.constantFrom(...OBJECT_KEYS),
  anyValue,
);
const TYPE_KEYS = ['type', 'gcm.notification.type'];
const dataRecord: fc.Arbitrary<NotificationData> = fc.dictionary(
  fc.oneof(
    fc.constantFrom(...TYPE_KEYS, 'reminderGymId', 'title', 'body', ...OBJECT_KEYS),
    fc.string(),
  ),
  fc.oneof(typeValue, fc.constantFrom('12', '007', '1e3', ' 5'), anyValue),
  { maxKeys: 5 },
);
/** Mostly a record; now and then what no layer should hand over but a careless one might. */
const openedData = fc.oneof(
  { weight: 6, arbitrary: dataRecord },
  anyValue as fc.Arbitrary<NotificationData>,
);

/**
 * With a null notification the copy takes its texts from the data, where title and body may be any
 * kind of value or absent.
 */
const push: fc.Arbitrary<ForegroundPush> = fc.record({
  id: fc.oneof(fc.constant(''), oddText),
  notification: fc.option(fc.record({ title: oddText, body: oddText })),
  data: dataRecord,
});

type Event =
  | { kind: 'open'; data: NotificationData }
  | { kind: 'notification' | 'message'; push: ForegroundPush };
const event: fc.Arbitrary<Event> = fc.oneof(
  fc.record({ kind: fc.constant('open' as const), data: openedData }),
  fc.record({ kind: fc.constantFrom('notification' as const, 'message' as const), push }),
);

/**
 * The screen a type opens: only the three types name one, as exact texts. A class reminder's
 * gym id, digits only, opens that gym (its id is what the fake records).
 */
function expectedRoute(data: unknown, os: 'ios' | 'android') {
  const gymId =
    typeof data === 'object' && data !== null && Object.hasOwn(data, 'reminderGymId')
      ? (data as Record<string, unknown>).reminderGymId
      : undefined;
  // The gym id comes before the type, as in route: reminderGymId '007' with type '1' gives 7, not
  // 'friends', while '1e3' and ' 5' fail the pattern and leave the choice to the type.
  if (typeof gymId === 'string' && /^\d{1,15}$/.test(gymId)) return Number(gymId);
  const type =
    typeof data === 'object' &&
    data !== null &&
    Object.hasOwn(data, TYPE_KEYS[os === 'ios' ? 1 : 0])
      ? (data as Record<string, unknown>)[TYPE_KEYS[os === 'ios' ? 1 : 0]]
      : undefined;
  return type === '1' || type === '2' ? 'friends' : type === '3' ? 'myprofile' : 'homeScreen';
}

/**
 * startNotifications starts its promises with void, so a rejection there reaches no caller and
 * shows only as this process event.
 */
const unhandled: unknown[] = [];
const noteUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', noteUnhandled));
afterAll(() => process.off('unhandledRejection', noteUnhandled));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('every notification payload opens one of its screens, or none when signed out', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.constantFrom('ios' as const, 'android' as const),
      fc.boolean(),
      fc.option(openedData),
      fc.array(event, { maxLength: 6 }),
      async (os, isSignedIn, initial, events) => {
        // The array is shared by all runs, so an entry left from one would fail the next.
        unhandled.length = 0;
        const double = notificationsDouble({ os, initial });
        const values = new Map<StoreKey, string>(isSignedIn ? [['token', 'tok-fuzz']] : []);
        const navigate = jest.fn();
        // Both navigate and openGym go to the same mock, which puts gym ids and route names into
        // one list in order. The root is 'Tab' from the beginning, so no tap has to wait for the
        // gate.
        const stop = startNotifications({
          layer: double.layer,
          store: {
            read: async (key) => values.get(key) ?? null,
            write: async (key, value) => void values.set(key, value),
          },
          navigate,
          openGym: navigate,
          shownRoot: () => 'Tab',
          onNavigationChange: () => () => {},
        });
        try {
          await settle();
          // A falsy initial value, such as 0 or an empty text, is not routed at all, whereas an
          // opened event with such data still opens the feed.
          const routes = initial ? [expectedRoute(initial, os)] : [];
          for (const happening of events) {
            if (happening.kind === 'open') {
              double.open(happening.data);
              routes.push(expectedRoute(happening.data, os));
            } else if (happening.kind === 'notification') {
              double.receiveNotification(happening.push);
            } else {
              double.receiveMessage(happening.push);
            }
            await settle();
          }
          await settle();

          expect(navigate.mock.calls).toEqual(isSignedIn ? routes.map((route) => [route]) : []);
          for (const shown of double.shown) {
            // A copy shows texts only, never an empty one, and carries no type to its tap.
            expect(typeof shown.title).toBe('string');
            expect(typeof shown.body).toBe('string');
            expect(shown.title === '' && shown.body === '').toBe(false);
            if (shown.data) expect(shown.data).toEqual({ title: shown.title, body: shown.body });
          }
          expect(unhandled).toEqual([]);
        } finally {
          stop();
        }
      },
    ),
    { seed: SEED, numRuns: RUNS * 4 },
  );
});

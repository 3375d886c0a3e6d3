import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { asReceived, oddReply } from './replyShapes';
import { RootErrorBoundary } from '../../app/RootErrorBoundary';
import { type ENDPOINTS, type EndpointName, type ResultOf } from '../../contract/endpoints';
import { navigationRef } from '../../navigation/rootNavigation';
import { DeviceStore, type StoreKey } from '../../services/deviceStore';
import { sendToService } from '../../services/serviceClient';
import { wellFormedValue } from '../../services/wellFormed';
import { endpointOf, scriptedService } from '../doubles/scriptedServiceClient';
import { screenTree, type MountedParams, type MountedRoute } from '../renderScreen';
import { expectSoundRequests } from '../screenActions';

/** A good `result` for each endpoint a screen calls, typed by the endpoint table. */
export type GoodResults = { [N in EndpointName]?: ResultOf<(typeof ENDPOINTS)[N]> };

/** What a member does on a screen once it has drawn: its main path, by the screen's own labels. */
export type Drive = (step: {
  /** Lets the screen's replies, delays and moves run their course. */
  settle: () => Promise<void>;
}) => Promise<void>;

/** A route a case opens: a screen of a stack, or one of the root switch (the start-up gate). */
export type FuzzRoute = MountedRoute;

export type FuzzCase<R extends FuzzRoute, A = unknown> = {
  route: R;
  /**
   * The screen's params, or an arbitrary of them for a screen whose params carry rows that came
   * from a reply (drawn afresh for each run, alongside the replies).
   */
  params?: MountedParams<R> | fc.Arbitrary<unknown>;
  /** Every endpoint the screen (and its main path) calls, with a good result to bend. */
  results: GoodResults;
  /** What the device store holds at the start of each run besides the sign-in (`onboard`, say). */
  store?: Partial<Record<StoreKey, string>>;
  /**
   * An outside service the screen asks besides the member service (Google's places, say): its
   * odd replies, drawn with the member service's, and how a run hands them to its test double.
   */
  outside?: { replies: fc.Arbitrary<A>; arrange(replies: A): void };
  /** Fields a request of the screen may send as `null` (an address typed by hand has no position). */
  mayBeNull?: readonly string[];
  drive?: Drive;
};

/** Fixed under `npm test`, so a failure reproduces; the long run sets its own. */
export const SEED = Number(process.env.FUZZ_SEED ?? 20261223);
export const RUNS = Number(process.env.FUZZ_RUNS ?? 25);

// Texts that only show when a screen drew a value it did not check.
const UNREAD_VALUE = /\[object Object\]|\bNaN\b|\bundefined\b/;

// Every key of the device store, so each run starts from the same store whatever the last wrote.
const STORE_KEYS = Object.keys({
  fcmToken: true,
  onboard: true,
  tutorial: true,
  token: true,
  userId: true,
  userName: true,
  userVisiblity: true,
  remember: true,
  username: true,
  password: true,
  calendarEvents: true,
  classReminders: true,
} satisfies Record<StoreKey, true>) as StoreKey[];

/** The signed-in member every run starts as, with the case's own keys on top. */
async function resetStore(values: Partial<Record<StoreKey, string>> = {}) {
  await Promise.all(STORE_KEYS.map((key) => DeviceStore.remove(key)));
  const start: Partial<Record<StoreKey, string>> = { token: 'tok-fuzz', userId: '42', ...values };
  for (const [key, value] of Object.entries(start) as [StoreKey, string][]) {
    await DeviceStore.write(key, value);
  }
}

/** Up to three replies per endpoint, used in order, the last one repeating. */
function repliesFor(results: GoodResults) {
  const names = Object.keys(results) as EndpointName[];
  return fc.record(
    Object.fromEntries(
      names.map((name) => [
        name,
        fc.array(oddReply(results[name]), { minLength: 1, maxLength: 3 }),
      ]),
    ) as Record<EndpointName, fc.Arbitrary<unknown[]>>,
  );
}

/** Fixed params as they are; drawn ones as they would arrive after a trip through JSON. */
function paramsFor(params: unknown): fc.Arbitrary<unknown> {
  if (!(params instanceof fc.Arbitrary)) return fc.constant(params);
  // As the app's moves hand them on: through JSON (they came in a reply) and with texts made
  // well formed.
  return params.map((value) => {
    const text = JSON.stringify(value);
    return text === undefined ? undefined : wellFormedValue(JSON.parse(text));
  });
}

const unhandled: unknown[] = [];
const noteUnhandled = (reason: unknown) => unhandled.push(reason);

/** Every text the screen shows, for the check on values drawn unread. */
function shownTexts(): string[] {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')
    .flatMap((node) => (node.props.children == null ? [] : [node.props.children]))
    .flat(Infinity)
    .filter((child): child is string | number => ['string', 'number'].includes(typeof child))
    .map(String);
}

/**
 * Mounts a screen in the real navigators, inside the app's root error boundary, against replies
 * of every wrong shape, walks its main path, and checks what a member would see: no crash, no
 * rejection left unhandled, no busy indicator left spinning, no value drawn unread, and no request
 * carrying a value the app could not read.
 */
export function fuzzScreen<R extends FuzzRoute, A = unknown>(
  name: string,
  fuzzCase: FuzzCase<R, A>,
) {
  beforeAll(() => {
    // Once per file, however many screens it fuzzes.
    if (!process.listeners('unhandledRejection').includes(noteUnhandled)) {
      process.on('unhandledRejection', noteUnhandled);
    }
  });
  afterAll(() => {
    process.off('unhandledRejection', noteUnhandled);
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it(
    `${name}: every odd reply leaves the screen standing`,
    async () => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
      const draws = fc.record({
        replies: repliesFor(fuzzCase.results),
        params: paramsFor(fuzzCase.params),
        outside: fuzzCase.outside?.replies ?? fc.constant(undefined),
      });
      await fc.assert(
        fc.asyncProperty(draws, async ({ replies, params, outside }) => {
          // The store starts afresh for each run: a run that signs out leaves it changed.
          await resetStore(fuzzCase.store);
          if (fuzzCase.outside) fuzzCase.outside.arrange(outside as A);
          const service = scriptedService();
          jest.mocked(sendToService).mockImplementation(service.client);
          for (const [endpoint, bodies] of Object.entries(replies) as [EndpointName, unknown[]][]) {
            service.replyOdd(endpoint, ...bodies.map(asReceived));
          }
          unhandled.length = 0;
          consoleError.mockClear();

          const settle = async () => {
            for (let round = 0; round < 4; round += 1) {
              await act(() => jest.advanceTimersByTimeAsync(1_000));
            }
          };
          // Drawn params may be of any shape: that is what the case is about.
          const tree = screenTree(fuzzCase.route, params as MountedParams<R>);
          const view = render(<RootErrorBoundary>{tree}</RootErrorBoundary>);
          try {
            await settle();
            await fuzzCase.drive?.({ settle });
            await settle();

            expect(screen.queryByTestId('rootError')).toBeNull();
            expect(unhandled).toEqual([]);
            expect(consoleError.mock.calls).toEqual([]);
            if (navigationRef.getCurrentRoute()?.name === fuzzCase.route) {
              expect(screen.queryByTestId(`screen.${fuzzCase.route}`)).not.toBeNull();
            }
            expect(screen.queryByLabelText('Loading...')).toBeNull();
            expect(shownTexts().filter((text) => UNREAD_VALUE.test(text))).toEqual([]);
            const uncalled = service.calls
              .filter(({ path }) => !Object.hasOwn(fuzzCase.results, endpointOf(path) ?? ''))
              .map(({ path }) => path.split('?')[0]);
            expect(uncalled).toEqual([]);
            expectSoundRequests(service.calls, { mayBeNull: fuzzCase.mayBeNull });
          } finally {
            view.unmount();
            jest.clearAllTimers();
            // Mocks keep every call until told (the client's replies with their huge texts, the
            // native stand-ins' callbacks with the screens they hold): hundreds of runs fill memory.
            jest.clearAllMocks();
          }
        }),
        { seed: SEED, numRuns: RUNS },
      );
      consoleError.mockRestore();
    },
    Math.max(30_000, RUNS * 2_000),
  );
}

/** A case of a list: its name, the route it opens, and how it defines its test. */
export type ListedFuzzCase = { name: string; route: FuzzRoute; define: () => void };

/**
 * The fuzz cases of an area, gathered as data so a test can see which routes they open; the
 * area's fuzz test file hands the list to `fuzzScreens`.
 */
export function fuzzCaseList() {
  const cases: ListedFuzzCase[] = [];
  return {
    cases: cases as readonly ListedFuzzCase[],
    add<R extends FuzzRoute, A = unknown>(name: string, fuzzCase: FuzzCase<R, A>) {
      cases.push({ name, route: fuzzCase.route, define: () => fuzzScreen(name, fuzzCase) });
    },
  };
}

export type FuzzCaseList = ReturnType<typeof fuzzCaseList>;

/** Defines a test for every case of the list. */
export function fuzzScreens(list: FuzzCaseList) {
  list.cases.forEach((fuzzCase) => fuzzCase.define());
}

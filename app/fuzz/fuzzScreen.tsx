import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { asReceived, oddReply } from './replyShapes';
import { ENDPOINTS, type EndpointName, type ResultOf } from '../../contract/endpoints';
import { navigationRef } from '../../navigation/rootNavigation';
import type { ScreenParams, ScreenRouteName } from '../../navigation/routes';
import { DeviceStore, type StoreKey } from '../../services/deviceStore';
import { scriptedService } from '../../services/scriptedServiceClient.testDouble';
import { ServiceClient } from '../../services/serviceClient';
import { screenTree } from '../navigation/renderScreen';
import { RootErrorBoundary } from '../RootErrorBoundary';

/** A good `result` for each endpoint a screen calls, typed by the endpoint table. */
export type GoodResults = { [N in EndpointName]?: ResultOf<(typeof ENDPOINTS)[N]> };

/** What a member does on a screen once it has drawn: its main path, by the screen's own labels. */
export type Drive = (step: {
  /** Lets the screen's replies, delays and moves run their course. */
  settle: () => Promise<void>;
}) => Promise<void>;

export type FuzzCase<R extends ScreenRouteName> = {
  route: R;
  /**
   * The screen's params, or an arbitrary of them for a screen whose params carry rows that came
   * from a reply (drawn afresh for each run, alongside the replies).
   */
  params?: ScreenParams<R> | fc.Arbitrary<unknown>;
  /** Every endpoint the screen (and its main path) calls, with a good result to bend. */
  results: GoodResults;
  drive?: Drive;
  /** Keys the screen reads from the device store beyond the sign-in, written before each run. */
  stored?: Partial<Record<StoreKey, string>>;
};

/** Fixed under `npm test`, so a failure reproduces; the long run sets its own. */
export const SEED = Number(process.env.FUZZ_SEED ?? 20261223);
export const RUNS = Number(process.env.FUZZ_RUNS ?? 25);

// Texts that only show when a screen drew a value it did not check.
const UNREAD_VALUE = /\[object Object\]|\bNaN\b|\bundefined\b/;

const endpointPath = (name: EndpointName) => ENDPOINTS[name].path;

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
  return params.map((value) => {
    const text = JSON.stringify(value);
    return text === undefined ? undefined : JSON.parse(text);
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
 * rejection left unhandled, no busy indicator left spinning, and no value drawn unread.
 */
export function fuzzScreen<R extends ScreenRouteName>(name: string, fuzzCase: FuzzCase<R>) {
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
      const drawn = fc.record({
        replies: repliesFor(fuzzCase.results),
        params: paramsFor(fuzzCase.params),
      });
      await fc.assert(
        fc.asyncProperty(drawn, async ({ replies, params }) => {
          // Written again for each run: a run that signs out or changes a key leaves it changed.
          const stored = { token: 'tok-fuzz', userId: '42', ...fuzzCase.stored };
          for (const [key, value] of Object.entries(stored) as [StoreKey, string][]) {
            await DeviceStore.write(key, value);
          }
          const service = scriptedService();
          jest.mocked(ServiceClient).mockImplementation(service.client);
          for (const [endpoint, bodies] of Object.entries(replies) as [EndpointName, unknown[]][]) {
            service.reply(endpointPath(endpoint), ...bodies.map(asReceived));
          }
          unhandled.length = 0;
          consoleError.mockClear();

          const settle = async () => {
            for (let round = 0; round < 4; round += 1) {
              await act(() => jest.advanceTimersByTimeAsync(1_000));
            }
          };
          const view = render(
            <RootErrorBoundary>
              {screenTree(fuzzCase.route, params as ScreenParams<R> | undefined)}
            </RootErrorBoundary>,
          );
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
              .map((call) => call.path.split('?')[0])
              .filter(
                (path) =>
                  !Object.keys(fuzzCase.results).some(
                    (n) => endpointPath(n as EndpointName) === path,
                  ),
              );
            expect(uncalled).toEqual([]);
          } finally {
            view.unmount();
            jest.clearAllTimers();
            // Mocks keep every call they saw (the native animation module's hold callbacks into
            // each run's navigators), so a long run would keep every tree it ever drew.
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

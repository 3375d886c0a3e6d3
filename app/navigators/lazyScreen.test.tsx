/*
 * Tests screens whose code is fetched when they are first shown: the wait, the failed fetch with
 * its retry, code fetched ahead and code already in the page. Fetches are promises the test
 * settles by hand, and fake timers decide whether the busy indicator's delay has passed. A
 * boundary placed above the screen shows which errors get out of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, lazy, useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { BUSY_AFTER_MS, lazyScreen } from './lazyScreen';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (e: Error) => void };

function deferred<T>(): Deferred<T> {
  // The promise runs its executor at once, so both functions are set before they are returned; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** Stands for the root boundary: shows what reached it. */
class Outer extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  /**
   * Once an error is held, its message replaces the children, so a test can tell by the `outer:`
   * text that the error came this far.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>outer: {this.state.error.message}</Text> : this.props.children;
  }
}

/** A lazy screen whose fetches are answered one by one by the test. */
function scriptedScreen() {
  const fetches: Deferred<typeof Greeting>[] = [];
  // Every call of the loader adds an entry, so the length of `fetches` counts the fetches and
  // `fetches[1]` is the retry.
  const Screen = lazyScreen(() => {
    const next = deferred<typeof Greeting>();
    fetches.push(next);
    return next.promise;
  });
  return { Screen, fetches };
}

beforeEach(() => {
  jest.useFakeTimers();
  // React logs the errors that boundaries catch; the failures these tests cause on purpose would
  // fill the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Past the moment the busy indicator waits for, so it shows if the code is still on its way. */
const waitPastQuickLoad = () => act(() => jest.advanceTimersByTime(BUSY_AFTER_MS));

it('shows the busy indicator until the code arrives, then the screen with its props', async () => {
  const { Screen, fetches } = scriptedScreen();
  render(<Screen name="Ann" />);
  // A quick arrival shows no indicator; a slow one does.
  expect(screen.queryByText('Loading...')).toBeNull();
  waitPastQuickLoad();
  expect(screen.getByText('Loading...')).toBeOnTheScreen();

  // The async `act` lets the promise's callbacks and the render that follows them finish before
  // the screen is read.
  await act(async () => fetches[0].resolve(Greeting));
  expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
  expect(screen.queryByText('Loading...')).toBeNull();

  // Fetched once: shown again elsewhere, it neither waits nor fetches again.
  render(<Screen name="Bo" />);
  expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
  expect(fetches).toHaveLength(1);
});

it('shows an error with a retry when the code cannot be fetched, and the retry fetches again', async () => {
  const { Screen, fetches } = scriptedScreen();
  render(<Screen name="Ann" />);
  await act(async () => fetches[0].reject(new Error('Loading module failed')));

  expect(screen.getByText('This page could not be loaded.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('TRY AGAIN'));
  // The press alone starts the second fetch, before any timer moves.
  expect(fetches).toHaveLength(2);
  // The retry waits like a first load, so its indicator too shows only after the delay.
  waitPastQuickLoad();
  expect(screen.getByText('Loading...')).toBeOnTheScreen();

  await act(async () => fetches[1].resolve(Greeting));
  expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
});

it("passes a screen's own crash on to the boundary above", async () => {
  function Broken(): ReactNode {
    throw new Error('drawing failed');
  }
  // The code arrives without trouble here and the failure comes from drawing it, so the screen's
  // own retry message would be the wrong answer.
  const Screen = lazyScreen(async () => Broken);
  render(
    <Outer>
      <Screen />
    </Outer>,
  );
  expect(await screen.findByText('outer: drawing failed')).toBeOnTheScreen();
  expect(screen.queryByText('This page could not be loaded.')).toBeNull();
});

it('keeps a screen that was waiting for its code when it draws again after the code came', async () => {
  const mounts: string[] = [];
  function Counter({ name }: { name: string }) {
    // State keeps the name of the first mount: "Ann now Bo" means the same instance was drawn
    // again, while a remounted one would read "Bo now Bo".
    const [first] = useState(name);
    useEffect(() => {
      mounts.push(first);
    }, [first]);
    return <Text>{`${first} now ${name}`}</Text>;
  }
  const fetch = deferred<typeof Counter>();
  const Screen = lazyScreen(() => fetch.promise);
  render(<Screen name="Ann" />);
  await act(async () => fetch.resolve(Counter));
  screen.rerender(<Screen name="Bo" />);
  expect(screen.getByText('Ann now Bo')).toBeOnTheScreen();
  // A single entry shows the screen was not mounted anew when it stopped waiting and drew again.
  expect(mounts).toEqual(['Ann']);
});

it('draws at once, without waiting, once the code was fetched ahead', async () => {
  const { Screen, fetches } = scriptedScreen();
  // The preload calls the same loader that showing the screen would, so its one fetch is what the
  // later render draws from.
  const preloaded = Screen.preload();
  await act(async () => fetches[0].resolve(Greeting));
  await preloaded;
  render(<Screen name="Cy" />);
  expect(screen.getByText('Hello Cy')).toBeOnTheScreen();
});

it('draws at once, without suspending, a screen whose code is already in the page', () => {
  // This promise never settles, so the greeting can come only from the second argument, which
  // hands over the component at once.
  const load = jest.fn(() => new Promise<typeof Greeting>(() => {}));
  const Screen = lazyScreen(load, () => Greeting);
  render(<Screen name="Cy" />);
  // Drawn in the first render: no busy indicator, no fetch, nothing waited for.
  expect(screen.getByText('Hello Cy')).toBeTruthy();
  expect(load).not.toHaveBeenCalled();
});

it('gives a screen drawn at once a boundary of its own for a part whose code comes later', async () => {
  const part = deferred<typeof Greeting>();
  // `lazy` expects a module with a default export, so the bare component is wrapped in one.
  const Part = lazy(() => part.promise.then((component) => ({ default: component })));
  const Page = () => <Part name="Di" />;
  // The page itself is ready at once; only the part inside it is still waited for.
  const Screen = lazyScreen(
    () => new Promise<typeof Page>(() => {}),
    () => Page,
  );
  render(
    <Outer>
      <Text>beside the screen</Text>
      <Screen />
    </Outer>,
  );
  // The part waits inside the screen: what stands beside it stays in view.
  expect(screen.getByText('beside the screen')).toBeTruthy();
  // Once its code arrives, the part is drawn in its place inside the page.
  await act(async () => part.resolve(Greeting));
  expect(screen.getByText('Hello Di')).toBeTruthy();
});

import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { Loader } from '../../components/Loader';
import { ScreenLoadError } from '../../components/ScreenLoadError';

/** A screen's code that could not be fetched (offline, or the preview was rebuilt meanwhile). */
class ScreenLoadFailure extends Error {
  name = 'ScreenLoadFailure';
}

// A screen at hand (the phone's one bundle, a chunk in the browser's cache) still suspends for a
// moment; the busy indicator waits this long so it does not flash over it.
export const BUSY_AFTER_MS = 100;

function Pending() {
  const [isSlow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), BUSY_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return <Loader loading={isSlow} />;
}

type LoadBoundaryProps = { children: ReactNode; onRetry: () => void };
type LoadBoundaryState = { failure: unknown };

/**
 * Shows the error with a retry when the screen's code failed to arrive. Any other error is the
 * screen's own and goes on to the root boundary as before.
 */
class LoadBoundary extends Component<LoadBoundaryProps, LoadBoundaryState> {
  state: LoadBoundaryState = { failure: null };

  static getDerivedStateFromError(failure: unknown): LoadBoundaryState {
    return { failure };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failure: null });
  };

  render() {
    const { failure } = this.state;
    if (failure == null) return this.props.children;
    if (!(failure instanceof ScreenLoadFailure)) throw failure;
    return <ScreenLoadError onRetry={this.retry} />;
  }
}

/**
 * A screen whose code is fetched when it is first opened, so the web preview's first load holds
 * only the start-up path. The busy indicator shows while the code arrives; a failed fetch shows an
 * error with a retry, which fetches again. The phone build has every screen in its one bundle, so
 * there the code is at hand at once.
 */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the code now; once it is here the screen draws without suspending. */
  preload(): Promise<void>;
  /** Whether the code is here, so the screen draws without suspending. */
  isInPage(): boolean;
};

/**
 * `load` fetches the screen's code; `inPage` gives it without waiting when it is already in the
 * page (its area's chunk came with another screen, or was fetched ahead), so its first opening
 * draws at once as a later one does.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  inPage: () => ComponentType<P> | null = () => null,
): LazyScreen<P> {
  // Once fetched, the screen is drawn directly: no suspense, no busy indicator, on every later
  // opening and wherever else it shows.
  let loaded: ComponentType<P> | null = null;
  const fetchScreen = () =>
    load().then(
      (screen) => {
        loaded = screen;
        return { default: screen };
      },
      (error: unknown) => {
        throw new ScreenLoadFailure(error instanceof Error ? error.message : String(error));
      },
    );
  // Shared by every place the screen shows; a failed fetch is replaced on retry (React keeps a
  // failed lazy component failed).
  let Screen = lazy(fetchScreen);

  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    // Taken once per place the screen shows: switching from the suspending form to the direct
    // one later would draw the screen afresh and lose its state.
    const [Loaded] = useState(() => {
      loaded ??= inPage();
      return loaded;
    });
    const retry = () => {
      Screen = lazy(fetchScreen);
      setAttempt((attempt) => attempt + 1);
    };
    // A screen drawn at once still gets its own boundary: a part of it whose code comes later
    // (the web's animated lists) then waits inside the screen, not above the navigator.
    if (Loaded) {
      return (
        <Suspense fallback={<Pending />}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={<Pending />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.preload = () => fetchScreen().then(() => undefined);
  LazyScreen.isInPage = () => (loaded ??= inPage()) !== null;
  return LazyScreen;
}

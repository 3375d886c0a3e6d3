import { fetchMainTabs } from './mainTabsRoot';
import { fetchAreasAhead } from './screenComponents';
import type { ScreenArea } from '../../navigation/routes';
import { whenNoRequestInFlight } from '../../services/requestsInFlight';
import { whenScreenDrawn } from '../../services/screenDrawn';

/** A piece of code fetched ahead: the tab navigator, or an area's screens. */
export type AheadPart = 'tabs' | ScreenArea;

/**
 * What a member opens next, most likely first: the tabs and their feed, the areas of the other
 * tabs, then the account screens.
 */
export const PARTS_AHEAD: readonly AheadPart[] = [
  'tabs',
  'feed',
  'discovery',
  'profile',
  'points',
  'account',
];

/** A first screen that never tells it is drawn (one opened from an address) waits this long. */
export const UNTOLD_DRAWN_MS = 3000;

type Waits = {
  /** Calls back once the first screen after the start-up gate has drawn what it shows. */
  whenDrawn: (callback: () => void) => () => void;
  whenQuiet: (callback: () => void) => () => void;
  whenIdle: (callback: () => void) => () => void;
  fetchPart: (part: AheadPart) => Promise<void>;
};

/**
 * Once the first screen after the start-up gate has drawn what it shows and the service has
 * nothing on its way, fetches the other parts' code one at a time while the page is idle, so
 * that the first opening of any screen costs what a later one does. On the phone the code is in
 * the bundle already.
 */
export function fetchAheadInTurn(waits: Waits, parts = PARTS_AHEAD): () => void {
  let cancel = () => {};
  let isStopped = false;
  const next = (index: number) => {
    if (isStopped || index >= parts.length) return;
    cancel = waits.whenIdle(() => {
      void waits.fetchPart(parts[index]).then(() => next(index + 1));
    });
  };
  cancel = waits.whenDrawn(() => {
    cancel = waits.whenQuiet(() => next(0));
  });
  return () => {
    isStopped = true;
    cancel();
  };
}

/** Told by the first screen, or after a while when the screen in view does not tell. */
export const whenFirstScreenDrawn = (callback: () => void) => {
  let isDone = false;
  const once = () => {
    if (isDone) return;
    isDone = true;
    stopWaiting();
    clearTimeout(timer);
    callback();
  };
  const stopWaiting = whenScreenDrawn(once);
  const timer = setTimeout(once, UNTOLD_DRAWN_MS);
  return () => {
    isDone = true;
    stopWaiting();
    clearTimeout(timer);
  };
};

const whenIdle = (callback: () => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, 50);
  return () => clearTimeout(timer);
};

// A part that fails to arrive is fetched again when one of its screens opens.
const fetchPart = (part: AheadPart) =>
  part === 'tabs'
    ? fetchMainTabs().catch(() => undefined)
    : fetchAreasAhead([part], { withData: true });

/** Fetches the other parts' code ahead, from the first screen after the start-up gate on. */
export function startFetchingAhead(): () => void {
  return fetchAheadInTurn({
    whenDrawn: whenFirstScreenDrawn,
    whenQuiet: whenNoRequestInFlight,
    whenIdle,
    fetchPart,
  });
}

import { fetchAreasAhead } from './screenComponents';
import type { ScreenArea } from '../../navigation/routes';
import { whenNoRequestInFlight } from '../../services/requestsInFlight';

/** The areas a member opens next, most likely first: the tabs, then the account screens. */
export const AREAS_AHEAD: readonly ScreenArea[] = ['discovery', 'profile', 'points', 'account'];

type Waits = {
  /** Calls back after the next frames are drawn. */
  afterFrames: (callback: () => void) => () => void;
  whenQuiet: (callback: () => void) => () => void;
  whenIdle: (callback: () => void) => () => void;
  fetchArea: (area: ScreenArea) => Promise<void>;
};

/**
 * Once the first screen after the start-up gate is drawn and has what it asked the service for,
 * fetches the other areas' code one at a time while the page is idle, so that the first opening
 * of any screen costs what a later one does. On the phone the code is in the bundle already.
 */
export function fetchAheadInTurn(waits: Waits, areas = AREAS_AHEAD): () => void {
  let cancel = () => {};
  let isStopped = false;
  const next = (index: number) => {
    if (isStopped || index >= areas.length) return;
    cancel = waits.whenIdle(() => {
      void waits.fetchArea(areas[index]).then(() => next(index + 1));
    });
  };
  cancel = waits.afterFrames(() => {
    cancel = waits.whenQuiet(() => next(0));
  });
  return () => {
    isStopped = true;
    cancel();
  };
}

const afterFrames = (callback: () => void) => {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(callback);
  });
  return () => cancelAnimationFrame(frame);
};

const whenIdle = (callback: () => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, 50);
  return () => clearTimeout(timer);
};

/** Fetches the other areas' code ahead, from the first screen after the start-up gate on. */
export function startFetchingAhead(): () => void {
  return fetchAheadInTurn({
    afterFrames,
    whenQuiet: whenNoRequestInFlight,
    whenIdle,
    fetchArea: (area) => fetchAreasAhead([area]),
  });
}

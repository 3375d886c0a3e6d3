import { useEffect } from 'react';

// Work that can wait (fetching other screens' code ahead) holds back until the first screen after
// the start-up gate has drawn what it shows: the feed its entries, onboarding and sign-in at once.
let isDrawn = false;
const waiting = new Set<() => void>();

/** Told by a screen once it shows what it asked for; only the first telling counts. */
export function reportScreenDrawn(): void {
  if (isDrawn) return;
  isDrawn = true;
  for (const callback of [...waiting]) {
    waiting.delete(callback);
    callback();
  }
}

/** Calls back once a screen has told it is drawn (soon, if one has); gives a way to cancel. */
export function whenScreenDrawn(callback: () => void): () => void {
  if (isDrawn) {
    const timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  waiting.add(callback);
  return () => waiting.delete(callback);
}

/** Tells, once `isShowing` turns true, that the screen shows what it asked for. */
export function useReportDrawn(isShowing: boolean): void {
  useEffect(() => {
    if (isShowing) reportScreenDrawn();
  }, [isShowing]);
}

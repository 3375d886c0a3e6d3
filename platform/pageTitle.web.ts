import type { PageTitle } from './pageTitle.types';

/** How often, and for how long at most, the title waits for the address to move. */
const CHECK_EVERY_MS = 25;
const WAIT_AT_MOST_MS = 1000;

let waiting: ReturnType<typeof setInterval> | null = null;

const addressShown = () => window.location.pathname + window.location.search;

function stopWaiting(): void {
  if (waiting !== null) clearInterval(waiting);
  waiting = null;
}

export const pageTitle: PageTitle = {
  showAt(title, address) {
    stopWaiting();
    const wanted = address.split('#')[0];
    const startedAt = Date.now();
    const show = () => {
      // The address moves a moment after the screen does (a push, or a step back that waits for
      // the browser); an address that never comes (a screen that keeps its entry) times out.
      if (addressShown() !== wanted && Date.now() - startedAt < WAIT_AT_MOST_MS) return;
      stopWaiting();
      document.title = title;
    };
    waiting = setInterval(show, CHECK_EVERY_MS);
  },
};

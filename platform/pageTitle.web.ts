import type { PageTitle } from './pageTitle.types';

let waiting: ReturnType<typeof setInterval> | undefined;

export const pageTitle: PageTitle = {
  showAt(title, address) {
    clearInterval(waiting);
    const wanted = address.split('#')[0];
    // The address moves a moment after the screen does (a push, or a step back that waits for
    // the browser); one that never comes (a screen that keeps its entry) is waited for 1 s.
    let checksLeft = 40;
    waiting = setInterval(() => {
      checksLeft -= 1;
      if (location.pathname + location.search !== wanted && checksLeft > 0) return;
      clearInterval(waiting);
      document.title = title;
    }, 25);
  },
};

import type { PageTitle } from './pageTitle.types';

let waiting: ReturnType<typeof setInterval> | undefined;
let pending: { title: string; wanted: string } | null = null;

const here = () => location.pathname + location.search;

export const pageTitle: PageTitle = {
  showAt(title, address) {
    // A screen shown only for a moment (the feed beneath a link's screen) still gives its own
    // entry its title: the next screen's move comes before the address moves on.
    if (pending && here() === pending.wanted) document.title = pending.title;
    clearInterval(waiting);
    const wanted = address.split('#')[0];
    pending = { title, wanted };
    // The address moves a moment after the screen does (a push, or a step back that waits for
    // the browser); one that never comes (a screen that keeps its entry) is waited for 1 s.
    let checksLeft = 40;
    waiting = setInterval(() => {
      checksLeft -= 1;
      if (here() !== wanted && checksLeft > 0) return;
      clearInterval(waiting);
      pending = null;
      document.title = title;
    }, 25);
  },
};

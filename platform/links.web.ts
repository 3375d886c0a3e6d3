import type { Links } from './links.types';

// In the browser an address opens a new page load, which React Navigation reads itself.
export const links: Links = {
  usesBrowserHistory: true,
  isFreshArrival: () => {
    const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    // A reload keeps the tab's entries beneath; Back and Forward bring an entry of their own.
    return entry === undefined || entry.type === 'navigate';
  },
  listen: () => () => undefined,
};

import type { Links } from './links.types';

// In the browser an address opens a new page load, which React Navigation reads itself.
export const links: Links = { usesBrowserHistory: true, listen: () => () => undefined };

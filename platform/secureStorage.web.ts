import { browserStorage, pageStorage } from './browserStorage';

// The browser has no credential storage; the tab's session storage keeps credentials out of the
// long-lived local storage, so closing the tab forgets them.
export const secureStorage = browserStorage(pageStorage('sessionStorage'), 'tovika.secure.');

import { browserStorage, pageStorage } from './browserStorage';

// The browser's local storage, keys as they are: where the preview has always kept them.
export const plainStorage = browserStorage(pageStorage('localStorage'));

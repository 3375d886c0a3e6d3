/** A request the network never answers is given up after this long, so no screen stays busy. */
export const REQUEST_TIME_LIMIT_MS = 60_000;

// The client's limits, in a module of their own so the journeys (run in Node, without React
// Native) read the same figures.

/** A request the network never answers is given up after this long, so no screen stays busy. */
export const REQUEST_TIME_LIMIT_MS = 60_000;

/**
 * The most of a reply the client reads. The largest list the service sends is a few hundred
 * kilobytes; anything far past that is a fault or an attack, and reading it whole would cost the
 * phone many times its size in memory.
 */
export const REPLY_SIZE_LIMIT_BYTES = 4 * 1024 * 1024;

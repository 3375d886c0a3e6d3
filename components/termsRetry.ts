/** The first wait before a failed terms page is loaded again. */
export const FIRST_RETRY_MS = 2000;
/** The longest wait between two loads. */
export const LAST_RETRY_MS = 30000;

/** How long to wait before load number `failures + 1`: 2 s, doubling, at most 30 s. */
export function retryDelayMs(failures: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** Math.max(0, failures - 1), LAST_RETRY_MS);
}

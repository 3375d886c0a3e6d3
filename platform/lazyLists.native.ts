// On the phone the list code is in the one bundle: there is nothing to fetch.
export function fetchListCode(): Promise<void> {
  return Promise.resolve();
}

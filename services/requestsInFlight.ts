// How many of the app's requests to the service are on their way, so work that can wait (fetching
// screens' code ahead) starts only once the screen in view has what it asked for.
let inFlight = 0;
const waiting = new Set<() => void>();

/** Counts the request while it is on its way. */
export function counted<T>(request: Promise<T>): Promise<T> {
  inFlight += 1;
  return request.finally(() => {
    inFlight -= 1;
    if (inFlight > 0) return;
    for (const callback of [...waiting]) {
      waiting.delete(callback);
      callback();
    }
  });
}

/** Calls back once no request is on its way (soon, if none is now); gives a way to cancel. */
export function whenNoRequestInFlight(callback: () => void): () => void {
  if (inFlight === 0) {
    const timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  waiting.add(callback);
  return () => waiting.delete(callback);
}

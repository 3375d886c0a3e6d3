// The service may be reached in the clear only on this machine or, from the Android emulator,
// on the host machine (10.0.2.2); anything else must be HTTPS so a release never sends
// tokens or card details unencrypted.
const CLEAR_TEXT_HOSTS = new Set(['localhost', '10.0.2.2', '[::1]', '::1']);

function isLoopback(hostname: string): boolean {
  return CLEAR_TEXT_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** Checks a configured service base URL and gives it back normalised to end in a slash. */
export function checkApiBaseUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`The service base URL is not a URL: ${text}`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
    throw new Error(`The service base URL must use HTTPS: ${text}`);
  }
  if (url.search || url.hash) {
    throw new Error(`The service base URL must not carry a query or fragment: ${text}`);
  }
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

/** The terms page lives at `pages/terms` on the service's own host. */
export function termsUrlFor(apiBaseUrl: string): string {
  return new URL('/pages/terms', apiBaseUrl).href;
}

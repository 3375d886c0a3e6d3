/**
 * What a query value may be: a text the member typed, an identifier from the device store or from
 * a reply, a position. Every one is percent-encoded: an id a reply sent as `1&UserId=9` must stay
 * one value, not add a key to the request.
 */
export type QueryValue = string | number;

/** `Endpoint/Name?Key=value&...`, every value percent-encoded (digits, `-` and `.` stay as they are). */
export function withQuery(endpoint: string, params: Record<string, QueryValue>): string {
  const pairs = Object.entries(params).map(
    ([key, value]) => `${key}=${encodeURIComponent(String(value))}`,
  );
  return pairs.length === 0 ? endpoint : `${endpoint}?${pairs.join('&')}`;
}

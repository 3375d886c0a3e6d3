declare const typedByMember: unique symbol;

/** A value the member typed; it is percent-encoded when placed in a query. */
export type UserText = { readonly [typedByMember]: true; readonly text: string };

/**
 * Identifiers from the device store or from service replies. They are percent-encoded too: an id
 * a reply sent as `1&UserId=9` must stay one value, not add a key to the request.
 */
export type QueryValue = string | number | UserText;

export function userText(text: string): UserText {
  return { text } as UserText;
}

function isUserText(value: QueryValue): value is UserText {
  return typeof value === 'object';
}

/** `Endpoint/Name?Key=value&...`, every value percent-encoded (digits, `-` and `.` stay as they are). */
export function withQuery(endpoint: string, params: Record<string, QueryValue>): string {
  const pairs = Object.entries(params).map(([key, value]) => {
    const text = isUserText(value) ? value.text : String(value);
    return `${key}=${encodeURIComponent(text)}`;
  });
  return pairs.length === 0 ? endpoint : `${endpoint}?${pairs.join('&')}`;
}

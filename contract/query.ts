declare const typedByMember: unique symbol;

/** A value the member typed; it is percent-encoded when placed in a query. */
export type UserText = { readonly [typedByMember]: true; readonly text: string };

/** Identifiers from the device store or from service replies go in as they are. */
export type QueryValue = string | number | UserText;

export function userText(text: string): UserText {
  return { text } as UserText;
}

function isUserText(value: QueryValue): value is UserText {
  return typeof value === 'object';
}

/** `Endpoint/Name?Key=value&...`, encoding only what the member typed. */
export function withQuery(endpoint: string, params: Record<string, QueryValue>): string {
  const pairs = Object.entries(params).map(([key, value]) => {
    const text = isUserText(value) ? encodeURIComponent(value.text) : String(value);
    return `${key}=${text}`;
  });
  return pairs.length === 0 ? endpoint : `${endpoint}?${pairs.join('&')}`;
}

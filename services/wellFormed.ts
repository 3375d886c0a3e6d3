// A text may hold half of a surrogate pair (JSON can carry "\ud800" alone). Shown, it is a box;
// written into an address, as the navigators write each route's params into their headers' links,
// it throws. Such halves become U+FFFD, the sign for a character that could not be read.

const SURROGATE = /[\ud800-\udfff]/;
const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** The text with every lone surrogate half replaced by U+FFFD. */
export function wellFormedText(text: string): string {
  if (!SURROGATE.test(text)) return text;
  let out = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (isHigh(code) && isLow(text.charCodeAt(index + 1))) {
      out += text[index] + text[index + 1];
      index += 1;
    } else {
      out += isHigh(code) || isLow(code) ? '\ufffd' : text[index];
    }
  }
  return out;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

/**
 * A value with every text in it, however deep, made well formed; all else is kept as it is. A
 * value with nothing to mend comes back as it is, not copied, and a mended one is copied only
 * along the way to what was mended: a gym's whole list of classes goes with every move to it.
 */
export function wellFormedValue<T>(value: T): T {
  if (typeof value === 'string') return wellFormedText(value) as T;
  if (Array.isArray(value)) {
    let mended: unknown[] | null = null;
    value.forEach((item: unknown, index) => {
      const made = wellFormedValue(item);
      if (made === item) return;
      mended ??= value.slice();
      mended[index] = made;
    });
    return (mended ?? value) as T;
  }
  if (isPlainObject(value)) {
    let mended: Record<string, unknown> | null = null;
    for (const [key, item] of Object.entries(value)) {
      const made = wellFormedValue(item);
      if (made === item) continue;
      mended ??= { ...value };
      mended[key] = made;
    }
    return (mended ?? value) as T;
  }
  return value;
}

// Finds what a member would look for on the page, in the page itself, the same way in every
// engine: by test id, by text, by label, or by role and name. Runs as a script in the browser, so
// it is written as plain source and takes JSON.

/** How a name or text matches: all of it, its start, or a regular expression's source. */
export type Match = 'exact' | 'prefix' | 'pattern';

export type Target =
  | { testId: string; match?: 'exact' | 'prefix'; within?: Target; nth?: number }
  | { text: string; match?: Match; within?: Target; nth?: number }
  | { label: string; within?: Target; nth?: number }
  | { role: string; name: string; match?: Match; within?: Target; nth?: number };

/** What the finder reports of the element it found, in page coordinates. */
export type Found = {
  count: number;
  /** The box of the element in the viewport, or null when none is drawn. */
  box: { x: number; y: number; width: number; height: number } | null;
  /** Whether a click at the middle of the box lands on the element (nothing covers it). */
  isHit: boolean;
  text: string;
  value: string | null;
};

export const describeTarget = (target: Target): string => JSON.stringify(target);

/**
 * The finder's source. `scroll` brings the element into the middle of its scroll boxes first, as
 * a member scrolls to what they want to press.
 */
export const FIND = `function find(target, scroll) {
  const clean = (text) => (text || '').replace(/\\s+/g, ' ').trim();
  const fits = (value, wanted, match) => {
    const text = clean(value);
    if (match === 'prefix') return text.startsWith(wanted);
    if (match === 'pattern') return new RegExp(wanted).test(text);
    return text === wanted;
  };
  const isDrawn = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let up = element; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
    }
    return true;
  };
  const nameOf = (element) => {
    const label = element.getAttribute('aria-label');
    if (label) return label;
    const by = element.getAttribute('aria-labelledby');
    if (by) return by.split(' ').map((id) => document.getElementById(id)?.textContent || '').join(' ');
    return element.textContent || '';
  };
  // The element's own text, without its children's: a sentence beside a nested one.
  const ownText = (element) =>
    [...element.childNodes].filter((node) => node.nodeType === 3).map((node) => node.textContent).join('');
  const IMPLICIT = { button: 'button', link: 'a[href]', textbox: 'input, textarea' };
  const all = (scope, wanted) => {
    if ('testId' in wanted)
      return [...scope.querySelectorAll('[data-testid' + (wanted.match === 'prefix' ? '^=' : '=') + '"' + wanted.testId + '"]')];
    if ('label' in wanted)
      return [...scope.querySelectorAll('[aria-label], [aria-labelledby]')].filter(
        (element) => clean(nameOf(element)) === wanted.label,
      );
    if ('role' in wanted) {
      const selector = '[role="' + wanted.role + '"]' + (IMPLICIT[wanted.role] ? ', ' + IMPLICIT[wanted.role] : '');
      return [...scope.querySelectorAll(selector)].filter((element) =>
        fits(nameOf(element), wanted.name, wanted.match),
      );
    }
    const matching = [...scope.querySelectorAll('*')].filter(
      (element) =>
        !['SCRIPT', 'STYLE'].includes(element.tagName) &&
        (fits(element.textContent, wanted.text, wanted.match) || fits(ownText(element), wanted.text, wanted.match)),
    );
    // The innermost element that holds the text, not each of its ancestors.
    return matching.filter((element) => !matching.some((other) => other !== element && element.contains(other)));
  };
  const resolve = (wanted) => {
    const scopes = wanted.within ? resolve(wanted.within) : [document];
    const found = scopes.flatMap((scope) => all(scope, wanted)).filter(isDrawn);
    return wanted.nth === undefined ? found : found.slice(wanted.nth, wanted.nth + 1);
  };
  const found = resolve(target);
  const element = found[0];
  if (!element) return { count: 0, box: null, isHit: false, text: '', value: null };
  const hitAt = (box) => document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  const isHitIn = (box) => {
    const middle = hitAt(box);
    return !!middle && (element === middle || element.contains(middle));
  };
  const before = element.getBoundingClientRect();
  const isInView = before.top >= 0 && before.left >= 0 && before.bottom <= innerHeight && before.right <= innerWidth;
  // Scrolled to only when out of view (or cut off), so a press does not move a screen about.
  if (scroll && !(isInView && isHitIn(before))) element.scrollIntoView({ block: 'center', inline: 'nearest' });
  const box = element.getBoundingClientRect();
  const middle = hitAt(box);
  return {
    count: found.length,
    box: { x: box.x, y: box.y, width: box.width, height: box.height },
    isHit: !!middle && (element === middle || element.contains(middle)),
    text: clean(element.textContent),
    value: 'value' in element ? element.value : null,
  };
}`;

/**
 * Which keys press a control in the browser preview beyond what the browser and React Native
 * Web already do. A native button or field answers Enter and Space itself, and React Native Web
 * presses any pressable on Enter, but on Space only one with the button role: options, check
 * boxes, switches and tabs would scroll the page instead.
 */

/** The focused element as far as the rule needs it. */
export type KeyTarget = { tagName: string; role: string | null };

// Elements whose own keyboard handling the browser gives them.
const NATIVE_CONTROLS = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

// Roles a member expects Space to press, as it does a check box or an option on a form.
const SPACE_PRESSED_ROLES = new Set([
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
]);

export function isSpaceKey(key: string): boolean {
  return key === ' ' || key === 'Spacebar';
}

/** Space presses this element: the app clicks it, as a tap would. */
export function isPressedBySpace(key: string, target: KeyTarget): boolean {
  if (!isSpaceKey(key)) return false;
  if (NATIVE_CONTROLS.has(target.tagName.toUpperCase())) return false;
  return target.role !== null && SPACE_PRESSED_ROLES.has(target.role);
}

/**
 * Enter presses this element: a link drawn as text within a text (a member's name in a feed
 * entry, a span in the page) has no address of its own, so the browser would not follow it, and
 * React Native Web presses only its pressables on Enter (a link drawn as a pressable is a div).
 */
export function isPressedByEnter(
  key: string,
  target: KeyTarget & { hasAddress: boolean },
): boolean {
  return (
    key === 'Enter' &&
    target.role === 'link' &&
    target.tagName.toUpperCase() === 'SPAN' &&
    !target.hasAddress
  );
}

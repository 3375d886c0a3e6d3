import { isPressedByEnter, isPressedBySpace, isSpaceKey, type KeyTarget } from './keyActivation';
import type { StartKeyboardKeys } from './keyboardKeys.types';

function keyTargetOf(element: EventTarget | null): (KeyTarget & { element: HTMLElement }) | null {
  if (!(element instanceof HTMLElement)) return null;
  return { element, tagName: element.tagName, role: element.getAttribute('role') };
}

/**
 * Space presses the focused option, check box or tab, as it does on a form. Like a native
 * button, the press comes when the key is let go, and only on the element it went down on.
 */
function startSpacePresses(): () => void {
  let pressed: HTMLElement | null = null;
  const onKeyDown = (event: KeyboardEvent) => {
    const target = keyTargetOf(event.target);
    if (!target || !isPressedBySpace(event.key, target)) return;
    // The page would scroll instead.
    event.preventDefault();
    if (!event.repeat) pressed = target.element;
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (!isSpaceKey(event.key)) return;
    const element = pressed;
    pressed = null;
    if (element && element === event.target && element.isConnected) element.click();
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('keyup', onKeyUp, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('keyup', onKeyUp, true);
  };
}

const IN_A_MESSAGE_BOX = '[aria-modal="true"]';
const OUT_OF_VIEW = '[inert], [aria-hidden="true"]';

function holdsMessageBox(node: Node): boolean {
  return (
    node instanceof Element &&
    (node.matches(IN_A_MESSAGE_BOX) || !!node.querySelector(IN_A_MESSAGE_BOX))
  );
}

/**
 * When a message box closes, the focus goes back to the control that had it before. The boxes
 * do this themselves, except when one opened while another was still closing (the busy
 * indicator gives way to the outcome in one step): that one would hand the focus back to the box
 * that is gone, and the focus would be lost.
 */
function startFocusReturn(): () => void {
  let lastOutside: HTMLElement | null = null;
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (target instanceof HTMLElement && !target.closest(IN_A_MESSAGE_BOX)) lastOutside = target;
  };
  const observer = new MutationObserver((changes) => {
    const isFocusLost = document.activeElement === null || document.activeElement === document.body;
    if (!isFocusLost || !lastOutside?.isConnected || lastOutside.closest(OUT_OF_VIEW)) return;
    const boxClosed = changes.some((change) =>
      Array.from(change.removedNodes).some(holdsMessageBox),
    );
    if (boxClosed) lastOutside.focus({ preventScroll: true });
  });
  document.addEventListener('focusin', onFocusIn, true);
  observer.observe(document.body, { childList: true, subtree: true });
  return () => {
    document.removeEventListener('focusin', onFocusIn, true);
    observer.disconnect();
  };
}

/** Enter presses a focused link that has no address of its own. */
function startEnterPresses(): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    const target = keyTargetOf(event.target);
    if (!target || event.repeat) return;
    const hasAddress = target.element.hasAttribute('href');
    if (!isPressedByEnter(event.key, { ...target, hasAddress })) return;
    event.preventDefault();
    target.element.click();
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}

export const startKeyboardKeys: StartKeyboardKeys = () => {
  const stops = [startSpacePresses(), startEnterPresses(), startFocusReturn()];
  return () => stops.forEach((stop) => stop());
};

import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** The `aria-*` props that tell a control's state where only those are read (the browser). */
export type StateAria = {
  'aria-expanded'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-current'?: 'true';
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
};

// Roles where "selected" is the control's own state; elsewhere a chosen control is the set's
// current one (a button that acts and stays chosen, such as a view it opens).
const SELECTABLE: readonly string[] = ['tab', 'option', 'row', 'gridcell', 'columnheader'];

/**
 * The phone reads `accessibilityState`; the browser preview reads only `aria-*` props. Given a
 * control's role and state, the props that say the same in the browser.
 */
export function ariaOfState(
  role: AccessibilityRole | undefined,
  state: AccessibilityState | undefined,
): StateAria {
  if (!state) return {};
  const aria: StateAria = {};
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  if (state.disabled) aria['aria-disabled'] = true;
  if (state.busy) aria['aria-busy'] = true;
  if (state.selected !== undefined) {
    if (role !== undefined && SELECTABLE.includes(role)) aria['aria-selected'] = state.selected;
    else if (state.selected) aria['aria-current'] = 'true';
  }
  return aria;
}

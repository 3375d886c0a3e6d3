import type { KeyboardScopeProps } from './keyboardScope.types';

/** The phone's navigators keep screens out of view away from the keyboard themselves. */
export function KeyboardScope({ children }: KeyboardScopeProps) {
  return children;
}

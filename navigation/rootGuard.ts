import type { NavState } from './resolveRoute';

type KeyedState = {
  readonly index?: number;
  readonly routes: readonly { readonly key?: string }[];
};

function focusedKey(state: KeyedState | undefined): string | undefined {
  return state?.routes[state.index ?? state.routes.length - 1]?.key;
}

/**
 * Whether a reset of the root switch would bring back a root route that a switch discarded.
 * The browser's Back and Forward restore the states they recorded, and those may be of the
 * sign-in stack before the member signed in, of the tabs before a logout, or of the tabs while
 * a review now waits: a switch discards the route it leaves, so a restored state may only
 * restore the route that is alive. The app's own switches name no key.
 */
export function restoresDiscardedRoot(alive: NavState, action: { type: string; payload?: object }) {
  if (action.type !== 'RESET' || !action.payload) return false;
  const restored = focusedKey(action.payload as KeyedState);
  return restored !== undefined && restored !== focusedKey(alive);
}

import { createNavigationContainerRef } from '@react-navigation/native';

import { holdLink, takeLinkFor } from './pendingLink';
import { resolveRoute, rootOfMove, type Move, type NavState } from './resolveRoute';
import { isRootRoute, type AppRouteName, type ParamsArg, type RootParamList } from './routes';
import { wellFormedValue } from '../services/wellFormed';

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;

/** The root navigator, for moves started outside the screens (a tapped notification). */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** The root route a switch action leads to, if the action is a switch. */
function switchedTo(action: ReturnType<typeof resolveRoute>): string | undefined {
  if (action.type !== 'RESET') return undefined;
  const payload = action.payload as { routes?: readonly { name: string }[] } | undefined;
  return payload?.routes?.[0]?.name;
}

function dispatchMove(fromRouteKey: string | undefined, move: Move): void {
  const root = navigationRef.getRootState() as NavState | undefined;
  const params = wellFormedValue(move.params);
  let action = resolveRoute(root, move.name, params, fromRouteKey, move.stack);
  // A switch to the root a waiting link is for opens the link there instead.
  const switchTo = switchedTo(action);
  const link = switchTo && isRootRoute(switchTo) ? takeLinkFor(switchTo) : null;
  if (link) {
    action = resolveRoute(root, link.name, wellFormedValue(link.params), fromRouteKey, link.stack);
  }
  navigationRef.dispatch(action);
}

/**
 * Moves to the route named by the app's resolution rules, from the screen whose route has
 * `fromRouteKey` (its stack is the current one), or from outside the screens when it is
 * undefined (the stack in view is). Params go with their texts made well formed (the navigators
 * write them into links). The rules read the whole tree as the container holds it: a
 * navigator's own state may not carry the states of the navigators inside it yet. Gives false,
 * and does nothing, while the navigator is not mounted yet.
 */
export function navigateFrom<R extends AppRouteName>(
  fromRouteKey: string | undefined,
  name: R,
  ...[params]: ParamsArg<R>
): boolean {
  if (!navigationRef.isReady()) return false;
  dispatchMove(fromRouteKey, { name, params: params as object | undefined });
  return true;
}

/** Moves from outside the screens (a tapped notification), as `navigateFrom` does. */
export function navigateTo<R extends AppRouteName>(name: R, ...params: ParamsArg<R>): boolean {
  return navigateFrom(undefined, name, ...params);
}

/** The root route in view, or undefined while the navigator is not mounted. */
export function shownRoot(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}

/**
 * Opens a link's screen now when the root route in view holds it; otherwise it waits for the
 * switch to that root (after the gate, the onboarding, the sign-in and any reviews).
 */
export function openLink(move: Move): void {
  const shown = shownRoot();
  if (shown !== undefined && shown !== 'checkToken' && shown === rootOfMove(move)) {
    dispatchMove(undefined, move);
  } else if (shown !== 'Tab') {
    holdLink(move);
  }
}

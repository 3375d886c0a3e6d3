import { createNavigationContainerRef } from '@react-navigation/native';

import { resolveRoute, type Move, type NavState } from './resolveRoute';
import type { AppRouteName, ParamsArg, RootParamList, RootRouteName } from './routes';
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

/** What a switch of the root opens instead, if a link waits for that root (see `pendingLink`). */
let linkWaitingFor: ((root: RootRouteName) => Move | null) | null = null;

export function onRootSwitch(take: (root: RootRouteName) => Move | null): void {
  linkWaitingFor = take;
}

/** Dispatches a move by the resolution rules (see `navigateFrom`). */
export function dispatchMove(fromRouteKey: string | undefined, move: Move): void {
  const root = navigationRef.getRootState() as NavState | undefined;
  const params = wellFormedValue(move.params);
  let action = resolveRoute(root, move.name, params, fromRouteKey, move.stack);
  // A switch to the root a waiting link is for opens the link there instead.
  const switchTo = switchedTo(action);
  const link = switchTo && linkWaitingFor ? linkWaitingFor(switchTo as RootRouteName) : null;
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

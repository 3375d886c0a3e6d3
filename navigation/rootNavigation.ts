import { createNavigationContainerRef } from '@react-navigation/native';

import { resolveRoute } from './resolveRoute';
import type { AppRouteName, ParamsArg, RootParamList } from './routes';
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
  navigationRef.dispatch(
    resolveRoute(
      navigationRef.getRootState(),
      name,
      wellFormedValue(params as object | undefined),
      fromRouteKey,
    ),
  );
  return true;
}

/** Moves from outside the screens (a tapped notification), as `navigateFrom` does. */
export function navigateTo<R extends AppRouteName>(name: R, ...params: ParamsArg<R>): boolean {
  return navigateFrom(undefined, name, ...params);
}

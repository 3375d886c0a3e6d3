import { createNavigationContainerRef } from '@react-navigation/native';

import { resolveRoute } from './resolveRoute';
import type { AppRouteName, ParamsArg, RootParamList } from './routes';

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
 * Moves to the route named by the app's resolution rules, taking the stack in view as the
 * current stack. Gives false, and does nothing, while the navigator is not mounted yet.
 */
export function navigateTo<R extends AppRouteName>(name: R, ...[params]: ParamsArg<R>): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(
    resolveRoute(navigationRef.getRootState(), name, params as object | undefined),
  );
  return true;
}

import {
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { resolveRoute } from './resolveRoute';
import type { AppRouteName, ParamsArg } from './routes';

/** The little of a navigation object that moving by route name needs. */
export type NavigationHandle = {
  getParent(): NavigationHandle | undefined;
  dispatch(
    action: NavigationAction | ((state: Readonly<NavigationState>) => NavigationAction),
  ): void;
};

function rootOf(navigation: NavigationHandle): NavigationHandle {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/**
 * Moves from the screen whose route has `fromRouteKey` to the route named, by the app's
 * resolution rules, through the root navigator (whose state holds the whole tree).
 */
export function navigateFromScreen<R extends AppRouteName>(
  navigation: NavigationHandle,
  fromRouteKey: string,
  name: R,
  ...[params]: ParamsArg<R>
): void {
  rootOf(navigation).dispatch((rootState) =>
    resolveRoute(rootState, name, params as object | undefined, fromRouteKey),
  );
}

/** What a screen uses to move: `navigateTo(name, params)` and `goBack()`. */
export function useAppNavigation() {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useMemo(
    () => ({
      navigateTo<R extends AppRouteName>(name: R, ...params: ParamsArg<R>): void {
        navigateFromScreen(navigation, key, name, ...params);
      },
      goBack(): void {
        navigation.goBack();
      },
    }),
    [navigation, key],
  );
}

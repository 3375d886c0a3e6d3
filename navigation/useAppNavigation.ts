/*
 * Ties a screen's moves to the route it is mounted on. The route's key goes with each navigateTo,
 * so navigateFrom knows which screen asked, while goBack goes straight to the navigation object.
 * Both come in one memoised object that changes only with the navigation object or the key, so it
 * can stand in effect dependencies.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateFrom } from './rootNavigation';
import type { AppRouteName, ParamsArg } from './routes';

/** What a screen uses to move: `navigateTo(name, params)` and `goBack()`. */
export function useAppNavigation() {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useMemo(
    () => ({
      navigateTo<R extends AppRouteName>(name: R, ...params: ParamsArg<R>): void {
        navigateFrom(key, name, ...params);
      },
      goBack(): void {
        navigation.goBack();
      },
    }),
    [navigation, key],
  );
}

import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateFrom } from './rootNavigation';
import type { AppRouteName, ParamsArg, ScreenRouteName } from './routes';

/**
 * What a screen uses to move: `navigateTo(name, params)`, `goBack()`, and `finishWith(name,
 * params)`, which ends a run of steps (a purchase): the screens from the stack's first one up to
 * here leave the stack and its history, and `name` shows on that first screen, so Back from it
 * (the phone's key or the browser's) leads to the first screen, never to a step already done.
 */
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
      finishWith<R extends ScreenRouteName>(name: R, ...[params]: ParamsArg<R>): void {
        const state = navigation.getState();
        if (!state) return;
        const firstName = state.routeNames[0];
        const standing = state.routes[0];
        // The first screen is kept as it stands (same key), so it keeps what it has shown; the
        // stack keeps its own key too, so the browser's history is told that screens left it
        // (it goes back over their entries) instead of having the last entry replaced.
        const first =
          standing?.name === firstName
            ? standing
            : { key: `${firstName}-${Date.now()}`, name: firstName };
        navigation.reset({
          ...state,
          index: 1,
          routes: [first, { key: `${name}-${Date.now()}`, name, params }],
        } as Parameters<typeof navigation.reset>[0]);
      },
    }),
    [navigation, key],
  );
}

import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { SCREEN_ROUTES, type ScreenRouteName } from '../navigation/routes';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useFocusReload } from '../navigation/useFocusReload';

/** Each route's name, in the order its screen came into view (tests read and clear it). */
export const focusLog: string[] = [];

/** The moves of the screen last come into view, as that screen would make them. */
export const inView: { navigateTo?: ReturnType<typeof useAppNavigation>['navigateTo'] } = {};

function standIn(name: string): ComponentType {
  function StandInScreen() {
    const { navigateTo } = useAppNavigation();
    useFocusReload(() => {
      focusLog.push(name);
      inView.navigateTo = navigateTo;
    });
    return <Text testID={`screen.${name}`}>{name}</Text>;
  }
  return StandInScreen;
}

/**
 * Stand-ins for the screens, so navigation tests do not depend on what the screens do; each
 * records when it comes into view.
 */
export const STAND_IN_SCREENS = Object.fromEntries(
  Object.keys(SCREEN_ROUTES).map((name) => [name, standIn(name)]),
) as Record<ScreenRouteName, ComponentType>;

export const StandInOnboardingScreen = standIn('onBoardScreen');

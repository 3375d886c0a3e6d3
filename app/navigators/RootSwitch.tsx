import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import { useState } from 'react';

import { OnboardingScreen } from '../../screens/account/OnboardingScreen';
import { CheckTokenScreen } from '../CheckTokenScreen';
import { decideStartRouteNow } from '../startDecision';
import { useSessionEndRule } from '../useSessionEndRule';
import { BOUNDED_CARD } from './boundedCard';
import { MainTabsRoot } from './mainTabsRoot';
import { createPlatformStackNavigator } from './platformStack';
import { AuthStack, ReviewStack } from './signInStacks';
import type { AppStackOptions } from './stackOptions';
import { restoresDiscardedRoot } from '../../navigation/resolveRoute';
import type { RootParamList, RootRouteName } from '../../navigation/routes';

const Root = createPlatformStackNavigator<RootParamList>();

// Every move at this level is a reset through the route resolver, so exactly one route is alive.
const screenOptions: AppStackOptions = {
  headerShown: false,
  animation: 'none',
  cardStyle: BOUNDED_CARD,
};

// The walkthrough has no header; its page title is the screen's name.
const ONBOARDING: AppStackOptions = { title: 'Welcome' };

/**
 * A reset that would restore a discarded root route (the browser's Back or Forward) keeps the
 * route in view instead; a new state object, so the address is written again for it.
 */
function rootRouter<Action extends NavigationAction>(
  original: Router<StackNavigationState<RootParamList>, Action>,
): Partial<Router<StackNavigationState<RootParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (restoresDiscardedRoot(state, action)) return { ...state };
      return original.getStateForAction(state, action, options);
    },
  };
}

/** The root switch: start-up gate, onboarding, sign-in, the main tabs, the review screen. */
export function RootSwitch() {
  // Where the store answers at once (the browser), onboarding and sign-in are known before the
  // first frame, so the gate's empty screen is never drawn; else the gate starts and decides.
  const [firstRoute] = useState<RootRouteName>(() => decideStartRouteNow() ?? 'checkToken');
  useSessionEndRule();
  return (
    <Root.Navigator
      initialRouteName={firstRoute}
      screenOptions={screenOptions}
      UNSTABLE_router={rootRouter}
    >
      <Root.Screen name="checkToken" component={CheckTokenScreen} />
      <Root.Screen name="onBoardScreen" component={OnboardingScreen} options={ONBOARDING} />
      <Root.Screen name="Auth" component={AuthStack} />
      <Root.Screen name="Tab" component={MainTabsRoot} />
      <Root.Screen name="feedBack" component={ReviewStack} />
    </Root.Navigator>
  );
}

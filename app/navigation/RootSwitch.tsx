import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { OnboardingScreen } from '../../screens/account/OnboardingScreen';
import { CheckTokenScreen } from '../CheckTokenScreen';
import { BOUNDED_CARD } from './boundedCard';
import { MainTabs } from './MainTabs';
import { AuthStack, ReviewStack } from './stacks';
import type { RootParamList } from '../../navigation/routes';

const Root = createStackNavigator<RootParamList>();

// Every move at this level is a reset through the route resolver, so exactly one route is alive.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  cardStyle: BOUNDED_CARD,
};

/** The root switch: start-up gate, onboarding, sign-in, the main tabs, the review screen. */
export function RootSwitch() {
  return (
    <Root.Navigator screenOptions={screenOptions}>
      <Root.Screen name="checkToken" component={CheckTokenScreen} />
      <Root.Screen name="onBoardScreen" component={OnboardingScreen} />
      <Root.Screen name="Auth" component={AuthStack} />
      <Root.Screen name="Tab" component={MainTabs} />
      <Root.Screen name="feedBack" component={ReviewStack} />
    </Root.Navigator>
  );
}

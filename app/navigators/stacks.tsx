import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps, ComponentType } from 'react';

import { BOUNDED_CARD } from './boundedCard';
import { STACK_HEADER_MODE } from './headerMode';
import { HEADER_OPTIONS } from './headers';
import { keyboardScopedLayout } from './keyboardScopedLayout';
import { SCREEN_COMPONENTS } from './screenComponents';
import { stackRoutes, type StackName } from '../../navigation/routes';

const screenOptions: StackNavigationOptions = {
  headerMode: STACK_HEADER_MODE,
  cardStyle: BOUNDED_CARD,
};

/** A stack showing its routes from the route table, in their order, each with its header. */
function createAppStack(stack: StackName) {
  const Stack = createStackNavigator();
  const routes = stackRoutes(stack);
  // The table types each route's header by its own params; this navigator is built from names.
  type ScreenOptions = ComponentProps<typeof Stack.Screen>['options'];
  function AppStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions} screenLayout={keyboardScopedLayout}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={SCREEN_COMPONENTS[name] as ComponentType<object>}
            options={HEADER_OPTIONS[name] as ScreenOptions}
          />
        ))}
      </Stack.Navigator>
    );
  }
  AppStack.displayName = stack;
  return AppStack;
}

export const AuthStack = createAppStack('AuthStack');
export const HomeStack = createAppStack('HomeStack');
export const SearchStack = createAppStack('SearchStack');
export const PointsStack = createAppStack('PointsStack');
export const SettingStack = createAppStack('SettingStack');
export const ProfileStack = createAppStack('ProfileStack');
export const ReviewStack = createAppStack('ReviewStack');

export const STACK_COMPONENTS: Record<StackName, ComponentType> = {
  AuthStack,
  HomeStack,
  SearchStack,
  PointsStack,
  SettingStack,
  ProfileStack,
  ReviewStack,
};

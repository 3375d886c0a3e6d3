import type { ComponentType } from 'react';

import { BOUNDED_CARD } from './boundedCard';
import { STACK_HEADER_MODE } from './headerMode';
import { HEADER_OPTIONS } from './headers';
import { keyboardScopedLayout } from './keyboardScopedLayout';
import type { createPlainStackNavigator } from './plainStack';
import { SCREEN_COMPONENTS } from './screenComponents';
import type { AppStackOptions } from './stackOptions';
import { stackRoutes, type StackName } from '../../navigation/routes';

const screenOptions: AppStackOptions = {
  headerMode: STACK_HEADER_MODE,
  cardStyle: BOUNDED_CARD,
};

/**
 * A stack showing its routes from the route table, in their order, each with its header, drawn
 * by the given navigator (the full stack on the phone, the plain one in the browser).
 */
export function createAppStack(
  stack: StackName,
  createNavigator: typeof createPlainStackNavigator,
): ComponentType {
  const Stack = createNavigator();
  const routes = stackRoutes(stack);
  function AppStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions} screenLayout={keyboardScopedLayout}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={SCREEN_COMPONENTS[name] as ComponentType<object>}
            // The table types each route's header by its own params; this stack is built from names.
            options={HEADER_OPTIONS[name] as AppStackOptions}
          />
        ))}
      </Stack.Navigator>
    );
  }
  AppStack.displayName = stack;
  return AppStack;
}

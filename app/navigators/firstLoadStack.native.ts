import { createStackNavigator } from '@react-navigation/stack';

import type { createPlainStackNavigator } from './plainStack';

// The phone's one bundle holds the full stack anyway (the tabs' stacks), and there it gives the
// sign-in flow its slide and the platform's header mode. Typed as the browser's plain stack, so
// what the root switch and the sign-in flow set compiles only if both draw it.
export const createFirstLoadStackNavigator: typeof createPlainStackNavigator = createStackNavigator;

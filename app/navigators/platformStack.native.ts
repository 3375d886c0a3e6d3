import { createStackNavigator } from '@react-navigation/stack';

import type { createPlainStackNavigator } from './plainStack';

// The phone draws every stack on the full stack navigator: there it gives the screens their slide
// and the platform's header mode. Typed as the browser's plain stack, so what a stack sets
// compiles only if both draw it.
export const createPlatformStackNavigator: typeof createPlainStackNavigator = createStackNavigator;

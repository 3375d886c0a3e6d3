import { createAppStack } from './appStack';
import { createPlatformStackNavigator } from './platformStack';

// The stacks the root switch shows outside the tabs: with the first load in the browser.
export const AuthStack = createAppStack('AuthStack', createPlatformStackNavigator);
export const ReviewStack = createAppStack('ReviewStack', createPlatformStackNavigator);

import { createAppStack } from './appStack';
import { createFirstLoadStackNavigator } from './firstLoadStack';

// The stacks the root switch shows outside the tabs: with the first load in the browser.
export const AuthStack = createAppStack('AuthStack', createFirstLoadStackNavigator);
export const ReviewStack = createAppStack('ReviewStack', createFirstLoadStackNavigator);

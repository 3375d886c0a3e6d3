import type { ComponentType } from 'react';

import { createAppStack } from './appStack';
import { createPlatformStackNavigator } from './platformStack';
import type { TABS, TabName } from '../../navigation/routes';

// The tabs' stacks: the full stack navigator on the phone, the plain one in the browser.
export const TAB_STACKS: Record<(typeof TABS)[TabName], ComponentType> = {
  HomeStack: createAppStack('HomeStack', createPlatformStackNavigator),
  SearchStack: createAppStack('SearchStack', createPlatformStackNavigator),
  PointsStack: createAppStack('PointsStack', createPlatformStackNavigator),
  SettingStack: createAppStack('SettingStack', createPlatformStackNavigator),
  ProfileStack: createAppStack('ProfileStack', createPlatformStackNavigator),
};

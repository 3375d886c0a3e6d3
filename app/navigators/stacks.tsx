import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { createAppStack } from './appStack';
import type { TABS, TabName } from '../../navigation/routes';

// The tabs' stacks, on the full stack navigator: in the browser it comes with the tabs' code.
export const TAB_STACKS: Record<(typeof TABS)[TabName], ComponentType> = {
  HomeStack: createAppStack('HomeStack', createStackNavigator),
  SearchStack: createAppStack('SearchStack', createStackNavigator),
  PointsStack: createAppStack('PointsStack', createStackNavigator),
  SettingStack: createAppStack('SettingStack', createStackNavigator),
  ProfileStack: createAppStack('ProfileStack', createStackNavigator),
};

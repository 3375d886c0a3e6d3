import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { Image, Platform, StyleSheet } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { keyboardScopedLayout } from './keyboardScopedLayout';
import { TAB_STACKS } from './stacks';
import { tabBarStyle } from './tabBarStyle';
import { InTabsContext, RAISED_TAB_ICON } from '../../components/tabBarRoom';
import { TAB_ORDER, TABS, type MainTabsParamList, type TabName } from '../../navigation/routes';
import { links } from '../../platform/links';
import { Images, type ImageName } from '../../theme/images';
import { dynamicSize } from '../../theme/scaling';
import { useReminderSync } from '../notifications/useReminderSync';

type TabLook = { icon: ImageName; activeIcon: ImageName; label: string };

const TAB_LOOKS: Record<TabName, TabLook> = {
  homeScreens: { icon: '_Home', activeIcon: '_HomeActive', label: 'Feed' },
  search: { icon: '_Search', activeIcon: '_SearchActive', label: 'Search' },
  buyPoints: { icon: '_Add', activeIcon: '_Add', label: 'Buy points' },
  setting: { icon: '_Setting', activeIcon: '_SettingActive', label: 'Settings' },
  myprofile: { icon: '_Profile', activeIcon: '_ProfileActive', label: 'My profile' },
};

// A tab out of view leaves the page in the browser as it does on the phone (where this is already
// so): left in place behind the tab in view, its controls would still take the keyboard focus
// while hidden from readers.
if (Platform.OS === 'web') enableScreens(true);

const Tabs = createBottomTabNavigator<MainTabsParamList>();

// Where the browser's history follows the screens, every tab switch is an entry of its own, so
// Back walks the tabs in the order they were visited; the phone's Back keeps going to the feed.
const TAB_BACK = links.usesBrowserHistory ? 'fullHistory' : 'firstRoute';

function optionsFor(tab: TabName): BottomTabNavigationOptions {
  const look = TAB_LOOKS[tab];
  const isRaised = tab === 'buyPoints';
  return {
    tabBarAccessibilityLabel: look.label,
    tabBarButtonTestID: `tab.${tab}`,
    tabBarIcon: ({ focused }) => (
      <Image
        source={Images[focused ? look.activeIcon : look.icon]}
        style={isRaised ? styles.raisedIcon : styles.icon}
        resizeMode="contain"
      />
    ),
  };
}

/** The five tabs, each with its own stack; icons only, the middle one standing out of the bar. */
export function MainTabs() {
  useReminderSync();
  return (
    <InTabsContext.Provider value>
      <Tabs.Navigator
        backBehavior={TAB_BACK}
        screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarStyle }}
        screenLayout={keyboardScopedLayout}
      >
        {TAB_ORDER.map((tab) => (
          <Tabs.Screen
            key={tab}
            name={tab}
            component={TAB_STACKS[TABS[tab]]}
            options={optionsFor(tab)}
          />
        ))}
      </Tabs.Navigator>
    </InTabsContext.Provider>
  );
}

const styles = StyleSheet.create({
  icon: { width: dynamicSize(20), height: dynamicSize(20) },
  raisedIcon: {
    width: RAISED_TAB_ICON.side,
    height: RAISED_TAB_ICON.side,
    transform: [{ translateY: -RAISED_TAB_ICON.lift }],
  },
});

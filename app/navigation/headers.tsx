/*
 * Builds the navigator options that give each screen route its header bar. A route maps either to
 * fixed options or to a function that React Navigation calls with the route and its navigation, so
 * titles and buttons can follow the route's current params. Plain titles go through `titled`,
 * while screens with their own buttons or param-driven text describe their bar directly; both end
 * in `header`, which turns bar props into stack options. The page title code reads the same
 * `title` these options set.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, type ViewStyle } from 'react-native';

import { Colors } from '../../components/colors';
import { HeaderBar, standardHeaderStyle, type HeaderBarProps } from '../../components/HeaderBar';
import { Images } from '../../components/images';
import { navigateFrom } from '../../navigation/rootNavigation';
import type { ScreenParamList, ScreenRouteName } from '../../navigation/routes';

type HeaderNavigation = { goBack(): void };
type HeaderContext<R extends ScreenRouteName> = {
  route: RouteProp<ScreenParamList, R>;
  navigation: HeaderNavigation;
};

/** A plain header on its own tint: none on iOS (the content shows through), no rule or shadow. */
function plainHeaderStyle(androidBackground: string): ViewStyle {
  // Android draws a header's shadow from `elevation` and iOS from `shadowOpacity`, so both are
  // zeroed to keep the bar flat on either platform.
  return {
    backgroundColor: Platform.OS === 'ios' ? 'transparent' : androidBackground,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  };
}
const signInHeaderStyle = plainHeaderStyle(Colors.lightGrey);
const profileHeaderStyle = plainHeaderStyle(Colors.profileHeader);

const noHeader: StackNavigationOptions = { headerShown: false };

/** A route's header: the bar drawn from the route and its navigation, opaque unless asked. */
function header<R extends ScreenRouteName>(
  bar: (context: HeaderContext<R>) => HeaderBarProps,
  options: { transparent?: boolean } = {},
) {
  // Runs again when the route's params change, so a bar that reads them, such as the gym's name,
  // updates without the screen setting any options itself.
  return (context: HeaderContext<R>): StackNavigationOptions => {
    const props = bar(context);
    return {
      headerTransparent: options.transparent ?? false,
      // The browser's page title follows the header's.
      title: props.headerTitle,
      // The props are spread last, so a bar that brings its own `styleHeader` replaces the
      // standard one, and a bar without it keeps the standard style.
      header: () => <HeaderBar styleHeader={standardHeaderStyle} {...props} />,
    };
  };
}

const back = ({ navigation }: { navigation: HeaderNavigation }): HeaderBarProps => ({
  leftIcon: Images.backIcon,
  leftIconPress: () => navigation.goBack(),
  leftIconLabel: 'Back',
});

/**
 * An empty title still makes a bar: `titled('', true)` gives a back button alone, and the page
 * title falls back to the app's name because '' is falsy.
 */
function titled<R extends ScreenRouteName>(
  headerTitle: string,
  withBack: boolean,
  options: { transparent?: boolean; styleHeader?: ViewStyle } = {},
) {
  // Optional keys are left out rather than set to undefined, since an explicit `styleHeader:
  // undefined` would overwrite the standard style when `header` spreads the props.
  return header<R>(
    (context) => ({
      headerTitle,
      ...(withBack ? back(context) : {}),
      ...(options.styleHeader ? { styleHeader: options.styleHeader } : {}),
    }),
    options,
  );
}

/** Titled by the member's first name once the profile screen has set it. */
const userDetailHeader = header<'userDetail'>(
  (context) => ({
    ...back(context),
    headerTitle: `${context.route.params?.username || 'User'}'s Profile`,
    styleHeader: profileHeaderStyle,
  }),
  { transparent: true },
);

/** Once the screen shows a gym, the header shares its link (that code comes when asked for). */
const gymHeader = header<'personalizedGym'>(({ route, navigation }) => ({
  ...back({ navigation }),
  headerTitle: route.params?.gymName ?? '',
  ...(route.params?.gymName && {
    rightIcon: Images.shareIcon,
    rightIconLabel: 'Share gym',
    // Reached only when `gymName` is non-empty; with undefined or '' the spread adds nothing and
    // the bar has no share button. The import runs on press, which keeps the link code out of this
    // module's static imports.
    rightIconPress: () => void import('../links/linkActions').then((a) => a.shareGym(route.params)),
  }),
}));

const searchListHeader = header<'searchList'>(({ route, navigation }) => ({
  ...back({ navigation }),
  headerTitle: 'Search Result',
  rightIcon: Images.mapIcon,
  rightIconLabel: 'Map view',
  // Hands the same rows and filters to the map, whose own button hands them back, so switching
  // views carries the search along in the params instead of relying on shared state.
  rightIconPress: () =>
    navigateFrom(route.key, 'searchMap', {
      data: route.params?.data,
      filters: route.params?.filters,
    }),
}));

const searchMapHeader = header<'searchMap'>(({ route, navigation }) => ({
  ...back({ navigation }),
  headerTitle: 'Search Result',
  rightIcon: Images.listIcon,
  rightIconLabel: 'List view',
  // Mirrors the list's button: `data` and `filters` must both travel, or the list would open
  // without the rows or filters the map was given.
  rightIconPress: () =>
    navigateFrom(route.key, 'searchList', {
      data: route.params?.data,
      filters: route.params?.filters,
    }),
}));

const myProfileHeader = header<'myprofile'>(
  ({ route }) => ({
    headerTitle: 'My Profile',
    styleHeader: profileHeaderStyle,
    leftIcon: Images.editIcon,
    leftIconLabel: 'Edit profile',
    leftIconPress: () => navigateFrom(route.key, 'editProfile'),
    cardPoints: true,
    cardPointText: route.params?.points ?? 0,
    // The bar gets no right icon here, only the points card and this press handler. The card's
    // text falls back to 0 while `points` is missing from the params.
    rightIconPress: () => navigateFrom(route.key, 'subscribePoints'),
  }),
  { transparent: true },
);

/**
 * Maps over every screen route name, so a route added without a header entry fails type checking,
 * and each function form receives the params of its own route.
 */
type HeaderOptions = {
  [R in ScreenRouteName]:
    StackNavigationOptions | ((context: HeaderContext<R>) => StackNavigationOptions);
};

/** The header of every screen route; a route shared by several stacks looks the same in each. */
export const HEADER_OPTIONS: HeaderOptions = {
  login: noHeader,
  forgetPassword: titled('Forget Password', true, {
    transparent: true,
    styleHeader: signInHeaderStyle,
  }),
  signup: titled('', true, { transparent: true, styleHeader: signInHeaderStyle }),
  signup2: titled('', true, { transparent: true, styleHeader: signInHeaderStyle }),

  homeScreen: titled('Feed', false),
  friends: titled('Friends', true),
  userDetail: userDetailHeader,
  personalizedGym: gymHeader,
  gymReview: titled('Gym Review', true),

  search: noHeader,
  searchClass: titled('Search Gym', true),
  searchList: searchListHeader,
  searchMap: searchMapHeader,

  subscribePoints: noHeader,
  payAsYouGo: noHeader,
  buyPonitScreen: noHeader,
  selectCard: titled('Payment Method', true),
  paymentStatus: titled('Payment Status', false),

  settingScreen: titled('Setting', false, { transparent: true }),
  changeSubscription: titled('Subscription', true, { transparent: true }),
  changePassword: titled('Change Password', true),
  faq: titled("FAQ's", true),
  addCard: titled('Add Card', true, { transparent: true }),

  myprofile: myProfileHeader,
  editProfile: titled('Edit Profile', true),

  // "Sumbit" is the title members have always seen; kept as it stands on purpose.
  submitReview: titled('Sumbit a Review', false),
};

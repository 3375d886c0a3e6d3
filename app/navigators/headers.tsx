import type { RouteProp } from '@react-navigation/native';
import { Platform, type ViewStyle } from 'react-native';

import type { AppStackOptions } from './stackOptions';
import { HeaderBar, standardHeaderStyle, type HeaderBarProps } from '../../components/HeaderBar';
import { navigateFrom } from '../../navigation/rootNavigation';
import {
  SCREEN_ROUTE_NAMES,
  SCREEN_ROUTES,
  type HeaderSpec,
  type OwnHeaderRoute,
  type ScreenParamList,
  type ScreenRouteName,
} from '../../navigation/routes';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';

type HeaderNavigation = { goBack(): void };
type HeaderContext<R extends ScreenRouteName> = {
  route: RouteProp<ScreenParamList, R>;
  navigation: HeaderNavigation;
};

/** A plain header on its own tint: none on iOS (the content shows through), no rule or shadow. */
function plainHeaderStyle(androidBackground: string): ViewStyle {
  return {
    backgroundColor: Platform.OS === 'ios' ? 'transparent' : androidBackground,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  };
}
const signInHeaderStyle = plainHeaderStyle(Colors.lightGrey);
const profileHeaderStyle = plainHeaderStyle(Colors.profileHeader);

/** A route's header: the bar drawn from the route and its navigation, opaque unless asked. */
function header<C extends { navigation: HeaderNavigation }>(
  bar: (context: C) => HeaderBarProps,
  options: { transparent?: boolean; pageTitle?: string } = {},
) {
  return (context: C): AppStackOptions => {
    const props = bar(context);
    return {
      headerTransparent: options.transparent ?? false,
      // The browser's page title follows the header's, or names the screen where it is empty.
      title: props.headerTitle || options.pageTitle,
      header: () => <HeaderBar styleHeader={standardHeaderStyle} {...props} />,
    };
  };
}

const back = ({ navigation }: { navigation: HeaderNavigation }): HeaderBarProps => ({
  leftIcon: Images.backIcon,
  leftIconPress: () => navigation.goBack(),
  leftIconLabel: 'Back',
});

/** A title bar as the route table describes it. */
function titled(spec: Exclude<HeaderSpec, 'none' | 'own'>, pageTitle?: string) {
  return header<{ navigation: HeaderNavigation }>(
    (context) => ({
      headerTitle: spec.title,
      ...(spec.back ? back(context) : {}),
      ...(spec.tint === 'signIn' ? { styleHeader: signInHeaderStyle } : {}),
    }),
    { transparent: spec.transparent, pageTitle },
  );
}

/** Titled by the member's first name once the profile screen has set it. */
const userDetailHeader = header<HeaderContext<'userDetail'>>(
  (context) => ({
    ...back(context),
    headerTitle: `${context.route.params?.username || 'User'}'s Profile`,
    styleHeader: profileHeaderStyle,
  }),
  { transparent: true },
);

/** Once the screen shows a gym, the header shares its link (that code comes when asked for). */
const gymHeader = header<HeaderContext<'personalizedGym'>>(
  ({ route, navigation }) => ({
    ...back({ navigation }),
    headerTitle: route.params?.gymName ?? '',
    ...(route.params?.gymName && {
      rightIcon: Images.shareIcon,
      rightIconLabel: 'Share gym',
      rightIconPress: () =>
        void import('../links/linkActions').then((a) => a.shareGym(route.params)),
    }),
  }),
  { pageTitle: 'Gym' },
);

const searchListHeader = header<HeaderContext<'searchList'>>(({ route, navigation }) => ({
  ...back({ navigation }),
  headerTitle: 'Search Result',
  rightIcon: Images.mapIcon,
  rightIconLabel: 'Map view',
  rightIconPress: () =>
    navigateFrom(route.key, 'searchMap', {
      data: route.params?.data,
      filters: route.params?.filters,
    }),
}));

const searchMapHeader = header<HeaderContext<'searchMap'>>(({ route, navigation }) => ({
  ...back({ navigation }),
  headerTitle: 'Search Result',
  rightIcon: Images.listIcon,
  rightIconLabel: 'List view',
  rightIconPress: () =>
    navigateFrom(route.key, 'searchList', {
      data: route.params?.data,
      filters: route.params?.filters,
    }),
}));

const myProfileHeader = header<HeaderContext<'myprofile'>>(
  ({ route }) => ({
    headerTitle: 'My Profile',
    styleHeader: profileHeaderStyle,
    leftIcon: Images.editIcon,
    leftIconLabel: 'Edit profile',
    leftIconPress: () => navigateFrom(route.key, 'editProfile'),
    cardPoints: true,
    // No number until the profile has been read: a balance not known is not 0.
    cardPointText: route.params?.points,
    rightIconPress: () => navigateFrom(route.key, 'subscribePoints'),
  }),
  { transparent: true },
);

/** The headers drawn from their route's params. */
const OWN_HEADERS: {
  [R in OwnHeaderRoute]: (context: HeaderContext<R>) => AppStackOptions;
} = {
  userDetail: userDetailHeader,
  personalizedGym: gymHeader,
  searchList: searchListHeader,
  searchMap: searchMapHeader,
  myprofile: myProfileHeader,
};

type HeaderOptions = {
  [R in ScreenRouteName]: AppStackOptions | ((context: HeaderContext<R>) => AppStackOptions);
};

/**
 * A route's header with the browser's page title: the header's own, or the route's `pageTitle`
 * where the header shows none.
 */
function optionsOf(name: ScreenRouteName): HeaderOptions[ScreenRouteName] {
  const entry: { header: HeaderSpec; pageTitle?: string } = SCREEN_ROUTES[name];
  const spec = entry.header;
  if (spec === 'none') return { headerShown: false, title: entry.pageTitle };
  if (spec === 'own') return OWN_HEADERS[name as OwnHeaderRoute] as HeaderOptions[ScreenRouteName];
  return titled(spec, entry.pageTitle);
}

/** The header of every screen route; a route shared by several stacks looks the same in each. */
export const HEADER_OPTIONS = Object.fromEntries(
  SCREEN_ROUTE_NAMES.map((name) => [name, optionsOf(name)]),
) as HeaderOptions;

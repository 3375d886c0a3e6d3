import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AddressKind } from './addressParams';
import type {
  ChosenPackage,
  DateNote,
  MemberRecord,
  SearchFilters,
  SignupDetails,
} from './paramRecords';
import type { ScheduledClass } from '../contract/records';
import type { Gym } from '../services/api/gyms';
import type { SearchRow } from '../services/api/search';

// Every route of the app in three levels: the root switch, the tabs and the screens of the seven
// stacks. Param lists, screen props and the route resolver are all derived from these tables.

/** Names a route's params type in the table; nothing reads the value at run time. */
type Params<P extends object | undefined> = { readonly paramsType: (params: P) => void };
const PARAMS_MARK: Params<never> = { paramsType: () => {} };
const takes = <P extends object | undefined = undefined>(): Params<P> => PARAMS_MARK as Params<P>;

export type StackName =
  | 'AuthStack'
  | 'HomeStack'
  | 'SearchStack'
  | 'PointsStack'
  | 'SettingStack'
  | 'ProfileStack'
  | 'ReviewStack';

/** The root switch, in its order; each route holds a screen or a navigator. */
export const ROOT_ROUTES = {
  checkToken: 'screen',
  onBoardScreen: 'screen',
  Auth: 'AuthStack',
  Tab: 'MainTabs',
  // Spelled as the app has always named it (notifications and stored state may carry it).
  feedBack: 'ReviewStack',
} as const;

/**
 * Where each root route's addresses start. The gate has none: while it decides, the address
 * that opened the app stays in view.
 */
export const ROOT_PATHS = {
  checkToken: null,
  onBoardScreen: 'welcome',
  Auth: '',
  Tab: '',
  feedBack: '',
} as const satisfies Record<keyof typeof ROOT_ROUTES, string | null>;

/** The bottom tabs in tab order (the first is the initial tab), each with its stack. */
export const TABS = {
  homeScreens: 'HomeStack',
  search: 'SearchStack',
  buyPoints: 'PointsStack',
  setting: 'SettingStack',
  myprofile: 'ProfileStack',
} as const;

/** Where each tab's addresses start; the feed's are the app's shortest. */
export const TAB_PATHS = {
  homeScreens: '',
  search: 'search',
  buyPoints: 'points',
  setting: 'settings',
  myprofile: 'profile',
} as const satisfies Record<keyof typeof TABS, string>;

/** The folder of `screens/` a route's screen lives in; each loads as one piece after start-up. */
export type ScreenArea = 'account' | 'discovery' | 'feed' | 'points' | 'profile';

/**
 * A route's header: none, a title bar, or `own`, one drawn from the route's params by the app's
 * navigators. A title bar has a back arrow when asked, floats over the screen when transparent,
 * and takes the sign-in screens' tint when asked.
 */
export type HeaderSpec =
  'none' | 'own' | { title: string; back?: true; transparent?: true; tint?: 'signIn' };

type ScreenRoute = {
  stacks: readonly StackName[];
  area: ScreenArea;
  /** The screen component's name, as its area's `lazyScreens.ts` exports it. */
  screen: string;
  /** On the start-up path: the screen comes with the first load instead of its area. */
  firstLoad?: true;
  header: HeaderSpec;
  /** The browser's page title where the header shows none (no header, or an empty title). */
  pageTitle?: string;
  params: unknown;
  /** Its address below its stack's; placeholders name the values its address codec writes. */
  path: string;
  /** What its address holds of its params (the codecs of `addressParams`); none without. */
  address?: AddressKind;
};

/**
 * Every screen route: the stacks that hold it, where its screen lives, its header, its params and
 * its address.
 * The screen map and the headers of the navigators are derived from it. A stack declares its
 * screens in the order they stand here, so the first route of a stack in this table is its initial
 * screen (which is why the screens that several tabs share come after all of those tabs' own ones).
 */
export const SCREEN_ROUTES = {
  login: {
    stacks: ['AuthStack'],
    area: 'account',
    screen: 'LoginScreen',
    firstLoad: true,
    header: 'none',
    pageTitle: 'Login',
    // After a sign-up, the new member's user name; no address holds it.
    params: takes<{ newUserName?: string } | undefined>(),
    path: 'login',
  },
  forgetPassword: {
    stacks: ['AuthStack'],
    area: 'account',
    screen: 'ForgetPasswordScreen',
    header: { title: 'Forget Password', back: true, transparent: true, tint: 'signIn' },
    params: takes(),
    path: 'forgot-password',
  },
  signup: {
    stacks: ['AuthStack'],
    area: 'account',
    screen: 'SignupScreen',
    header: { title: '', back: true, transparent: true, tint: 'signIn' },
    pageTitle: 'Sign Up',
    params: takes(),
    path: 'signup',
  },
  signup2: {
    stacks: ['AuthStack'],
    area: 'account',
    screen: 'SignupBillingScreen',
    header: { title: '', back: true, transparent: true, tint: 'signIn' },
    pageTitle: 'Sign Up',
    params: takes<{ data: SignupDetails }>(),
    path: 'signup/billing',
    address: 'notRebuilt',
  },

  homeScreen: {
    stacks: ['HomeStack'],
    area: 'feed',
    screen: 'HomeScreen',
    header: { title: 'Feed' },
    params: takes(),
    path: '',
  },
  search: {
    stacks: ['SearchStack'],
    area: 'discovery',
    screen: 'SearchScreen',
    header: 'none',
    pageTitle: 'Class Search',
    // From a results address it could not rebuild: its choices, and why its date is today's.
    params: takes<{ filters?: SearchFilters; dateNote?: DateNote } | undefined>(),
    path: '',
  },
  searchClass: {
    stacks: ['SearchStack'],
    area: 'discovery',
    screen: 'SearchClassScreen',
    header: { title: 'Search Gym', back: true },
    params: takes<{ inputSearch?: string }>(),
    // The text typed is not for an address.
    path: 'gyms',
  },
  searchList: {
    stacks: ['SearchStack'],
    area: 'discovery',
    screen: 'SearchListScreen',
    header: 'own',
    params: takes<{ data?: SearchRow[]; filters?: SearchFilters }>(),
    path: 'results',
    address: 'searchResults',
  },
  searchMap: {
    stacks: ['SearchStack'],
    area: 'discovery',
    screen: 'SearchMapScreen',
    header: 'own',
    params: takes<{ data?: SearchRow[]; filters?: SearchFilters }>(),
    path: 'results/map',
    address: 'searchResults',
  },
  myprofile: {
    stacks: ['ProfileStack'],
    area: 'profile',
    screen: 'MyProfileScreen',
    header: 'own',
    params: takes<{ points?: number }>(),
    // Its badge's points are the screen's own to set.
    path: '',
  },
  editProfile: {
    stacks: ['ProfileStack'],
    area: 'account',
    screen: 'EditProfileScreen',
    header: { title: 'Edit Profile', back: true },
    params: takes(),
    path: 'edit',
  },
  friends: {
    stacks: ['HomeStack', 'ProfileStack'],
    area: 'profile',
    screen: 'FriendsScreen',
    header: { title: 'Friends', back: true },
    params: takes(),
    path: 'friends',
  },
  userDetail: {
    stacks: ['HomeStack', 'ProfileStack'],
    area: 'profile',
    screen: 'UserDetailScreen',
    header: 'own',
    // From another screen `userData`; from an address `userId`, with a name only as a first guess.
    params: takes<{
      userData?: MemberRecord;
      username?: string;
      userId?: number;
      nameGuess?: string;
    }>(),
    path: 'member/:userId',
    address: 'member',
  },
  personalizedGym: {
    stacks: ['HomeStack', 'SearchStack'],
    area: 'discovery',
    screen: 'GymDetailScreen',
    header: 'own',
    // From another screen `gymData` and `classes`; from an address only `gymId`.
    params: takes<{
      gymData?: Gym;
      classes?: ScheduledClass[];
      gymId?: number | string;
      gymName?: string;
    }>(),
    path: 'gym/:gymId',
    address: 'gym',
  },
  gymReview: {
    stacks: ['HomeStack', 'SearchStack'],
    area: 'discovery',
    screen: 'GymReviewScreen',
    header: { title: 'Gym Review', back: true },
    params: takes<{ gymId: number }>(),
    path: 'gym/:gymId/reviews',
    address: 'gymReviews',
  },
  // What an address that names no screen opens: it keeps the address it was opened with.
  notFound: {
    stacks: ['HomeStack'],
    area: 'feed',
    screen: 'NotFoundScreen',
    header: { title: 'Page Not Found', back: true },
    params: takes<{ address?: string }>(),
    path: 'not-found',
  },

  subscribePoints: {
    stacks: ['PointsStack'],
    area: 'points',
    screen: 'PackageTypesScreen',
    header: 'none',
    pageTitle: 'Buy Points',
    params: takes(),
    path: '',
  },
  payAsYouGo: {
    stacks: ['PointsStack'],
    area: 'points',
    screen: 'PayAsYouGoScreen',
    header: 'none',
    pageTitle: 'Pay As You Go',
    params: takes<{ data: number | string }>(),
    path: 'pay-as-you-go/:type',
    address: 'packages',
  },
  // "Ponit" is the route's long-standing spelling; kept on purpose, do not correct it.
  buyPonitScreen: {
    stacks: ['PointsStack'],
    area: 'points',
    screen: 'AutoRenewPackagesScreen',
    header: 'none',
    pageTitle: 'Auto-Renew Packages',
    params: takes<{ data: number | string; packageId?: number | string }>(),
    path: 'auto-renew/:type',
    address: 'packages',
  },
  selectCard: {
    stacks: ['PointsStack'],
    area: 'points',
    screen: 'SelectCardScreen',
    header: { title: 'Payment Method', back: true },
    params: takes<{
      data: number | string;
      route: 'subscribe' | 'non-subscribe';
      prePopulated: ChosenPackage;
    }>(),
    path: 'card',
    address: 'notRebuilt',
  },
  paymentStatus: {
    stacks: ['PointsStack'],
    area: 'points',
    screen: 'PaymentStatusScreen',
    header: { title: 'Payment Status' },
    // What the service said the purchase did; no address holds it.
    params: takes<{ message?: string } | undefined>(),
    path: 'payment-status',
    address: 'notRebuilt',
  },

  settingScreen: {
    stacks: ['SettingStack'],
    area: 'profile',
    screen: 'SettingScreen',
    header: { title: 'Setting', transparent: true },
    params: takes(),
    path: '',
  },
  changeSubscription: {
    stacks: ['SettingStack'],
    area: 'points',
    screen: 'ChangeSubscriptionScreen',
    header: { title: 'Subscription', back: true, transparent: true },
    params: takes(),
    path: 'subscription',
  },
  changePassword: {
    stacks: ['SettingStack'],
    area: 'account',
    screen: 'ChangePasswordScreen',
    header: { title: 'Change Password', back: true },
    params: takes(),
    path: 'password',
  },
  faq: {
    stacks: ['SettingStack'],
    area: 'profile',
    screen: 'FaqScreen',
    header: { title: "FAQ's", back: true },
    params: takes(),
    path: 'faq',
  },
  addCard: {
    stacks: ['SettingStack'],
    area: 'points',
    screen: 'AddCardScreen',
    header: { title: 'Add Card', back: true, transparent: true },
    params: takes(),
    path: 'card',
  },

  // "Sumbit" is the title members have always seen; kept as it stands on purpose.
  submitReview: {
    stacks: ['ReviewStack'],
    area: 'discovery',
    screen: 'SubmitReviewScreen',
    header: { title: 'Sumbit a Review' },
    params: takes(),
    path: 'review',
  },
} as const satisfies Record<string, ScreenRoute>;

export type RootRouteName = keyof typeof ROOT_ROUTES;
export type TabName = keyof typeof TABS;
export type ScreenRouteName = keyof typeof SCREEN_ROUTES;
/** Every name `navigateTo` accepts. */
export type AppRouteName = RootRouteName | TabName | ScreenRouteName;

type ParamsOf<E> = E extends { params: Params<infer P> } ? P : never;
export type ScreenParams<R extends ScreenRouteName> = ParamsOf<(typeof SCREEN_ROUTES)[R]>;

/** The routes whose screen comes with the first load. */
export type FirstLoadRoute = {
  [R in ScreenRouteName]: (typeof SCREEN_ROUTES)[R] extends { firstLoad: true } ? R : never;
}[ScreenRouteName];

/** The routes whose header is drawn from their params (`header: 'own'`). */
export type OwnHeaderRoute = {
  [R in ScreenRouteName]: (typeof SCREEN_ROUTES)[R]['header'] extends 'own' ? R : never;
}[ScreenRouteName];

/** The screen routes a stack holds, with their params, as React Navigation wants them. */
export type StackParamList<S extends StackName> = {
  [
    R in ScreenRouteName as S extends (typeof SCREEN_ROUTES)[R]['stacks'][number] ? R : never
  ]: ScreenParams<R>;
};

export type AuthStackParamList = StackParamList<'AuthStack'>;
export type ReviewStackParamList = StackParamList<'ReviewStack'>;

export type MainTabsParamList = {
  [T in TabName]: NavigatorScreenParams<StackParamList<(typeof TABS)[T]>> | undefined;
};

export type RootParamList = {
  checkToken: undefined;
  onBoardScreen: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Tab: NavigatorScreenParams<MainTabsParamList> | undefined;
  feedBack: NavigatorScreenParams<ReviewStackParamList> | undefined;
};

/** Every screen route with its params, whichever stack shows it. */
export type ScreenParamList = { [R in ScreenRouteName]: ScreenParams<R> };

/** What `navigateTo(name, params)` takes for a name: a tab that is also a screen takes its params. */
export type AppRouteParams<R extends AppRouteName> = R extends ScreenRouteName
  ? ScreenParams<R>
  : undefined;

/** The params after a route name: optional exactly when the route needs none. */
export type ParamsArg<R extends AppRouteName> =
  undefined extends AppRouteParams<R> ? [params?: AppRouteParams<R>] : [params: AppRouteParams<R>];

export const SCREEN_ROUTE_NAMES = Object.keys(SCREEN_ROUTES) as ScreenRouteName[];

/** The routes of a stack in declaration order. */
export function stackRoutes(stack: StackName): ScreenRouteName[] {
  return SCREEN_ROUTE_NAMES.filter((name) =>
    (SCREEN_ROUTES[name].stacks as readonly StackName[]).includes(stack),
  );
}

export function isScreenRoute(name: string): name is ScreenRouteName {
  return Object.prototype.hasOwnProperty.call(SCREEN_ROUTES, name);
}

export function isTab(name: string): name is TabName {
  return Object.prototype.hasOwnProperty.call(TABS, name);
}

export function isRootRoute(name: string): name is RootRouteName {
  return Object.prototype.hasOwnProperty.call(ROOT_ROUTES, name);
}

export function stacksHolding(name: ScreenRouteName): readonly StackName[] {
  return SCREEN_ROUTES[name].stacks;
}

export const TAB_ORDER = Object.keys(TABS) as TabName[];
export const ROOT_ORDER = Object.keys(ROOT_ROUTES) as RootRouteName[];

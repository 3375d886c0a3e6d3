import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  ChosenPackage,
  GymParam,
  MemberRecord,
  ScheduledClass,
  SearchRow,
  SignupDetails,
} from './paramRecords';

// Every route of the app in three levels: the root switch, the tabs and the screens of the seven
// stacks. Param lists, screen props and the route resolver are all derived from these tables.

/** Names a route's params type in the table; nothing reads the value at run time. */
type Params<P extends object | undefined> = { readonly paramsType: (params: P) => void };
const takes = <P extends object | undefined = undefined>(): Params<P> => ({ paramsType: () => {} });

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

/** The bottom tabs in tab order (the first is the initial tab), each with its stack. */
export const TABS = {
  homeScreens: 'HomeStack',
  search: 'SearchStack',
  buyPoints: 'PointsStack',
  setting: 'SettingStack',
  myprofile: 'ProfileStack',
} as const;

/** The folder of `screens/` a route's screen lives in; each loads as one piece after start-up. */
export type ScreenArea = 'account' | 'discovery' | 'points' | 'profile';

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
  params: unknown;
};

/**
 * Every screen route: the stacks that hold it, where its screen lives, its header and its params.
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
    params: takes(),
  },
  forgetPassword: {
    stacks: ['AuthStack'],
    area: 'account',
    screen: 'ForgetPasswordScreen',
    header: { title: 'Forget Password', back: true, transparent: true, tint: 'signIn' },
    params: takes(),
  },
  signup: {
    stacks: ['AuthStack'],
    area: 'account',
    screen: 'SignupScreen',
    header: { title: '', back: true, transparent: true, tint: 'signIn' },
    params: takes(),
  },
  signup2: {
    stacks: ['AuthStack'],
    area: 'account',
    screen: 'SignupBillingScreen',
    header: { title: '', back: true, transparent: true, tint: 'signIn' },
    params: takes<{ data: SignupDetails }>(),
  },

  homeScreen: {
    stacks: ['HomeStack'],
    area: 'discovery',
    screen: 'HomeScreen',
    header: { title: 'Feed' },
    params: takes(),
  },
  search: {
    stacks: ['SearchStack'],
    area: 'discovery',
    screen: 'SearchScreen',
    header: 'none',
    params: takes(),
  },
  searchClass: {
    stacks: ['SearchStack'],
    area: 'discovery',
    screen: 'SearchClassScreen',
    header: { title: 'Search Gym', back: true },
    params: takes<{ inputSearch?: string }>(),
  },
  searchList: {
    stacks: ['SearchStack'],
    area: 'discovery',
    screen: 'SearchListScreen',
    header: 'own',
    params: takes<{ data?: SearchRow[] }>(),
  },
  searchMap: {
    stacks: ['SearchStack'],
    area: 'discovery',
    screen: 'SearchMapScreen',
    header: 'own',
    params: takes<{ data?: SearchRow[] }>(),
  },
  myprofile: {
    stacks: ['ProfileStack'],
    area: 'profile',
    screen: 'MyProfileScreen',
    header: 'own',
    params: takes<{ points?: number }>(),
  },
  editProfile: {
    stacks: ['ProfileStack'],
    area: 'account',
    screen: 'EditProfileScreen',
    header: { title: 'Edit Profile', back: true },
    params: takes(),
  },
  friends: {
    stacks: ['HomeStack', 'ProfileStack'],
    area: 'profile',
    screen: 'FriendsScreen',
    header: { title: 'Friends', back: true },
    params: takes(),
  },
  userDetail: {
    stacks: ['HomeStack', 'ProfileStack'],
    area: 'profile',
    screen: 'UserDetailScreen',
    header: 'own',
    params: takes<{ userData?: MemberRecord; username?: string }>(),
  },
  personalizedGym: {
    stacks: ['HomeStack', 'SearchStack'],
    area: 'discovery',
    screen: 'GymDetailScreen',
    header: 'own',
    params: takes<{ gymData?: GymParam; classes?: ScheduledClass[]; gymName?: string }>(),
  },
  gymReview: {
    stacks: ['HomeStack', 'SearchStack'],
    area: 'discovery',
    screen: 'GymReviewScreen',
    header: { title: 'Gym Review', back: true },
    params: takes<{ gymId: number }>(),
  },

  subscribePoints: {
    stacks: ['PointsStack'],
    area: 'points',
    screen: 'PackageTypesScreen',
    header: 'none',
    params: takes(),
  },
  payAsYouGo: {
    stacks: ['PointsStack'],
    area: 'points',
    screen: 'PayAsYouGoScreen',
    header: 'none',
    params: takes<{ data: number | string }>(),
  },
  // "Ponit" is the route's long-standing spelling; kept on purpose, do not correct it.
  buyPonitScreen: {
    stacks: ['PointsStack'],
    area: 'points',
    screen: 'AutoRenewPackagesScreen',
    header: 'none',
    params: takes<{ data: number | string; packageId?: number | string }>(),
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
  },
  paymentStatus: {
    stacks: ['PointsStack'],
    area: 'points',
    screen: 'PaymentStatusScreen',
    header: { title: 'Payment Status' },
    params: takes(),
  },

  settingScreen: {
    stacks: ['SettingStack'],
    area: 'profile',
    screen: 'SettingScreen',
    header: { title: 'Setting', transparent: true },
    params: takes(),
  },
  changeSubscription: {
    stacks: ['SettingStack'],
    area: 'points',
    screen: 'ChangeSubscriptionScreen',
    header: { title: 'Subscription', back: true, transparent: true },
    params: takes(),
  },
  changePassword: {
    stacks: ['SettingStack'],
    area: 'account',
    screen: 'ChangePasswordScreen',
    header: { title: 'Change Password', back: true },
    params: takes(),
  },
  faq: {
    stacks: ['SettingStack'],
    area: 'profile',
    screen: 'FaqScreen',
    header: { title: "FAQ's", back: true },
    params: takes(),
  },
  addCard: {
    stacks: ['SettingStack'],
    area: 'points',
    screen: 'AddCardScreen',
    header: { title: 'Add Card', back: true, transparent: true },
    params: takes(),
  },

  // "Sumbit" is the title members have always seen; kept as it stands on purpose.
  submitReview: {
    stacks: ['ReviewStack'],
    area: 'discovery',
    screen: 'SubmitReviewScreen',
    header: { title: 'Sumbit a Review' },
    params: takes(),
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
export type HomeStackParamList = StackParamList<'HomeStack'>;
export type SearchStackParamList = StackParamList<'SearchStack'>;
export type PointsStackParamList = StackParamList<'PointsStack'>;
export type SettingStackParamList = StackParamList<'SettingStack'>;
export type ProfileStackParamList = StackParamList<'ProfileStack'>;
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

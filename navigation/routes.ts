import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AddressKind } from './addressParams';
import type {
  ChosenPackage,
  GymParam,
  MemberRecord,
  ScheduledClass,
  SearchFilters,
  SearchRow,
  SignupDetails,
} from './paramRecords';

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

type ScreenRouteEntry = {
  stacks: readonly StackName[];
  params: unknown;
  path: string;
  /** What its address holds of its params (the codecs of `addressParams`); none without. */
  address?: AddressKind;
};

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

/**
 * Every screen route, the stacks that hold it, its params, and its address: the path below its
 * stack's (placeholders name the values its address codec writes). A stack declares its screens in the order they stand here, so the
 * first route of a stack in this table is its initial screen (which is why the screens that
 * several tabs share come after all of those tabs' own ones).
 */
export const SCREEN_ROUTES = {
  login: { stacks: ['AuthStack'], params: takes(), path: 'login' },
  forgetPassword: { stacks: ['AuthStack'], params: takes(), path: 'forgot-password' },
  signup: { stacks: ['AuthStack'], params: takes(), path: 'signup' },
  signup2: {
    stacks: ['AuthStack'],
    params: takes<{ data: SignupDetails }>(),
    path: 'signup/billing',
    address: 'notRebuilt',
  },

  homeScreen: { stacks: ['HomeStack'], params: takes(), path: '' },
  search: { stacks: ['SearchStack'], params: takes(), path: '' },
  searchClass: {
    stacks: ['SearchStack'],
    params: takes<{ inputSearch?: string }>(),
    // The text typed is not for an address.
    path: 'gyms',
  },
  searchList: {
    stacks: ['SearchStack'],
    params: takes<{ data?: SearchRow[]; filters?: SearchFilters }>(),
    path: 'results',
    address: 'searchResults',
  },
  searchMap: {
    stacks: ['SearchStack'],
    params: takes<{ data?: SearchRow[]; filters?: SearchFilters }>(),
    path: 'results/map',
    address: 'searchResults',
  },
  myprofile: {
    stacks: ['ProfileStack'],
    params: takes<{ points?: number }>(),
    // Its badge's points are the screen's own to set.
    path: '',
  },
  editProfile: { stacks: ['ProfileStack'], params: takes(), path: 'edit' },
  friends: { stacks: ['HomeStack', 'ProfileStack'], params: takes(), path: 'friends' },
  userDetail: {
    stacks: ['HomeStack', 'ProfileStack'],
    params: takes<{ userData?: MemberRecord; username?: string }>(),
    path: 'member/:userId',
    address: 'member',
  },
  personalizedGym: {
    stacks: ['HomeStack', 'SearchStack'],
    // From another screen `gymData` and `classes`; from an address only `gymId`.
    params: takes<{
      gymData?: GymParam;
      classes?: ScheduledClass[];
      gymId?: number | string;
      gymName?: string;
    }>(),
    path: 'gym/:gymId',
    address: 'gym',
  },
  gymReview: {
    stacks: ['HomeStack', 'SearchStack'],
    params: takes<{ gymId: number }>(),
    path: 'gym/:gymId/reviews',
    address: 'gymReviews',
  },

  subscribePoints: { stacks: ['PointsStack'], params: takes(), path: '' },
  payAsYouGo: {
    stacks: ['PointsStack'],
    params: takes<{ data: number | string }>(),
    path: 'pay-as-you-go/:type',
    address: 'packages',
  },
  // "Ponit" is the route's long-standing spelling; kept on purpose, do not correct it.
  buyPonitScreen: {
    stacks: ['PointsStack'],
    params: takes<{ data: number | string; packageId?: number | string }>(),
    path: 'auto-renew/:type',
    address: 'packages',
  },
  selectCard: {
    stacks: ['PointsStack'],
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
    params: takes(),
    path: 'payment-status',
    address: 'notRebuilt',
  },

  settingScreen: { stacks: ['SettingStack'], params: takes(), path: '' },
  changeSubscription: { stacks: ['SettingStack'], params: takes(), path: 'subscription' },
  changePassword: { stacks: ['SettingStack'], params: takes(), path: 'password' },
  faq: { stacks: ['SettingStack'], params: takes(), path: 'faq' },
  addCard: { stacks: ['SettingStack'], params: takes(), path: 'card' },

  submitReview: { stacks: ['ReviewStack'], params: takes(), path: 'review' },
} as const satisfies Record<string, ScreenRouteEntry>;

/** Where each tab's addresses start; the feed's are the app's shortest. */
export const TAB_PATHS = {
  homeScreens: '',
  search: 'search',
  buyPoints: 'points',
  setting: 'settings',
  myprofile: 'profile',
} as const satisfies Record<keyof typeof TABS, string>;

export type RootRouteName = keyof typeof ROOT_ROUTES;
export type TabName = keyof typeof TABS;
export type ScreenRouteName = keyof typeof SCREEN_ROUTES;
/** Every name `navigateTo` accepts. */
export type AppRouteName = RootRouteName | TabName | ScreenRouteName;

type ParamsOf<E> = E extends { params: Params<infer P> } ? P : never;
export type ScreenParams<R extends ScreenRouteName> = ParamsOf<(typeof SCREEN_ROUTES)[R]>;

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

const screenRouteNames = Object.keys(SCREEN_ROUTES) as ScreenRouteName[];

/** The routes of a stack in declaration order. */
export function stackRoutes(stack: StackName): ScreenRouteName[] {
  return screenRouteNames.filter((name) =>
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

import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { ScreenRouteName } from '../../navigation/routes';
import type { AppScreenProps } from '../../navigation/screenProps';
import { LoginScreen } from '../../screens/account/LoginScreen';

// Sign-in is on the start-up path, so it comes with the first load; every other screen's code is
// fetched when a screen of its area first opens (one bundle on the phone, a chunk per area in
// the web preview: code the screens of an area share then stays out of the first load).
const loadAccount = () => import('../../screens/account/lazyScreens');
const loadDiscovery = () => import('../../screens/discovery/lazyScreens');
const loadPoints = () => import('../../screens/points/lazyScreens');
const loadProfile = () => import('../../screens/profile/lazyScreens');
const ChangePasswordScreen = lazyScreen(() => loadAccount().then((m) => m.ChangePasswordScreen));
const EditProfileScreen = lazyScreen(() => loadAccount().then((m) => m.EditProfileScreen));
const ForgetPasswordScreen = lazyScreen(() => loadAccount().then((m) => m.ForgetPasswordScreen));
const SignupBillingScreen = lazyScreen(() => loadAccount().then((m) => m.SignupBillingScreen));
const SignupScreen = lazyScreen(() => loadAccount().then((m) => m.SignupScreen));
const GymDetailScreen = lazyScreen(() => loadDiscovery().then((m) => m.GymDetailScreen));
const GymReviewScreen = lazyScreen(() => loadDiscovery().then((m) => m.GymReviewScreen));
const HomeScreen = lazyScreen(() => loadDiscovery().then((m) => m.HomeScreen));
const SearchClassScreen = lazyScreen(() => loadDiscovery().then((m) => m.SearchClassScreen));
const SearchListScreen = lazyScreen(() => loadDiscovery().then((m) => m.SearchListScreen));
const SearchMapScreen = lazyScreen(() => loadDiscovery().then((m) => m.SearchMapScreen));
const SearchScreen = lazyScreen(() => loadDiscovery().then((m) => m.SearchScreen));
const SubmitReviewScreen = lazyScreen(() => loadDiscovery().then((m) => m.SubmitReviewScreen));
const AddCardScreen = lazyScreen(() => loadPoints().then((m) => m.AddCardScreen));
const AutoRenewPackagesScreen = lazyScreen(() =>
  loadPoints().then((m) => m.AutoRenewPackagesScreen),
);
const ChangeSubscriptionScreen = lazyScreen(() =>
  loadPoints().then((m) => m.ChangeSubscriptionScreen),
);
const PackageTypesScreen = lazyScreen(() => loadPoints().then((m) => m.PackageTypesScreen));
const PayAsYouGoScreen = lazyScreen(() => loadPoints().then((m) => m.PayAsYouGoScreen));
const PaymentStatusScreen = lazyScreen(() => loadPoints().then((m) => m.PaymentStatusScreen));
const SelectCardScreen = lazyScreen(() => loadPoints().then((m) => m.SelectCardScreen));
const FaqScreen = lazyScreen(() => loadProfile().then((m) => m.FaqScreen));
const FriendsScreen = lazyScreen(() => loadProfile().then((m) => m.FriendsScreen));
const MyProfileScreen = lazyScreen(() => loadProfile().then((m) => m.MyProfileScreen));
const SettingScreen = lazyScreen(() => loadProfile().then((m) => m.SettingScreen));
const UserDetailScreen = lazyScreen(() => loadProfile().then((m) => m.UserDetailScreen));

/** The screen each route shows; a route shared by several stacks shows the same screen. */
export const SCREEN_COMPONENTS: {
  [R in ScreenRouteName]: ComponentType<AppScreenProps<R>> | ComponentType<object>;
} = {
  login: LoginScreen,
  forgetPassword: ForgetPasswordScreen,
  signup: SignupScreen,
  signup2: SignupBillingScreen,
  homeScreen: HomeScreen,
  search: SearchScreen,
  searchClass: SearchClassScreen,
  searchList: SearchListScreen,
  searchMap: SearchMapScreen,
  myprofile: MyProfileScreen,
  editProfile: EditProfileScreen,
  friends: FriendsScreen,
  userDetail: UserDetailScreen,
  personalizedGym: GymDetailScreen,
  gymReview: GymReviewScreen,
  subscribePoints: PackageTypesScreen,
  payAsYouGo: PayAsYouGoScreen,
  buyPonitScreen: AutoRenewPackagesScreen,
  selectCard: SelectCardScreen,
  paymentStatus: PaymentStatusScreen,
  settingScreen: SettingScreen,
  changeSubscription: ChangeSubscriptionScreen,
  changePassword: ChangePasswordScreen,
  faq: FaqScreen,
  addCard: AddCardScreen,
  submitReview: SubmitReviewScreen,
};

/** Fetches every screen's code now (tests draw screens at once, as the phone's one bundle does). */
export function preloadScreens(): Promise<void> {
  const screens: unknown[] = Object.values(SCREEN_COMPONENTS);
  return Promise.all(
    screens.map((screen) =>
      typeof screen === 'function' && 'preload' in screen
        ? (screen as { preload: () => Promise<void> }).preload()
        : undefined,
    ),
  ).then(() => undefined);
}

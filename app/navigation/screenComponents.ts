import type { ComponentType } from 'react';

import { LoginScreen } from '../../screens/account/LoginScreen';
import { lazyScreen } from './lazyScreen';
import type { AppScreenProps } from '../../navigation/screenProps';
import type { ScreenRouteName } from '../../navigation/routes';

// Sign-in is on the start-up path, so it comes with the first load; every other screen's code is
// fetched when the screen first opens (one bundle on the phone, a chunk each in the web preview).
const ChangePasswordScreen = lazyScreen(() =>
  import('../../screens/account/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
);
const EditProfileScreen = lazyScreen(() =>
  import('../../screens/account/EditProfileScreen').then((m) => m.EditProfileScreen),
);
const ForgetPasswordScreen = lazyScreen(() =>
  import('../../screens/account/ForgetPasswordScreen').then((m) => m.ForgetPasswordScreen),
);
const SignupBillingScreen = lazyScreen(() =>
  import('../../screens/account/SignupBillingScreen').then((m) => m.SignupBillingScreen),
);
const SignupScreen = lazyScreen(() =>
  import('../../screens/account/SignupScreen').then((m) => m.SignupScreen),
);
const GymDetailScreen = lazyScreen(() =>
  import('../../screens/discovery/GymDetailScreen').then((m) => m.GymDetailScreen),
);
const GymReviewScreen = lazyScreen(() =>
  import('../../screens/discovery/GymReviewScreen').then((m) => m.GymReviewScreen),
);
const HomeScreen = lazyScreen(() =>
  import('../../screens/discovery/HomeScreen').then((m) => m.HomeScreen),
);
const SearchClassScreen = lazyScreen(() =>
  import('../../screens/discovery/SearchClassScreen').then((m) => m.SearchClassScreen),
);
const SearchListScreen = lazyScreen(() =>
  import('../../screens/discovery/SearchListScreen').then((m) => m.SearchListScreen),
);
const SearchMapScreen = lazyScreen(() =>
  import('../../screens/discovery/SearchMapScreen').then((m) => m.SearchMapScreen),
);
const SearchScreen = lazyScreen(() =>
  import('../../screens/discovery/SearchScreen').then((m) => m.SearchScreen),
);
const SubmitReviewScreen = lazyScreen(() =>
  import('../../screens/discovery/SubmitReviewScreen').then((m) => m.SubmitReviewScreen),
);
const AddCardScreen = lazyScreen(() =>
  import('../../screens/points/AddCardScreen').then((m) => m.AddCardScreen),
);
const AutoRenewPackagesScreen = lazyScreen(() =>
  import('../../screens/points/AutoRenewPackagesScreen').then((m) => m.AutoRenewPackagesScreen),
);
const ChangeSubscriptionScreen = lazyScreen(() =>
  import('../../screens/points/ChangeSubscriptionScreen').then((m) => m.ChangeSubscriptionScreen),
);
const PackageTypesScreen = lazyScreen(() =>
  import('../../screens/points/PackageTypesScreen').then((m) => m.PackageTypesScreen),
);
const PayAsYouGoScreen = lazyScreen(() =>
  import('../../screens/points/PayAsYouGoScreen').then((m) => m.PayAsYouGoScreen),
);
const PaymentStatusScreen = lazyScreen(() =>
  import('../../screens/points/PaymentStatusScreen').then((m) => m.PaymentStatusScreen),
);
const SelectCardScreen = lazyScreen(() =>
  import('../../screens/points/SelectCardScreen').then((m) => m.SelectCardScreen),
);
const FaqScreen = lazyScreen(() =>
  import('../../screens/profile/FaqScreen').then((m) => m.FaqScreen),
);
const FriendsScreen = lazyScreen(() =>
  import('../../screens/profile/FriendsScreen').then((m) => m.FriendsScreen),
);
const MyProfileScreen = lazyScreen(() =>
  import('../../screens/profile/MyProfileScreen').then((m) => m.MyProfileScreen),
);
const SettingScreen = lazyScreen(() =>
  import('../../screens/profile/SettingScreen').then((m) => m.SettingScreen),
);
const UserDetailScreen = lazyScreen(() =>
  import('../../screens/profile/UserDetailScreen').then((m) => m.UserDetailScreen),
);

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

import type { ComponentType } from 'react';

import { ChangePasswordScreen } from '../../screens/account/ChangePasswordScreen';
import { EditProfileScreen } from '../../screens/account/EditProfileScreen';
import { ForgetPasswordScreen } from '../../screens/account/ForgetPasswordScreen';
import { LoginScreen } from '../../screens/account/LoginScreen';
import { SignupBillingScreen } from '../../screens/account/SignupBillingScreen';
import { SignupScreen } from '../../screens/account/SignupScreen';
import { GymDetailScreen } from '../../screens/discovery/GymDetailScreen';
import { GymReviewScreen } from '../../screens/discovery/GymReviewScreen';
import { HomeScreen } from '../../screens/discovery/HomeScreen';
import { SearchClassScreen } from '../../screens/discovery/SearchClassScreen';
import { SearchListScreen } from '../../screens/discovery/SearchListScreen';
import { SearchMapScreen } from '../../screens/discovery/SearchMapScreen';
import { SearchScreen } from '../../screens/discovery/SearchScreen';
import { SubmitReviewScreen } from '../../screens/discovery/SubmitReviewScreen';
import { AddCardScreen } from '../../screens/points/AddCardScreen';
import { AutoRenewPackagesScreen } from '../../screens/points/AutoRenewPackagesScreen';
import { ChangeSubscriptionScreen } from '../../screens/points/ChangeSubscriptionScreen';
import { PackageTypesScreen } from '../../screens/points/PackageTypesScreen';
import { PayAsYouGoScreen } from '../../screens/points/PayAsYouGoScreen';
import { PaymentStatusScreen } from '../../screens/points/PaymentStatusScreen';
import { SelectCardScreen } from '../../screens/points/SelectCardScreen';
import { FaqScreen } from '../../screens/profile/FaqScreen';
import { FriendsScreen } from '../../screens/profile/FriendsScreen';
import { MyProfileScreen } from '../../screens/profile/MyProfileScreen';
import { SettingScreen } from '../../screens/profile/SettingScreen';
import { UserDetailScreen } from '../../screens/profile/UserDetailScreen';
import type { AppScreenProps } from '../../navigation/screenProps';
import type { ScreenRouteName } from '../../navigation/routes';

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

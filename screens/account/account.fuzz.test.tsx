import { ACCOUNT_FUZZ_CASES } from '../../test/fuzz/accountCases';
import { fuzzScreens } from '../../test/fuzz/fuzzScreen';

// The account screens draw as they are; the screens they lead to (the tabs, the review screen,
// the profile) stand in, so each case meets only the replies of its own screen.
jest.mock('../../app/navigators/screenComponents', () => {
  const { STAND_IN_SCREENS } = jest.requireActual('../../test/testScreens');
  const { LoginScreen } = jest.requireActual('./LoginScreen');
  const account = jest.requireActual('./lazyScreens');
  return {
    SCREEN_COMPONENTS: {
      ...STAND_IN_SCREENS,
      login: LoginScreen,
      forgetPassword: account.ForgetPasswordScreen,
      signup: account.SignupScreen,
      signup2: account.SignupBillingScreen,
      editProfile: account.EditProfileScreen,
      changePassword: account.ChangePasswordScreen,
    },
  };
});

// The device's position is not a reply: permission granted, and a fix for "Current location".
jest.mock('../../services/location', () => ({
  LocationPermission: jest.fn(async () => true),
  locate: jest.fn(async () => ({ kind: 'fix', latitude: 30.27, longitude: -97.74 })),
  locateAhead: jest.fn(async () => {}),
}));

jest.mock('../../platform/pushMessaging', () => ({
  pushMessaging: { getDeviceToken: jest.fn(async () => null), deviceType: 2 },
}));

fuzzScreens(ACCOUNT_FUZZ_CASES);

// The screens of this area that load after start-up, fetched together the first time one of
// them opens, so the code they share travels in this area's chunk and not in the first load.
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { EditProfileScreen } from './EditProfileScreen';
export { ForgetPasswordScreen } from './ForgetPasswordScreen';
export { SignupBillingScreen } from './SignupBillingScreen';
export { SignupScreen } from './SignupScreen';

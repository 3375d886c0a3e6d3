import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ChangePasswordScreen() {
  return <PlaceholderScreen title="Change Password" testID="screen.changePassword" />;
}

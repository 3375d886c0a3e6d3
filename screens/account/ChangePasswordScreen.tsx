import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function ChangePasswordScreen() {
  return <PlaceholderScreen title="Change Password" testID="screen.changePassword" />;
}

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function SignupScreen() {
  return <PlaceholderScreen title="Sign up" testID="screen.signup" />;
}

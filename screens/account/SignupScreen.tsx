import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function SignupScreen() {
  return <PlaceholderScreen title="Sign up" testID="screen.signup" />;
}

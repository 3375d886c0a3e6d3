import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function SignupBillingScreen() {
  return <PlaceholderScreen title="Billing details" testID="screen.signup2" />;
}

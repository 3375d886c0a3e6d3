import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function SignupBillingScreen() {
  return <PlaceholderScreen title="Billing details" testID="screen.signup2" />;
}

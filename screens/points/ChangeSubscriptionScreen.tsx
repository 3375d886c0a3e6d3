import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function ChangeSubscriptionScreen() {
  return <PlaceholderScreen title="Subscription" testID="screen.changeSubscription" />;
}

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ChangeSubscriptionScreen() {
  return <PlaceholderScreen title="Subscription" testID="screen.changeSubscription" />;
}

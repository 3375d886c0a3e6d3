import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function AutoRenewPackagesScreen() {
  return <PlaceholderScreen title="Auto-renew packages" testID="screen.buyPonitScreen" />;
}

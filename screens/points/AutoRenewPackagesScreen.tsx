import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function AutoRenewPackagesScreen() {
  return <PlaceholderScreen title="Auto-renew packages" testID="screen.buyPonitScreen" />;
}

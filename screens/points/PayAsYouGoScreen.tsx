import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function PayAsYouGoScreen() {
  return <PlaceholderScreen title="Pay as you go" testID="screen.payAsYouGo" />;
}

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function PayAsYouGoScreen() {
  return <PlaceholderScreen title="Pay as you go" testID="screen.payAsYouGo" />;
}

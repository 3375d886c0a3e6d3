import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function SelectCardScreen() {
  return <PlaceholderScreen title="Payment Method" testID="screen.selectCard" />;
}

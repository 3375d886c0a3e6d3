import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function SelectCardScreen() {
  return <PlaceholderScreen title="Payment Method" testID="screen.selectCard" />;
}

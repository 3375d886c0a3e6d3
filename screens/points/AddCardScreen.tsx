import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function AddCardScreen() {
  return <PlaceholderScreen title="Add Card" testID="screen.addCard" />;
}

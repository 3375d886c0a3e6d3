import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function AddCardScreen() {
  return <PlaceholderScreen title="Add Card" testID="screen.addCard" />;
}

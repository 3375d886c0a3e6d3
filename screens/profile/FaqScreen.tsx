import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function FaqScreen() {
  return <PlaceholderScreen title="FAQ's" testID="screen.faq" />;
}

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function FaqScreen() {
  return <PlaceholderScreen title="FAQ's" testID="screen.faq" />;
}

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function FriendsScreen() {
  return <PlaceholderScreen title="Friends" testID="screen.friends" />;
}

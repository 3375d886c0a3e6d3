import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function FriendsScreen() {
  return <PlaceholderScreen title="Friends" testID="screen.friends" />;
}

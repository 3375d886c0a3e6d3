import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function UserDetailScreen() {
  return <PlaceholderScreen title="Member profile" testID="screen.userDetail" />;
}

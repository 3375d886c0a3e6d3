import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function UserDetailScreen() {
  return <PlaceholderScreen title="Member profile" testID="screen.userDetail" />;
}

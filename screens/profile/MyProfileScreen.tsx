import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function MyProfileScreen() {
  return <PlaceholderScreen title="My Profile" testID="screen.myprofile" />;
}

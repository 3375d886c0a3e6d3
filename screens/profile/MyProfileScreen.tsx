import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function MyProfileScreen() {
  return <PlaceholderScreen title="My Profile" testID="screen.myprofile" />;
}

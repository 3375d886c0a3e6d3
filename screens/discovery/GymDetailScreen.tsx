import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function GymDetailScreen() {
  return <PlaceholderScreen title="Gym details" testID="screen.personalizedGym" />;
}

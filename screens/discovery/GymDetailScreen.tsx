import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function GymDetailScreen() {
  return <PlaceholderScreen title="Gym details" testID="screen.personalizedGym" />;
}

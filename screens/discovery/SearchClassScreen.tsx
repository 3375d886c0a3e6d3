import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function SearchClassScreen() {
  return <PlaceholderScreen title="Search Gym" testID="screen.searchClass" />;
}

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function SearchClassScreen() {
  return <PlaceholderScreen title="Search Gym" testID="screen.searchClass" />;
}

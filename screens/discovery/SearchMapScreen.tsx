import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function SearchMapScreen() {
  return <PlaceholderScreen title="Search Result map" testID="screen.searchMap" />;
}

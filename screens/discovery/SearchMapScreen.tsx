import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function SearchMapScreen() {
  return <PlaceholderScreen title="Search Result map" testID="screen.searchMap" />;
}

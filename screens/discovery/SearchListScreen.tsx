import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function SearchListScreen() {
  return <PlaceholderScreen title="Search Result list" testID="screen.searchList" />;
}

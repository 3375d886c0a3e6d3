import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function SearchListScreen() {
  return <PlaceholderScreen title="Search Result list" testID="screen.searchList" />;
}

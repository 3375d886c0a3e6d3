/*
 * Shows a placeholder titled "Feed", with no state or data.
 */
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function HomeScreen() {
  return <PlaceholderScreen title="Feed" testID="screen.homeScreen" />;
}

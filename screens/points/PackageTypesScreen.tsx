import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function PackageTypesScreen() {
  return <PlaceholderScreen title="Package types" testID="screen.subscribePoints" />;
}

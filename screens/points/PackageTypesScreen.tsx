import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function PackageTypesScreen() {
  return <PlaceholderScreen title="Package types" testID="screen.subscribePoints" />;
}

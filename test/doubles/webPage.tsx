import { View } from 'react-native';

import type { WebPageProps } from '../../platform/webPage.types';

/** Stands for the web view in tests: the page shows the load it was asked for. */
export function WebPage({ testID, loadCount }: WebPageProps) {
  return <View testID={testID} accessibilityLabel={`load ${loadCount}`} />;
}

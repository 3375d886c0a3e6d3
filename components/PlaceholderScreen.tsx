import { StyleSheet, Text, View } from 'react-native';

import { Colors } from './colors';
import { getFontSize } from './scaling';

type PlaceholderScreenProps = { title: string; testID: string };

/** Stands in for a screen that is not built yet, so every route can be reached and seen. */
export function PlaceholderScreen({ title, testID }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightGrey,
  },
  title: { fontSize: getFontSize(16), fontWeight: 'bold', color: Colors.black },
});

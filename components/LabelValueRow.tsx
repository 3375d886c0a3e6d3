/*
 * Lays out one row of three texts whose column widths come from the styles alone, so rows stacked
 * in a summary line up without knowing of each other.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { Colors } from '../theme/colors';
import { dynamicSize, getFontSize } from '../theme/scaling';

export type LabelValueRowProps = { label: string; value: string };

/** One line of a summary: the label, a colon, and the value in the accent colour. */
export function LabelValueRow({ label, value }: LabelValueRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.colon}>:</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The label's fixed 35% puts the colon at the same place in rows of equal width, and flex: 1 gives
 * the value what is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: dynamicSize(5) },
  label: { width: '35%', fontSize: getFontSize(14), fontWeight: 'bold', color: Colors.black },
  colon: {
    fontSize: getFontSize(14),
    fontWeight: 'bold',
    color: Colors.black,
    marginRight: dynamicSize(10),
  },
  value: { flex: 1, fontSize: getFontSize(14), fontWeight: 'bold', color: Colors.accent },
});

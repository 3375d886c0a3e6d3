import { StyleSheet, View } from 'react-native';

import { balanceText } from './balance';
import { Text } from '../../components/Text';
import { dynamicSize, getFontSize } from '../../theme/scaling';

export type BalanceLineProps = { points: number | null };

/**
 * The member's points, a small line at the top of the points screens. It keeps its height while
 * the first reading is on its way, so nothing below it moves when the figure arrives.
 */
export function BalanceLine({ points }: BalanceLineProps) {
  return (
    <View style={styles.line} testID="points.balance">
      {points === null ? null : (
        <Text preset="detail" accessibilityLiveRegion="polite">
          {'Your points: '}
          <Text preset="points">{balanceText(points)}</Text>
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: getFontSize(13) * 1.5,
    marginTop: dynamicSize(8),
    marginBottom: dynamicSize(8),
  },
});

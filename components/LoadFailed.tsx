import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Press } from './Press';
import { Text } from './Text';
import { Colors } from '../theme/colors';
import { dynamicSize, getFontSize } from '../theme/scaling';
import { textStyles } from '../theme/textStyles';

export type LoadFailedProps = {
  /** What went wrong, in a sentence: the service's own, or the client's when none came. */
  message: string;
  /** Loads again. */
  onRetry: () => void;
  /** Disabled while the new load is on its way, so a second press sends nothing. */
  isRetrying?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const TRY_AGAIN = 'Try again';

/**
 * In the place of a list (or a screen's content) whose load failed: the sentence and a control
 * that loads again. Not a message box: nothing to dismiss, the rest of the screen stays usable.
 */
export function LoadFailed({
  message,
  onRetry,
  isRetrying = false,
  style,
  testID = 'loadFailed',
}: LoadFailedProps) {
  return (
    // Told politely, not as an alert: it is part of the screen, not a box to answer.
    <View style={[styles.box, style]} testID={testID} accessibilityLiveRegion="polite">
      <Text style={styles.message}>{message}</Text>
      <Press
        fades
        accessibilityRole="button"
        accessibilityLabel={TRY_AGAIN}
        accessibilityState={{ disabled: isRetrying }}
        aria-disabled={isRetrying}
        disabled={isRetrying}
        onPress={onRetry}
        hitSlop={dynamicSize(8)}
        style={[styles.retry, isRetrying && styles.retrying]}
        testID={`${testID}.retry`}
      >
        <Text style={[textStyles.link, styles.retryText]}>{TRY_AGAIN}</Text>
      </Press>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dynamicSize(20),
    paddingVertical: dynamicSize(24),
  },
  message: {
    color: Colors.black,
    fontSize: getFontSize(14),
    textAlign: 'center',
    marginBottom: dynamicSize(12),
  },
  retry: {
    paddingHorizontal: dynamicSize(18),
    paddingVertical: dynamicSize(8),
    borderRadius: dynamicSize(5),
    borderWidth: 1,
    borderColor: Colors.redText,
  },
  retrying: { opacity: 0.4 },
  retryText: { fontSize: getFontSize(14) },
});

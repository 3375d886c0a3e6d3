import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Text, type TextPreset } from './Text';
import { dynamicSize } from '../theme/scaling';

export type CollapsibleTextProps = {
  text: string;
  /** How many lines the text shows while collapsed. */
  lines: number;
  isExpanded: boolean;
  onToggle: () => void;
  preset?: TextPreset;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Below a pixel's worth, two heights are the same: the text fits in its collapsed lines. */
const SAME_HEIGHT = 1;

/** The text needs more room than its collapsed lines give it. */
export function isTextCut(fullHeight: number | null, collapsedHeight: number | null): boolean {
  if (fullHeight === null || collapsedHeight === null) return false;
  return fullHeight - collapsedHeight > SAME_HEIGHT;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * A text collapsed to a number of lines, with "View more" below it at the right when the text
 * is cut and "View less" while it is open. The whole text is laid out once more out of sight, so
 * the two heights tell whether anything is cut, on the phone and in the browser alike.
 */
export function CollapsibleText({
  text,
  lines,
  isExpanded,
  onToggle,
  preset,
  style,
  testID,
}: CollapsibleTextProps) {
  const [fullHeight, setFullHeight] = useState<number | null>(null);
  const [collapsedHeight, setCollapsedHeight] = useState<number | null>(null);
  const hasToggle = isExpanded || isTextCut(fullHeight, collapsedHeight);
  return (
    <View>
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          preset={preset}
          style={style}
          onLayout={(event) => setFullHeight(heightOf(event))}
          testID={testID && `${testID}.whole`}
        >
          {text}
        </Text>
      </View>
      <Text
        preset={preset}
        style={style}
        numberOfLines={isExpanded ? undefined : lines}
        onLayout={isExpanded ? undefined : (event) => setCollapsedHeight(heightOf(event))}
        testID={testID}
      >
        {text}
      </Text>
      {hasToggle ? (
        <Text preset="link" style={styles.toggle} accessibilityRole="button" onPress={onToggle}>
          {isExpanded ? 'View less' : 'View more'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out at the text's own width, out of sight and out of the way.
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  toggle: { alignSelf: 'flex-end', marginTop: dynamicSize(4) },
});

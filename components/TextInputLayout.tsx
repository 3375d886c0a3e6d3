import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { Colors } from '../theme/colors';
import { getFontSize, dynamicSize } from '../theme/scaling';

export type TextInputLayoutProps = {
  /** The field's label: inside the field while it rests, above it once focused or filled. */
  label: string;
  isFocused: boolean;
  hasText: boolean;
  /** Colour of the raised label while the field has focus. */
  focusColor?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const LABEL_HEIGHT = dynamicSize(16);
const FIELD_HEIGHT = dynamicSize(30);

/** Floating-label frame around one text field. */
export function TextInputLayout({
  label,
  isFocused,
  hasText,
  focusColor = Colors.focus,
  style,
  children,
}: TextInputLayoutProps) {
  const isRaised = isFocused || hasText;
  return (
    <View style={[styles.frame, style]}>
      {children}
      <Text
        // The label sits over the field while it rests: touches must still reach the field.
        pointerEvents="none"
        importantForAccessibility="no"
        numberOfLines={1}
        testID="floating-label"
        style={[
          styles.label,
          isRaised ? styles.raised : styles.resting,
          isRaised && isFocused ? { color: focusColor } : null,
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // 90 % of the field cell with 36 of margin on each side. The cell is narrower than the frame
  // and both margins together, so the frame is centred on the cell: the margins reach past the
  // cell's ends evenly while the frame itself stays inside it.
  frame: {
    alignSelf: 'center',
    width: '90%',
    marginHorizontal: dynamicSize(36),
    paddingTop: LABEL_HEIGHT,
    backgroundColor: Colors.lightGrey,
  },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
  },
  resting: {
    top: LABEL_HEIGHT,
    height: FIELD_HEIGHT,
    lineHeight: FIELD_HEIGHT,
    fontSize: getFontSize(16),
    color: Colors.detailText,
  },
  raised: {
    top: 0,
    height: LABEL_HEIGHT,
    lineHeight: LABEL_HEIGHT,
    fontSize: getFontSize(11),
    color: Colors.detailText,
  },
});

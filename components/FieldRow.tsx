import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useRowWidth } from './contentWidth';
import { Text } from './Text';
import { Colors } from '../theme/colors';
import type { ImageName } from '../theme/images';
import { dynamicSize } from '../theme/scaling';
import { raisedShadow } from '../theme/shadows';
import { textStyles } from '../theme/textStyles';

export type FieldRowProps = {
  /** The row's field has focus (or a submit check points at it): raise the row. */
  isFocused: boolean;
  /** The field's error text; nothing is shown for the empty text. */
  error?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** One form row: the field's cells on a light grey strip with a rule, and its error text below. */
export function FieldRow({ isFocused, error, style, testID, children }: FieldRowProps) {
  return (
    <View style={[styles.block, { width: useRowWidth() }]} testID={testID}>
      <View
        style={[styles.row, isFocused && styles.raised, style]}
        testID={testID && `${testID}.row`}
      >
        {children}
      </View>
      {error ? (
        <Text style={textStyles.fieldError} testID={testID && `${testID}.error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The field's icon: its Active picture while the row is focused. */
export function fieldIcon(icon: ImageName, activeIcon: ImageName, isFocused: boolean): ImageName {
  return isFocused ? activeIcon : icon;
}

const styles = StyleSheet.create({
  block: {
    alignSelf: 'center',
    marginVertical: dynamicSize(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey,
    borderBottomWidth: 1,
    borderBottomColor: Colors.rule,
  },
  raised: raisedShadow,
});

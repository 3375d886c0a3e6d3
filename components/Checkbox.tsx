import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Press } from './Press';
import { Text } from './Text';
import { Images } from '../theme/images';
import { dynamicSize } from '../theme/scaling';
import { textStyles } from '../theme/textStyles';

export type CheckboxProps = {
  /** Shown beside the box and read as its name. */
  label: string;
  isChecked: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A box and its label, toggled by a press anywhere on the row. */
export function Checkbox({ label, isChecked, onToggle, style }: CheckboxProps) {
  return (
    <Press
      accessibilityRole="checkbox"
      accessibilityLabel={label.trim()}
      accessibilityState={{ checked: isChecked }}
      // The browser reads the state from the aria form only.
      aria-checked={isChecked}
      onPress={onToggle}
      style={[styles.row, style]}
    >
      <Image
        source={isChecked ? Images.CheckboxActive : Images.Checkbox}
        style={styles.box}
        accessibilityIgnoresInvertColors
      />
      <Text style={textStyles.detail}>{label}</Text>
    </Press>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: dynamicSize(25), height: dynamicSize(25), marginRight: dynamicSize(8) },
});

import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ownSize } from './picture';
import { Press } from './Press';
import { Text } from './Text';
import { Colors } from '../theme/colors';
import { Images } from '../theme/images';
import { dynamicSize, getFontSize } from '../theme/scaling';
import { windowWidth } from '../theme/windowSize';

export type ButtonProps = {
  text: string;
  /** A screen that must not act twice guards the action itself. */
  onPress: () => void;
  /** Its request is on its way: drawn faded and told as disabled, presses do nothing. */
  isInactive?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The red action button with its label at the left and a forward arrow at the right. */
export function Button({ text, onPress, isInactive = false, buttonStyle, testID }: ButtonProps) {
  return (
    <Press
      fades
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isInactive }}
      aria-disabled={isInactive}
      disabled={isInactive}
      testID={testID}
      onPress={onPress}
      style={[styles.button, buttonStyle, isInactive && styles.inactive]}
    >
      <Text style={styles.text}>{text}</Text>
      <Image
        source={Images.NextWhite}
        style={ownSize('NextWhite')}
        accessibilityIgnoresInvertColors
      />
    </Press>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: windowWidth / 2,
    height: dynamicSize(45),
    marginVertical: dynamicSize(10),
    paddingHorizontal: dynamicSize(20),
    borderRadius: dynamicSize(5),
    backgroundColor: Colors.accent,
  },
  inactive: { opacity: 0.5 },
  text: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: getFontSize(13),
  },
});

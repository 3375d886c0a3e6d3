import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ownSize } from './picture';
import { Colors } from '../theme/colors';
import { Images } from '../theme/images';
import { dynamicSize, getFontSize } from '../theme/scaling';
import { windowWidth } from '../theme/windowSize';

export type ButtonProps = {
  text: string;
  /** Never disabled: a screen that must not act twice guards the action itself. */
  onPress: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The red action button with its label at the left and a forward arrow at the right. */
export function Button({ text, onPress, buttonStyle, testID }: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={[styles.button, buttonStyle]}
    >
      <Text style={styles.text}>{text}</Text>
      <Image
        source={Images.NextWhite}
        style={ownSize('NextWhite')}
        accessibilityIgnoresInvertColors
      />
    </TouchableOpacity>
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
  text: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: getFontSize(13),
  },
});

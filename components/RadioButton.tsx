import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { pictureSource, type Picture } from './picture';
import { Colors } from '../theme/colors';
import { dynamicSize, getFontSize } from '../theme/scaling';
import { windowWidth } from '../theme/windowSize';

export type RadioButtonProps = {
  text: string;
  onPress: () => void;
  /** The chosen or unchosen look; the button has no background of its own. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Show `source` before the label. */
  imageIcon?: boolean;
  source?: Picture;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Whether this option is the chosen one, told to screen readers. */
  isChosen?: boolean;
  testID?: string;
};

/** An option button; the screen draws chosen and unchosen through `buttonStyle`. */
export function RadioButton({
  text,
  onPress,
  buttonStyle,
  imageIcon,
  source,
  iconStyle,
  textStyle,
  isChosen,
  testID,
}: RadioButtonProps) {
  return (
    <TouchableOpacity
      // Without a choice to tell (SAVE CHANGES, BUY NOW) it is an ordinary button.
      accessibilityRole={isChosen === undefined ? 'button' : 'radio'}
      accessibilityLabel={text}
      accessibilityState={isChosen === undefined ? undefined : { checked: isChosen }}
      aria-checked={isChosen}
      testID={testID}
      onPress={onPress}
      style={[styles.button, imageIcon && source !== undefined && styles.withIcon, buttonStyle]}
    >
      {imageIcon && source !== undefined ? (
        <Image
          source={pictureSource(source)}
          style={[styles.icon, iconStyle]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: windowWidth / 2,
    height: dynamicSize(40),
    marginVertical: dynamicSize(5),
    paddingHorizontal: dynamicSize(10),
    borderRadius: dynamicSize(8),
  },
  // The picture leads at the left, the label follows it.
  withIcon: {
    justifyContent: 'flex-start',
  },
  icon: {
    width: dynamicSize(23),
    height: dynamicSize(23),
    marginRight: dynamicSize(8),
  },
  text: {
    color: Colors.white,
    fontSize: getFontSize(13),
  },
});

import {
  Image,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { pictureSource, type Picture } from './picture';
import { Press } from './Press';
import { Text } from './Text';
import { Colors } from '../theme/colors';
import { dynamicSize, getFontSize } from '../theme/scaling';
import { windowWidth } from '../theme/windowSize';

export type OptionChoice = 'one' | 'many' | 'acts';

const ROLE_OF_CHOICE = { one: 'radio', many: 'checkbox', acts: 'button' } as const;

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
  /**
   * What a chosen option is to a screen reader: one of a set (a radio button, the default), one
   * of several that may be chosen together (a check box), or a button that acts and stays chosen
   * (List View runs the search and stays the chosen view).
   */
  choice?: OptionChoice;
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
  choice = 'one',
  testID,
}: RadioButtonProps) {
  // Without a choice to tell (SAVE CHANGES, BUY NOW) it is an ordinary button.
  const role = isChosen === undefined ? 'button' : ROLE_OF_CHOICE[choice];
  const state =
    isChosen === undefined
      ? undefined
      : choice === 'acts'
        ? { selected: isChosen }
        : { checked: isChosen };
  return (
    <Press
      fades
      accessibilityRole={role}
      accessibilityLabel={text}
      accessibilityState={state}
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
    </Press>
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

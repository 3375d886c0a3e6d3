import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ownSize } from './picture';
import { Press } from './Press';
import { Text } from './Text';
import { Colors } from '../theme/colors';
import { Images, type ImageName } from '../theme/images';
import { dynamicSize } from '../theme/scaling';

export type IconLinkProps = {
  icon: ImageName;
  text: string;
  onPress: () => void;
  /** What a screen reader says, when the text alone says too little ("Add Yoga to calendar"). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small red control of an icon and a word or two, beside what it acts on. */
export function IconLink({
  icon,
  text,
  onPress,
  accessibilityLabel,
  style,
  testID,
}: IconLinkProps) {
  return (
    <Press
      fades
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
      hitSlop={dynamicSize(8)}
      style={[styles.link, style]}
      testID={testID}
    >
      <Image source={Images[icon]} style={ownSize(icon)} accessibilityIgnoresInvertColors />
      <Text preset="smallDetail" style={styles.text}>
        {text}
      </Text>
    </Press>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: dynamicSize(4), color: Colors.redText, fontWeight: 'bold' },
});

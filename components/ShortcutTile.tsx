import {
  Image,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Press } from './Press';
import { Text } from './Text';
import { Images, type ImageName } from '../theme/images';

export type ShortcutTileProps = {
  icon: ImageName;
  /** Shown as written (the design pads some with spaces); read out without the padding. */
  label: string;
  onPress: () => void;
  /** Each screen lays its tiles out its own way: their size, picture and label. */
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
  labelStyle: StyleProp<TextStyle>;
  /** The label's font size in design units. */
  labelSize: number;
  fades?: boolean;
};

/** A shortcut to another part of the app: its picture over its name. */
export function ShortcutTile(props: ShortcutTileProps) {
  const { icon, label, onPress, style, iconStyle, labelStyle, labelSize, fades } = props;
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={style}
      fades={fades}
    >
      <Image
        source={Images[icon]}
        style={iconStyle}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text size={labelSize} style={labelStyle}>
        {label}
      </Text>
    </Press>
  );
}

import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { getFontSize } from '../theme/scaling';
import { textStyles } from '../theme/textStyles';

/** The design's text looks; `success` and `failure` are only message colours of the alert. */
export type TextPreset = Exclude<keyof typeof textStyles, 'success' | 'failure'>;

export type TextProps = NativeTextProps & {
  /** Size, weight and colour from the design; without one the text takes its parent text's look. */
  preset?: TextPreset;
  /** A font size in design units, where the design gives this text a size of its own. */
  size?: number;
};

/** The app's text: a preset look, the screen's own spacing and colour on top, then the size. */
export function Text({ preset, size, style, ...props }: TextProps) {
  return (
    <NativeText
      {...props}
      style={[
        preset === undefined ? null : textStyles[preset],
        style,
        size === undefined ? null : { fontSize: getFontSize(size) },
      ]}
    />
  );
}

import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Press } from '../../components/Press';

type PackageTileProps = {
  label: string;
  testID: string;
  isHighlighted: boolean;
  onTouchDown: () => void;
  /** The touch ended: released, or slid off the tile. */
  onTouchEnd: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The browser preview reports the touch-down and the touch-end of a quick tap only to a
// pressable that also takes presses, so the tile takes them and leaves them to the touch-end.
const takePress = () => {};

/** One touchable package tile; the screens draw what it holds. */
export function PackageTile(props: PackageTileProps) {
  return (
    <Press
      // One lit tile of a set: the package the member is choosing (or has, on a change of plan).
      accessibilityRole="radio"
      accessibilityLabel={props.label}
      accessibilityState={{ selected: props.isHighlighted }}
      // The browser preview reads the lit tile from the aria form only.
      aria-checked={props.isHighlighted}
      testID={props.testID}
      onPressIn={props.onTouchDown}
      onPressOut={props.onTouchEnd}
      onPress={takePress}
      style={props.style}
    >
      {props.children}
    </Press>
  );
}

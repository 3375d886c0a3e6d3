import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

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

/** One touchable package tile; the screens draw what it holds. */
export function PackageTile(props: PackageTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ selected: props.isHighlighted }}
      testID={props.testID}
      onPressIn={props.onTouchDown}
      onPressOut={props.onTouchEnd}
      style={props.style}
    >
      {props.children}
    </Pressable>
  );
}

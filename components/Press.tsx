import type { ReactNode } from 'react';
import {
  Pressable,
  TouchableOpacity,
  type PressableProps,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { ariaOfState } from './stateAria';

export type PressProps = Omit<TouchableOpacityProps, 'activeOpacity' | 'style' | 'children'> &
  Pick<PressableProps, 'tabIndex' | 'onStartShouldSetResponderCapture'> & {
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
    /** The control fades while it is held; without it a press shows no change. */
    fades?: boolean;
  };

/**
 * The one control a screen presses: a button, a row, a tab, a picture. Its state reaches the
 * browser's screen readers too, which read only `aria-*` props.
 */
export function Press({ fades = false, ...props }: PressProps) {
  const aria = ariaOfState(props.accessibilityRole, props.accessibilityState);
  return fades ? <TouchableOpacity {...aria} {...props} /> : <Pressable {...aria} {...props} />;
}

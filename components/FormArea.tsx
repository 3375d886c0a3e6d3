import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type FormAreaProps = {
  /** Run when the member presses the page outside the fields: the screen sets its focus to 0. */
  onBlurAll: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The page behind a form: a press outside the fields closes the keyboard and lowers every row. */
export function FormArea({ onBlurAll, style, children }: FormAreaProps) {
  return (
    <Pressable
      // Not a control of its own: screen readers should reach the fields and buttons inside it.
      accessible={false}
      // Nor a stop of the keyboard's Tab: the fields and buttons inside are.
      tabIndex={-1}
      style={style}
      onPress={(event) => {
        if (isPressOnTextField(event)) return;
        Keyboard.dismiss();
        onBlurAll();
      }}
    >
      {children}
    </Pressable>
  );
}

// In the browser a click on a field bubbles up to this area as a press, which would take the
// focus straight back out of the field. On the phone the field keeps its own touches.
function isPressOnTextField(event: GestureResponderEvent | undefined): boolean {
  const target: unknown = (event?.nativeEvent as { target?: unknown } | undefined)?.target;
  if (typeof target !== 'object' || target === null || !('tagName' in target)) return false;
  return target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  TextInput,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Press } from './Press';

export type FormAreaProps = {
  /** Run when the member presses the page outside the fields: the screen sets its focus to 0. */
  onBlurAll: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The page behind a form: a press outside the fields lowers every row, and on the page itself
 * also closes the keyboard. Buttons inside the form (FORGOT, a gender, SUBMIT) are outside the
 * fields too, so every touch that starts off a field lowers the rows, without taking the touch
 * from the button.
 */
export function FormArea({ onBlurAll, style, children }: FormAreaProps) {
  // Whether the touch now starting landed in a field's own area (a field's suggestions).
  const isClaimed = useRef(false);
  const claim = useCallback(() => {
    isClaimed.current = true;
  }, []);
  return (
    <Press
      // Not a control of its own: screen readers should reach the fields and buttons inside it.
      accessible={false}
      // Nor a stop of the keyboard's Tab: the fields and buttons inside are.
      tabIndex={-1}
      style={style}
      // Asked first of all the views on the touch's way; a field's own area is asked after it in
      // the same dispatch, so the rows are lowered once the whole way has been asked.
      onStartShouldSetResponderCapture={(event) => {
        if (isPressOnTextField(event)) return false;
        isClaimed.current = false;
        queueMicrotask(() => {
          if (!isClaimed.current) onBlurAll();
        });
        return false;
      }}
      onPress={(event) => {
        if (isPressOnTextField(event)) return;
        Keyboard.dismiss();
        onBlurAll();
      }}
    >
      <FieldAreaContext value={claim}>{children}</FieldAreaContext>
    </Press>
  );
}

const FieldAreaContext = createContext<() => void>(() => {});

/**
 * A part of the form that belongs to a field though it is no text field (an address field's
 * suggestions): a press on it keeps the field's row raised, so the suggestions stay to be picked.
 */
export function FieldArea({ children }: { children: ReactNode }) {
  const claim = useContext(FieldAreaContext);
  return (
    <View
      onStartShouldSetResponderCapture={() => {
        claim();
        return false;
      }}
    >
      {children}
    </View>
  );
}

// In the browser a click on a field bubbles up to this area as a press, which would take the
// focus straight back out of the field. On the phone a touch on the field in use names that field
// as its target; a touch on another field lowers the row only until that field's focus raises its
// own.
function isPressOnTextField(event: GestureResponderEvent | undefined): boolean {
  const target: unknown = event?.target ?? null;
  const domTarget: unknown = (event?.nativeEvent as { target?: unknown } | undefined)?.target;
  if (target !== null && target === focusedInput()) return true;
  if (typeof domTarget !== 'object' || domTarget === null || !('tagName' in domTarget)) {
    return false;
  }
  return domTarget.tagName === 'INPUT' || domTarget.tagName === 'TEXTAREA';
}

/** The field that has the keyboard on the phone; the browser preview's toolkit keeps no such record. */
function focusedInput(): unknown {
  const state = TextInput.State as Partial<typeof TextInput.State> | undefined;
  return state?.currentlyFocusedInput?.() ?? null;
}

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SwipeRowProps = {
  children: ReactNode;
  /** The action uncovered at the right by a swipe to the left; `close` shuts the row. */
  renderAction: (close: () => void) => ReactNode;
  /** How far the row opens, in points: the width of the action. */
  actionWidth: number;
  /** A row that cannot be swiped draws its content alone. */
  isEnabled?: boolean;
  /** Told when the row opens and when it closes again. */
  onOpenChange?: (isOpen: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

import { useEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import type { SwipeRowProps } from './swipeRow.types';

/** One row's drag state, kept outside rendering: its offset and whether it stands open. */
class RowDrag {
  readonly offset = new Animated.Value(0);
  private isOpen = false;
  private onOpenChange: ((isOpen: boolean) => void) | undefined;
  readonly handlers;

  constructor(private readonly width: number) {
    this.handlers = PanResponder.create({
      // The page's own touch area (the press that closes the keyboard) would take the touch as
      // it starts, and once a view holds the touch React Native Web only lets the views around
      // it take it over, never one inside it: so the row asks for the touch as it starts. A
      // control inside the row still gets it first (it is asked before the row), and gives it up
      // to the row when the touch turns into a sideways drag.
      onStartShouldSetPanResponder: () => true,
      // Taken in the capture phase, so a control inside the row and the scroll view around it do
      // not keep a sideways drag for themselves.
      onMoveShouldSetPanResponderCapture: (_, g) =>
        Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, g) =>
        this.offset.setValue(Math.min(0, Math.max(-this.width, this.start() + g.dx))),
      onPanResponderRelease: (_, g) => this.settle(this.start() + g.dx < -this.width / 2),
      onPanResponderTerminate: () => this.settle(this.isOpen),
    }).panHandlers;
  }

  listen(onOpenChange: ((isOpen: boolean) => void) | undefined) {
    this.onOpenChange = onOpenChange;
  }

  private start() {
    return this.isOpen ? -this.width : 0;
  }

  settle(open: boolean) {
    Animated.timing(this.offset, {
      toValue: open ? -this.width : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
    if (open !== this.isOpen) {
      this.isOpen = open;
      this.onOpenChange?.(open);
    }
  }
}

/**
 * The browser preview's swipe row, over PanResponder: a drag to the left (mouse or touch)
 * uncovers the action; a drag back, or the action's own `close`, shuts it. It keeps
 * gesture-handler out of the web bundle.
 */
export function SwipeRow({
  children,
  renderAction,
  actionWidth,
  isEnabled = true,
  onOpenChange,
  style,
  testID,
}: SwipeRowProps) {
  const [drag] = useState(() => new RowDrag(actionWidth));
  const [row, setRow] = useState<View | null>(null);
  useEffect(() => drag.listen(onOpenChange), [drag, onOpenChange]);

  // The action's focus holds the row open; once the action has done its work the focus moves to
  // the row itself, so a message box that opens next hands it back to the row and not to the
  // action, which would slide the row open again.
  const closeAfterAction = () => {
    drag.settle(false);
    // React Native Web's view is the page's own element.
    (row as unknown as HTMLElement | null)?.focus({ preventScroll: true });
  };

  if (!isEnabled) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  // The action comes after the row's content, as it stands to its right, so Tab reaches it last;
  // while the keyboard is on it the row stands open, so the focused action is in view.
  return (
    <View ref={setRow} tabIndex={-1} style={[styles.row, style]} testID={testID}>
      <Animated.View
        style={[styles.content, { transform: [{ translateX: drag.offset }] }]}
        {...drag.handlers}
      >
        {children}
      </Animated.View>
      <View
        style={[styles.action, { width: actionWidth }]}
        onFocus={() => drag.settle(true)}
        onBlur={(event) => {
          // In the browser the event is the page's own focus event, which names where focus went.
          const next = (event.nativeEvent as unknown as FocusEvent).relatedTarget;
          if (!isWithin(event.currentTarget, next)) drag.settle(false);
        }}
      >
        {renderAction(closeAfterAction)}
      </View>
    </View>
  );
}

/** The focus moved to an element inside `area` (from one of its controls to another). */
function isWithin(area: unknown, next: unknown): boolean {
  return area instanceof Node && next instanceof Node && area.contains(next);
}

const styles = StyleSheet.create({
  // A mouse drag slides the row open; it must not select the row's text on the way.
  row: { overflow: 'hidden', userSelect: 'none' },
  // Above the action, which it covers while the row is shut.
  content: { zIndex: 1 },
  action: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});

import { useEffect, useState } from 'react';
import { PanResponder, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThumbControl, type ThumbControlProps } from '../platform/sliderThumbs';

type DragCallbacks = {
  /** The finger or the pointer went down on the thumb. */
  onDragStart(): void;
  /** How far along the track it has moved since it went down. */
  onDrag(dx: number): void;
};

export type SliderThumbProps = ThumbControlProps &
  DragCallbacks & {
    /** The area the finger or pointer takes hold of, placed on the track. */
    touchStyle: StyleProp<ViewStyle>;
    testID?: string;
  };

/**
 * One thumb's pan responder, made on the thumb's first draw (in the browser the pan responder
 * comes with the code of the areas that draw sliders); it calls what the latest draw handed in.
 */
class ThumbPan {
  private callbacks: DragCallbacks | null = null;
  readonly handlers = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Once a thumb is held, the scroll view around the filters does not take the drag away.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => this.callbacks?.onDragStart(),
    onPanResponderMove: (_, way) => this.callbacks?.onDrag(way.dx),
  }).panHandlers;

  listen(callbacks: DragCallbacks) {
    this.callbacks = callbacks;
  }
}

/** A thumb of the range slider: dragged by a finger or the mouse, moved by keys or a screen reader. */
export function SliderThumb({
  onDragStart,
  onDrag,
  touchStyle,
  testID,
  ...control
}: SliderThumbProps) {
  const [pan] = useState(() => new ThumbPan());
  useEffect(() => pan.listen({ onDragStart, onDrag }));
  return (
    <View style={touchStyle} testID={testID} {...pan.handlers}>
      <ThumbControl {...control} />
    </View>
  );
}

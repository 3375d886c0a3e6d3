import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRowWidth } from './contentWidth';
import {
  draggedValue,
  isSliderKey,
  movedByKey,
  movedTo,
  type SliderRange,
  type Thumb,
} from './sliderKeys';
import { SliderThumb } from './SliderThumb';
import { Text } from './Text';
import { SliderGroup } from '../platform/sliderThumbs';
import { Colors } from '../theme/colors';
import { dynamicSize, getFontSize } from '../theme/scaling';

export type CustomSliderProps = {
  /** Show `title` above the slider. */
  sliderTitle?: boolean;
  title?: string;
  /** Text over the left end of the track: the lower value as the screen formats it. */
  initialValue: string;
  /** Text over the right end of the track: the upper value. */
  finalValue: string;
  values: SliderRange;
  min: number;
  max: number;
  /** Run with both values, lower first, each time a thumb reaches a new step. */
  onValuesChange: (values: SliderRange) => void;
};

const THUMB_NAMES = ['from', 'to'] as const;

/**
 * Where a drag stands: the values last reported (a drag's moves can come faster than the screen
 * draws what they reported) and the value the dragged thumb had when the drag began.
 */
class SliderDrag {
  start = 0;

  constructor(public shown: SliderRange) {}

  show(values: SliderRange) {
    this.shown = values;
  }

  begin(thumb: Thumb) {
    this.start = this.shown[thumb];
  }

  report(values: SliderRange): SliderRange {
    this.shown = values;
    return values;
  }
}

/** Two-thumb range slider of the search filters; the thumbs can never pass each other. */
export function CustomSlider({
  sliderTitle,
  title,
  initialValue,
  finalValue,
  values,
  min,
  max,
  onValuesChange,
}: CustomSliderProps) {
  const rowWidth = useRowWidth();
  const trackLength = rowWidth - dynamicSize(25);
  const label = title ?? 'Range';
  const positions = values.map((value) =>
    max > min ? ((Math.min(max, Math.max(min, value)) - min) / (max - min)) * trackLength : 0,
  );
  const [drag] = useState(() => new SliderDrag(values));
  useEffect(() => drag.show(values));
  const move = (next: SliderRange | null) => {
    if (next) onValuesChange(drag.report(next));
  };
  const thumb = (which: Thumb) => (
    <SliderThumb
      label={`${label} ${THUMB_NAMES[which]}`}
      testID={`${label}.${THUMB_NAMES[which]}`}
      value={values[which]}
      valueText={which === 0 ? initialValue : finalValue}
      min={min}
      max={max}
      onDragStart={() => drag.begin(which)}
      onDrag={(dx) =>
        move(
          movedTo(drag.shown, which, draggedValue(drag.start, dx, min, max, trackLength), min, max),
        )
      }
      onKey={(key) => {
        move(movedByKey(drag.shown, which, key, min, max));
        return isSliderKey(key);
      }}
      touchStyle={[
        styles.touch,
        { left: positions[which] - TOUCH / 2 },
        // Both thumbs at the far end: the lower one lies on top, so it can still be moved back.
        which === 0 && positions[0] > trackLength / 2 && styles.onTop,
      ]}
      style={styles.thumb}
    />
  );
  return (
    <View style={[styles.column, { width: rowWidth }]}>
      {sliderTitle ? <Text style={styles.title}>{` ${title ?? ''} `}</Text> : null}
      <View style={styles.ends}>
        <Text style={styles.endText}>{initialValue}</Text>
        <Text style={styles.endText}>{finalValue}</Text>
      </View>
      <SliderGroup label={label}>
        <View style={[styles.band, { width: trackLength }]}>
          <View style={styles.track}>
            <View style={[styles.line, { width: positions[0] }]} />
            <View style={[styles.line, styles.chosen, { width: positions[1] - positions[0] }]} />
            <View style={[styles.line, styles.rest]} />
          </View>
          {thumb(0)}
          {thumb(1)}
        </View>
      </SliderGroup>
    </View>
  );
}

// The area a finger takes hold of around a thumb.
const TOUCH = 48;
const BAND = dynamicSize(28);
const THUMB = dynamicSize(26);

const styles = StyleSheet.create({
  column: {
    alignSelf: 'center',
    alignItems: 'center',
  },
  title: {
    alignSelf: 'flex-start',
    marginVertical: dynamicSize(8),
    fontWeight: 'bold',
    fontSize: getFontSize(15),
    color: Colors.black,
  },
  ends: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  endText: {
    color: Colors.mutedText,
    fontWeight: 'bold',
    fontSize: getFontSize(11),
  },
  band: {
    height: BAND,
    justifyContent: 'center',
  },
  track: {
    flexDirection: 'row',
  },
  line: {
    height: 2,
    backgroundColor: Colors.track,
  },
  chosen: {
    backgroundColor: Colors.accent,
  },
  rest: {
    flex: 1,
  },
  touch: {
    position: 'absolute',
    top: (BAND - TOUCH) / 2,
    width: TOUCH,
    height: TOUCH,
    justifyContent: 'center',
    alignItems: 'center',
  },
  onTop: {
    zIndex: 1,
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.lightGrey,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.detailText,
    elevation: 3,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
  },
});

import MultiSlider, { type MultiSliderProps } from '@ptomasroos/react-native-multi-slider';
import { StyleSheet, View } from 'react-native';

import { useRowWidth } from './contentWidth';
import { isSliderKey, movedByKey, type SliderRange } from './sliderKeys';
import { Text } from './Text';
import { SliderThumbs, THUMB_MARKERS } from '../platform/sliderThumbs';
import { Colors } from '../theme/colors';
import { dynamicSize, getFontSize } from '../theme/scaling';

export type CustomSliderProps = Omit<
  MultiSliderProps,
  'values' | 'min' | 'max' | 'onValuesChange' | 'step' | 'allowOverlap'
> & {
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
  ...sliderProps
}: CustomSliderProps) {
  const rowWidth = useRowWidth();
  return (
    <View style={[styles.column, { width: rowWidth }]}>
      {sliderTitle ? <Text style={styles.title}>{` ${title ?? ''} `}</Text> : null}
      <View style={styles.ends}>
        <Text style={styles.endText}>{initialValue}</Text>
        <Text style={styles.endText}>{finalValue}</Text>
      </View>
      <SliderThumbs
        label={title ?? 'Range'}
        values={values}
        valueTexts={[initialValue, finalValue]}
        min={min}
        max={max}
        onKey={(thumb, key) => {
          const next = movedByKey(values, thumb, key, min, max);
          if (next) onValuesChange(next);
          return isSliderKey(key);
        }}
      >
        <MultiSlider
          sliderLength={rowWidth - dynamicSize(25)}
          containerStyle={styles.band}
          trackStyle={styles.track}
          selectedStyle={styles.selected}
          markerStyle={styles.thumb}
          pressedMarkerStyle={styles.thumb}
          {...sliderProps}
          {...THUMB_MARKERS}
          values={[values[0], values[1]]}
          min={min}
          max={max}
          step={1}
          allowOverlap={false}
          snapped
          onValuesChange={(next) => {
            // The slider leaves the upper value out of its report while it is 0; the current
            // values fill in whatever it leaves out.
            const [a = values[0], b = values[1]] = next;
            onValuesChange([Math.min(a, b), Math.max(a, b)]);
          }}
        />
      </SliderThumbs>
    </View>
  );
}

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
    height: dynamicSize(28),
  },
  track: {
    backgroundColor: Colors.track,
  },
  selected: {
    backgroundColor: Colors.accent,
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

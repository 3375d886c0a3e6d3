/*
 * The building blocks of the class search form: type options, distance origin, range sliders and
 * the two view buttons. Each exported part receives the same ClassSearchState, reads its values
 * from it and reports presses and slides through its callbacks. None keeps state of its own, so
 * what is drawn follows from that object alone, and a change shows once the owner renders again
 * with new values.
 */
import { Image, StyleSheet, View } from 'react-native';

import { DISTANCE_LIMITS, HOUR_LIMITS, POINT_LIMITS, hourLabel } from './classSearch';
import { rowKeys } from './rowKeys';
import type { ClassSearchState } from './useSearch';
import { useRowWidth } from '../../components/contentWidth';
import { CustomSlider } from '../../components/CustomSlider';
import { LoadFailed } from '../../components/LoadFailed';
import { Press } from '../../components/Press';
import { RadioButton } from '../../components/RadioButton';
import { Text } from '../../components/Text';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { dynamicSize } from '../../theme/scaling';

/**
 * One shared shape for the exported parts, so a new part needs no extra wiring beyond passing the
 * search state.
 */
type PartProps = { screen: ClassSearchState };

function Heading({ text }: { text: string }) {
  return (
    <Text preset="label" size={15} style={styles.heading}>
      {text}
    </Text>
  );
}

/** Two options to a row of the column the filters scroll in. */
function useOptionWidth() {
  // This calls a hook, so it has to run unconditionally in a component's body. A row width of 340
  // gives options 170 wide.
  return { width: useRowWidth() / 2 };
}

/** The class types as options; a press turns one on or off. */
export function ClassTypeGrid({ screen }: PartProps) {
  // An option the service sent twice shows twice, each with a key of its own.
  const typeKeys = rowKeys(screen.types, (type) => type.Value);
  const option = useOptionWidth();
  // A failed load is reported above the grid and does not replace it, so options already present
  // stay usable. A press passes the option's position and not its Value, which tells apart two
  // options that carry the same Value. Look and icon both follow Selected, so they change
  // together.
  return (
    <>
      <Heading text=" Class Type " />
      {screen.typesFailure !== null ? (
        <LoadFailed
          message={screen.typesFailure}
          onRetry={screen.retryTypes}
          isRetrying={screen.isRetryingTypes}
        />
      ) : null}
      <View style={styles.grid}>
        {screen.types.map((type, index) => (
          <RadioButton
            key={typeKeys[index]}
            text={type.Text}
            isChosen={type.Selected}
            choice="many"
            imageIcon
            source={type.Selected ? 'checkRadio' : 'uncheckRadio'}
            onPress={() => screen.toggleType(index)}
            buttonStyle={[styles.option, option, type.Selected ? styles.chosen : styles.unchosen]}
            textStyle={type.Selected ? styles.chosenText : styles.unchosenText}
          />
        ))}
      </View>
    </>
  );
}

/** Where the distance counts from: a zip code, or the phone's position. */
export function DistanceHeading({ screen }: PartProps) {
  // Each control checks for its own mode, the zip button for "zip" and the icon for "device", and
  // neither is drawn as the opposite of the other.
  const isZip = screen.mode === 'zip';
  // The button shows the zip code once there is one and the word ZIP while it is empty: "78701"
  // gives " 78701" and "" gives " ZIP". The code stays readable while the phone's position is in
  // use, since the text does not depend on the mode.
  return (
    <View style={styles.distanceRow}>
      <Heading text=" Distance " />
      <View style={styles.positionControls}>
        <Press
          fades
          accessibilityRole="button"
          accessibilityLabel="Zip code"
          onPress={screen.chooseZip}
          style={[styles.zip, isZip ? styles.chosen : styles.unchosen]}
        >
          <Text style={isZip ? styles.chosenText : styles.unchosenText}>
            {` ${screen.zip || 'ZIP'}`}
          </Text>
        </Press>
        <Press
          fades
          accessibilityRole="button"
          accessibilityLabel="My position"
          onPress={screen.chooseDevice}
        >
          <Image
            source={screen.mode === 'device' ? Images.gps : Images.gpsUnfocus}
            style={styles.gps}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </Press>
      </View>
    </View>
  );
}

/** The distance, start time and points ranges. */
export function RangeSliders({ screen }: PartProps) {
  // Ranges and limits are pairs with the low end first. The sliders take their values from the
  // search state, and the end labels are built from the same pair, so a distance of [0, 25] reads
  // "0 mi" and "25 mi". Hours go through hourLabel, because the raw number is not what the user
  // should read.
  return (
    <>
      <CustomSlider
        title="Distance"
        values={screen.distance}
        min={DISTANCE_LIMITS[0]}
        max={DISTANCE_LIMITS[1]}
        initialValue={`${screen.distance[0]} mi`}
        finalValue={`${screen.distance[1]} mi`}
        onValuesChange={screen.setDistance}
      />
      <CustomSlider
        sliderTitle
        title="Start Time"
        values={screen.hours}
        min={HOUR_LIMITS[0]}
        max={HOUR_LIMITS[1]}
        initialValue={hourLabel(screen.hours[0])}
        finalValue={hourLabel(screen.hours[1])}
        onValuesChange={screen.setHours}
      />
      <CustomSlider
        sliderTitle
        title="Points"
        values={screen.points}
        min={POINT_LIMITS[0]}
        max={POINT_LIMITS[1]}
        initialValue={`${screen.points[0]} pts`}
        finalValue={`${screen.points[1]} pts`}
        onValuesChange={screen.setPoints}
      />
    </>
  );
}

/** List View and Map View: each runs the search and opens its view. */
export function ViewChoices({ screen }: PartProps) {
  // Shares the width of the type options, so both groups line up in halves of the row.
  const option = useOptionWidth();
  return (
    <View style={styles.views}>
      {(['list', 'map'] as const).map((choice) => {
        // The mark only shows which view the state holds; it does not disable the button. Pressing
        // the marked choice calls search again.
        const isMarked = screen.view === choice;
        return (
          <RadioButton
            key={choice}
            text={choice === 'list' ? 'List View' : 'Map View'}
            isChosen={isMarked}
            choice="acts"
            imageIcon
            source={isMarked ? 'checkRadio' : 'uncheckRadio'}
            onPress={() => screen.search(choice)}
            buttonStyle={[styles.option, option, isMarked ? styles.chosen : styles.unchosen]}
            textStyle={isMarked ? styles.chosenText : styles.unchosenText}
          />
        );
      })}
    </View>
  );
}

/**
 * The chosen and unchosen looks serve the type options, the zip button and the view buttons alike,
 * so a change here alters all three. Only the unchosen look has a border, since its white fill
 * would otherwise have no edge.
 */
const styles = StyleSheet.create({
  heading: {
    marginTop: dynamicSize(15),
    marginBottom: dynamicSize(5),
    marginLeft: dynamicSize(20),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: dynamicSize(15) },
  option: { marginHorizontal: dynamicSize(5) },
  chosen: { backgroundColor: Colors.accent },
  unchosen: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.grey },
  chosenText: { color: Colors.white },
  unchosenText: { color: Colors.detailText },
  distanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  positionControls: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: dynamicSize(10),
    marginRight: dynamicSize(20),
  },
  zip: {
    minWidth: dynamicSize(60),
    alignItems: 'center',
    paddingVertical: dynamicSize(5),
    paddingHorizontal: dynamicSize(8),
    borderRadius: dynamicSize(5),
    marginRight: dynamicSize(10),
  },
  gps: { width: dynamicSize(26), height: dynamicSize(26) },
  views: { flexDirection: 'row', justifyContent: 'center', marginTop: dynamicSize(15) },
});

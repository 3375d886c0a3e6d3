/*
 * Draws one row from the screen state it is handed, keeping no state of its own: the address, then
 * a link that exists only while that state carries an `openDirections` handler.
 */
import { StyleSheet, View } from 'react-native';

import type { GymDetailState } from './useGymDetail';
import { IconLink } from '../../components/IconLink';
import { Text } from '../../components/Text';
import { dynamicSize } from '../../theme/scaling';

/** The gym's address line, with "Directions" beside it when the gym has a position. */
export function GymAddress({ screen }: { screen: GymDetailState }) {
  // One constant is both the test for the link and its `onPress`, so the link is never drawn
  // without something to run.
  const { openDirections } = screen;
  return (
    <View style={styles.line}>
      <Text preset="label" testID="gym.address" style={styles.address}>
        {screen.address}
      </Text>
      {openDirections ? (
        <IconLink
          icon="directions"
          text="Directions"
          accessibilityLabel={`Directions to ${screen.gym?.Name ?? 'the gym'}`}
          onPress={openDirections}
          style={styles.directions}
          testID="gym.directions"
        />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the address the width the link leaves over, and the whole row when there is no
 * link.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1 },
  directions: { marginLeft: dynamicSize(8) },
});

import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { useIsInView } from './useIsInView';
import { Popup } from '../platform/popup';
import { Colors } from '../theme/colors';
import { Images } from '../theme/images';
import { dynamicSize, getFontSize } from '../theme/scaling';

export type LoaderProps = {
  /** The overlay shows while true. */
  loading: boolean;
};

// The back action must not lift the overlay while a request runs.
const ignoreBack = () => {};

/**
 * Busy indicator: blocks the whole window while a request of the screen in view runs. A screen
 * left below another (its load still running) never covers the one the member moved on to.
 */
export function Loader({ loading }: LoaderProps) {
  const isInView = useIsInView();
  return (
    <Popup
      label="Loading"
      visible={loading && isInView}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <StatusBar backgroundColor={Colors.alertDim} barStyle="light-content" />
      <View style={styles.dim}>
        <View
          style={styles.pill}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Loading..."
        >
          <Image source={Images.Loading} style={styles.spinner} accessibilityIgnoresInvertColors />
          <Text style={styles.text}>Loading...</Text>
        </View>
      </View>
    </Popup>
  );
}

const PILL_HEIGHT = dynamicSize(35);

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.loaderDim,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    paddingHorizontal: dynamicSize(15),
    backgroundColor: Colors.white,
  },
  spinner: {
    width: dynamicSize(20),
    height: dynamicSize(20),
    marginRight: dynamicSize(10),
  },
  text: {
    color: Colors.black,
    fontSize: getFontSize(13),
  },
});

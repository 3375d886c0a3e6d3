import { useEffect, useRef, useState } from 'react';
import { Image, LayoutAnimation, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../components/colors';
import { Images } from '../../components/images';
import { dynamicSize, getFontSize } from '../../components/scaling';
import { windowWidth } from '../../components/windowSize';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { DeviceStore } from '../../services/deviceStore';
import { useScreenTimers } from '../../services/useScreenTimers';

/** GET STARTED stays hidden this long, so the picture is seen first. */
export const GET_STARTED_DELAY_MS = 800;

/** The screen's ground; the app's frame paints the strip under the status bar in it too. */
export const ONBOARDING_GROUND = '#0b0b0b';

export function OnboardingScreen() {
  const { navigateTo } = useAppNavigation();
  const { later } = useScreenTimers();
  const [isButtonShown, setButtonShown] = useState(false);
  const hasStarted = useRef(false);

  useEffect(() => {
    later(GET_STARTED_DELAY_MS, () => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      setButtonShown(true);
    });
  }, [later]);

  async function getStarted() {
    // Touch-down and the release that follows it (or a screen reader's activation) start once.
    if (hasStarted.current) return;
    hasStarted.current = true;
    await DeviceStore.write('onboard', 'true');
    await DeviceStore.write('tutorial', 'show');
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    navigateTo('login');
  }

  return (
    <View style={styles.screen} testID="screen.onBoardScreen">
      {/* Light status bar icons over the near-black strip. */}
      <StatusBar barStyle="light-content" backgroundColor={ONBOARDING_GROUND} />
      <Image
        source={Images.onBoard}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      {isButtonShown ? (
        <View style={styles.ground}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="GET STARTED"
            onPressIn={getStarted}
            onPress={getStarted}
            style={styles.touchArea}
          >
            <View style={styles.box}>
              <Text style={styles.text}>GET STARTED</Text>
            </View>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The size is given outright: left to itself the web preview draws a picture at its pixel size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  screen: {
    flex: 1,
    backgroundColor: ONBOARDING_GROUND,
  },
  ground: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '30%',
    alignItems: 'center',
    backgroundColor: ONBOARDING_GROUND,
  },
  touchArea: {
    flex: 1,
    width: windowWidth - dynamicSize(200),
    justifyContent: 'center',
  },
  box: {
    height: dynamicSize(55),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: Colors.startRed,
  },
  text: {
    color: Colors.startRed,
    fontWeight: 'bold',
    fontSize: getFontSize(15),
  },
});

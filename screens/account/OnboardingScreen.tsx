/*
 * Shows the cover picture and, once the hook allows it, a band over the bottom 30% of the screen
 * with the GET STARTED button in it. The hook decides both when the band appears and what a press
 * does, so the screen keeps no state of its own.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { useOnboarding } from './useOnboarding';
import { CoverPicture } from '../../components/CoverPicture';
import { Press } from '../../components/Press';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { Colors } from '../../theme/colors';
import { dynamicSize } from '../../theme/scaling';
import { windowWidth } from '../../theme/windowSize';

/** The screen's ground; the app's frame paints the strip under the status bar in it too. */
export const ONBOARDING_GROUND = '#0b0b0b';

/**
 * getStarted is wired to press-in as well as to press, so one tap can call it at first touch and
 * again on release; it has to bear both calls. While isButtonShown is false the band is not
 * mounted, so there is nothing to press.
 */
export function OnboardingScreen() {
  const { isButtonShown, getStarted } = useOnboarding();
  return (
    <Screen preset="fixed" testID="screen.onBoardScreen" background={ONBOARDING_GROUND}>
      {/* Light status bar icons over the near-black strip. */}
      <StatusBar barStyle="light-content" backgroundColor={ONBOARDING_GROUND} />
      <CoverPicture picture="onBoard" />
      {isButtonShown ? (
        <View style={styles.ground}>
          <Press
            accessibilityRole="button"
            accessibilityLabel="GET STARTED"
            onPressIn={getStarted}
            onPress={getStarted}
            style={styles.touchArea}
          >
            <View style={styles.box}>
              <Text size={15} style={styles.text}>
                GET STARTED
              </Text>
            </View>
          </Press>
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * Sizes are worked out once, when the module loads, so the button's width does not follow a later
 * change of the window.
 */
const styles = StyleSheet.create({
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
  text: { color: Colors.startRed, fontWeight: 'bold' },
});

/*
 * Tells the member that the payment went through and offers the way back to the package types. Two
 * optional lines follow the fixed heading: the message brought by the route and the balance read
 * by usePointsBalance. Both pass through paymentStatusLines, which decides what is shown, and a
 * null leaves that line out.
 */
import { Image, StyleSheet } from 'react-native';

import { BALANCE_NOW, paymentStatusLines } from './balance';
import { Press } from '../../components/Press';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import type { AppScreenProps } from '../../navigation/screenProps';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { dynamicSize } from '../../theme/scaling';
import { windowHeight, windowWidth } from '../../theme/windowSize';
import { usePointsBalance } from '../shared/usePointsBalance';

/**
 * The heading doesn't depend on any input, so this screen must be opened only once a purchase has
 * succeeded.
 */
export function PaymentStatusScreen({ route }: AppScreenProps<'paymentStatus'>) {
  const { navigateTo } = useAppNavigation();
  // Read once this screen shows, so after the purchase: the balance the service now holds.
  const { points } = usePointsBalance();
  // The screen may be opened without parameters, hence the optional access: the message is then
  // undefined and the outcome can stand alone. The lines are worked out again on each render, so
  // the balance appears once it has been read.
  const lines = paymentStatusLines(route.params?.message, points);
  return (
    <Screen preset="scroll" testID="screen.paymentStatus" contentStyle={styles.page}>
      <Image
        source={Images.paymentStatus}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text preset="heading" style={styles.message}>
        Payment Successful!
      </Text>
      {lines.said === null ? null : (
        <Text preset="body" style={styles.line} testID="paymentStatus.said">
          {lines.said}
        </Text>
      )}
      {lines.balance === null ? null : (
        <Text preset="detail" style={styles.line} testID="paymentStatus.balance">
          {BALANCE_NOW}
          <Text preset="points">{lines.balance}</Text>
        </Text>
      )}
      {/* Back to the package types, the root of the points stack. */}
      <Press
        accessibilityRole="button"
        accessibilityLabel="Ok"
        onPress={() => navigateTo('subscribePoints')}
        style={styles.ok}
      >
        <Text preset="control" size={14}>
          Ok
        </Text>
      </Press>
    </Screen>
  );
}

/**
 * flexGrow lets the page fill the window, so short content is centred vertically, while content
 * taller than the window can still grow and scroll. The picture takes half the window's height
 * and, being drawn with "contain", keeps its proportions inside that space.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  picture: { width: windowWidth * 0.7, height: windowHeight / 2 },
  message: { marginVertical: dynamicSize(15) },
  line: {
    textAlign: 'center',
    marginHorizontal: dynamicSize(25),
    marginBottom: dynamicSize(10),
  },
  ok: {
    width: windowWidth / 2,
    height: dynamicSize(40),
    borderRadius: dynamicSize(8),
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: dynamicSize(5),
    marginBottom: dynamicSize(20),
  },
});

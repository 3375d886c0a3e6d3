import { Image, StyleSheet } from 'react-native';

import { Press } from '../../components/Press';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { dynamicSize } from '../../theme/scaling';
import { windowHeight, windowWidth } from '../../theme/windowSize';

export function PaymentStatusScreen() {
  const { navigateTo } = useAppNavigation();
  return (
    <Screen preset="fixed" testID="screen.paymentStatus" contentStyle={styles.page}>
      <Image
        source={Images.paymentStatus}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text preset="heading" style={styles.message}>
        Payment Successful!
      </Text>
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

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: windowWidth * 0.7, height: windowHeight / 2 },
  message: { marginVertical: dynamicSize(15) },
  ok: {
    width: windowWidth / 2,
    height: dynamicSize(40),
    borderRadius: dynamicSize(8),
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

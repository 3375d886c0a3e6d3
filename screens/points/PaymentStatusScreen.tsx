import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../components/colors';
import { Images } from '../../components/images';
import { dynamicSize, getFontSize } from '../../components/scaling';
import { windowHeight, windowWidth } from '../../components/windowSize';
import { useAppNavigation } from '../../navigation/useAppNavigation';

export function PaymentStatusScreen() {
  const { navigateTo } = useAppNavigation();
  return (
    <View style={styles.screen} testID="screen.paymentStatus">
      <Image
        source={Images.paymentStatus}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.message}>Payment Successful!</Text>
      {/* Back to the package types, the root of the points stack. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ok"
        onPress={() => navigateTo('subscribePoints')}
        style={styles.ok}
      >
        <Text style={styles.okText}>Ok</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: windowWidth * 0.7, height: windowHeight / 2 },
  message: {
    fontSize: getFontSize(20),
    fontWeight: 'bold',
    color: Colors.black,
    marginVertical: dynamicSize(15),
  },
  ok: {
    width: windowWidth / 2,
    height: dynamicSize(40),
    borderRadius: dynamicSize(8),
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: Colors.white, fontWeight: 'bold', fontSize: getFontSize(14) },
});

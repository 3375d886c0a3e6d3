/*
 * Draws a centred failure notice with one button that passes its press straight to the caller's
 * onRetry. It keeps no state: when it shows, and what happens between a press and the next
 * attempt, is up to whoever renders it.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { Text } from './Text';
import { Colors } from '../theme/colors';
import { dynamicSize, getFontSize } from '../theme/scaling';

export type ScreenLoadErrorProps = {
  /** Fetches the screen again. */
  onRetry: () => void;
};

/** In place of a screen whose code could not be fetched: what happened, and a way to try again. */
export function ScreenLoadError({ onRetry }: ScreenLoadErrorProps) {
  return (
    <View style={styles.screen} testID="screenLoadError" accessibilityRole="alert">
      <Text style={styles.title}>This page could not be loaded.</Text>
      <Text style={styles.detail}>Check your connection, then try again.</Text>
      <Button text="TRY AGAIN" onPress={onRetry} testID="screenLoadError.retry" />
    </View>
  );
}

/**
 * flex: 1 takes all the space the parent gives, which is what lets justifyContent centre the
 * notice vertically instead of leaving it at the top.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: dynamicSize(20),
    backgroundColor: Colors.lightGrey,
  },
  title: {
    color: Colors.black,
    fontWeight: 'bold',
    fontSize: getFontSize(16),
    textAlign: 'center',
    marginBottom: dynamicSize(8),
  },
  detail: {
    color: Colors.black,
    fontSize: getFontSize(14),
    textAlign: 'center',
    marginBottom: dynamicSize(20),
  },
});

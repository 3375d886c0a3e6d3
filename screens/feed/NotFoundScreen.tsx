/*
 * Draws a fixed page with a heading, one line of explanation and a button that navigates to the
 * feed. It loads nothing, keeps no state and does not read the address it was opened with.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { dynamicSize } from '../../theme/scaling';

export const NOT_FOUND_TITLE = 'There is no page at this address.';

/** What an address that names no screen of the app opens: a word on it, and the way to the feed. */
export function NotFoundScreen() {
  const { navigateTo } = useAppNavigation();
  return (
    <Screen preset="fixed" testID="screen.notFound" contentStyle={styles.page}>
      <Text preset="heading" style={styles.line} accessibilityRole="header">
        {NOT_FOUND_TITLE}
      </Text>
      <Text preset="body" style={styles.line}>
        The link may be old or mistyped.
      </Text>
      <Button
        text="GO TO THE FEED"
        onPress={() => navigateTo('homeScreen')}
        testID="notFound.feed"
      />
    </Screen>
  );
}

/**
 * Both texts share `line`, so its bottom margin also makes the gap above the button.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', padding: dynamicSize(20) },
  line: { textAlign: 'center', marginBottom: dynamicSize(15) },
});

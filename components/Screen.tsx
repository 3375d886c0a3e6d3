import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './colors';
import { FormArea } from './FormArea';
import { Loader } from './Loader';
import type { OutcomeAlert } from './outcomeAlert';
import { OutcomeStatusAlert } from './OutcomeStatusAlert';
import { RaisedButtonRoom } from './tabBarRoom';

export type ScreenProps = {
  /** `screen.<route>`: how tests and journeys find the screen. */
  testID: string;
  children: ReactNode;
  /** The busy indicator shows while true. */
  isBusy?: boolean;
  /** The outcome alert and what its "Ok" and the back action do. */
  alert?: OutcomeAlert | null;
  onAlertPress?: () => void;
  onAlertRequestClose?: () => void;
  /** A press outside the fields: the keyboard closes and the screen drops its focus. */
  onBlurAll?: () => void;
  background?: string;
  /** Padding and layout of the scrolled content. */
  contentStyle?: StyleProp<ViewStyle>;
};

const noFocus = () => {};

/**
 * The frame of a form screen: the busy indicator, the outcome alert, a scroll view that keeps
 * taps for the fields and the focused field above the keyboard, and the page behind the fields.
 */
export function Screen({
  testID,
  children,
  isBusy = false,
  alert = null,
  onAlertPress = noFocus,
  onAlertRequestClose,
  onBlurAll = noFocus,
  background = Colors.lightGrey,
  contentStyle,
}: ScreenProps) {
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID={testID}>
      <Loader loading={isBusy} />
      <OutcomeStatusAlert
        alert={alert}
        onPress={onAlertPress}
        onRequestClose={onAlertRequestClose}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.scroll}
      >
        <FormArea onBlurAll={onBlurAll} style={[styles.page, contentStyle]}>
          {children}
        </FormArea>
        <RaisedButtonRoom />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  page: { flexGrow: 1 },
});

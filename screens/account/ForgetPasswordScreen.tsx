/*
 * Draws the one-field form that asks for a password by email address. `useForgetPassword` holds
 * the form values, the busy state and the alert, and the screen only passes them to the shared
 * components and hands events back.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { useForgetPassword } from './useForgetPassword';
import { Button } from '../../components/Button';
import { FieldRow, fieldIcon } from '../../components/FieldRow';
import { Input } from '../../components/Input';
import { Screen } from '../../components/Screen';
import { dynamicSize } from '../../theme/scaling';

// The header floats over this screen, so its content starts below the bar's height.
const HEADER_HEIGHT = dynamicSize(60);
/**
 * Read once, when the module loads, because the styles below are also built only once.
 */
const windowHeight = Dimensions.get('window').height;

/**
 * Pressing the alert's button and dismissing it with the back action both run `closeAlert`, so
 * they have the same outcome.
 */
export function ForgetPasswordScreen() {
  const screen = useForgetPassword();
  const { values, errors, focused, setFocused, change } = screen.form;
  const isFocused = focused === 'email';

  return (
    <Screen
      preset="form"
      testID="screen.forgetPassword"
      isBusy={screen.isBusy}
      alert={screen.alert}
      onAlertPress={screen.closeAlert}
      onAlertRequestClose={screen.closeAlert}
      onBlurAll={() => setFocused(null)}
      contentStyle={styles.page}
    >
      <FieldRow isFocused={isFocused} error={errors.email} testID="forgetPassword.email">
        <Input
          source={fieldIcon('Email', 'EmailActive', isFocused)}
          placeholder="EMAIL"
          value={values.email}
          onChangeText={(text) => change('email', text)}
          onFocus={() => setFocused('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="done"
        />
      </FieldRow>
      <Button text="SUBMIT" onPress={screen.submit} />
    </Screen>
  );
}

/**
 * On a window 800 high, `page` is 400 plus the scaled 50; `space-between` then pushes the field
 * and SUBMIT to its opposite ends.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 0,
    marginTop: HEADER_HEIGHT,
    height: windowHeight / 2 + dynamicSize(50),
    paddingHorizontal: dynamicSize(25),
    justifyContent: 'space-between',
    paddingVertical: dynamicSize(20),
  },
});

/*
 * Lays out the sign-in form and connects it to `useLogin`, which holds the form values, the busy
 * state, the alert and the actions. Typing and focus go to the hook through `change` and
 * `setFocused`, and the new values and errors come back with the next render. The screen itself
 * keeps only a reference to the password input, which it needs to move the focus there from the
 * user name.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { useLogin } from './useLogin';
import { AppLogo } from '../../components/AppLogo';
import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { FieldRow, fieldIcon } from '../../components/FieldRow';
import { Input } from '../../components/Input';
import { LinkLine } from '../../components/LinkLine';
import { Press } from '../../components/Press';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import type { AppScreenProps } from '../../navigation/screenProps';
import { dynamicSize } from '../../theme/scaling';
import { windowWidth } from '../../theme/windowSize';

/**
 * `newUserName` is undefined when the route was opened without parameters. The keyboard's done key
 * on the password field and the LOG IN button both call `signIn`, so the same checks and the same
 * guard against a second request apply to both. No handler is passed for a request to close the
 * alert, unlike on the forgotten-password screen, so the back action leaves it up and only its
 * button closes it.
 */
export function LoginScreen({ route }: AppScreenProps<'login'>) {
  const login = useLogin(route.params?.newUserName);
  // Null until the input is mounted, which is why the call that moves the focus uses `?.`.
  const passwordField = useRef<TextInput>(null);
  const { values, errors, focused, setFocused, change } = login.form;

  return (
    <Screen
      preset="form"
      testID="screen.login"
      isBusy={login.isBusy}
      alert={login.alert}
      onAlertPress={login.closeAlert}
      onBlurAll={() => setFocused(null)}
      contentStyle={styles.form}
    >
      <AppLogo style={styles.logo} />
      <Text preset="title" style={styles.title}>
        Please sign in to continue.
      </Text>

      <FieldRow isFocused={focused === 'userName'} error={errors.userName} testID="login.userName">
        <Input
          source={fieldIcon('User', 'UserActive', focused === 'userName')}
          placeholder="USERNAME"
          autofill="username"
          value={values.userName}
          onChangeText={(text) => change('userName', text)}
          onFocus={() => setFocused('userName')}
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
      </FieldRow>

      <FieldRow isFocused={focused === 'password'} error={errors.password} testID="login.password">
        <Input
          ref={passwordField}
          source={fieldIcon('Password', 'PasswordActive', focused === 'password')}
          placeholder="PASSWORD"
          autofill="current-password"
          cellShare={PASSWORD_CELL_SHARE}
          value={values.password}
          onChangeText={(text) => change('password', text)}
          onFocus={() => setFocused('password')}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={login.signIn}
        />
        <Press
          accessibilityRole="button"
          accessibilityLabel="FORGOT"
          onPress={login.forgotPassword}
          style={styles.forgotCell}
        >
          <Text preset="smallAction">FORGOT</Text>
        </Press>
      </FieldRow>

      <Checkbox
        label="Remember me"
        isChecked={login.isRemembered}
        onToggle={login.toggleRemembered}
        style={styles.remember}
      />

      <Button text="LOG IN" onPress={login.signIn} />

      <LinkLine question="Don't have an account?" link="Sign up" onPress={login.signUp} />
    </Screen>
  );
}

/** The password field shares its row with FORGOT. */
const PASSWORD_CELL_SHARE = 0.65;

/**
 * `forgotCell` takes a fifth of its parent's width. It stretches across its row so that the area
 * that can be pressed is larger than the word itself, and `flex-end` with the padding keeps the
 * word near the right edge. `remember` sets `alignSelf` to leave the centring that `form` applies
 * to its children.
 */
const styles = StyleSheet.create({
  form: {
    alignItems: 'center',
    paddingVertical: dynamicSize(30),
  },
  logo: {
    width: windowWidth / 2,
    height: dynamicSize(90),
    marginBottom: dynamicSize(15),
  },
  title: {
    marginBottom: dynamicSize(20),
  },
  forgotCell: {
    width: '20%',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: dynamicSize(10),
    alignSelf: 'stretch',
  },
  remember: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginLeft: dynamicSize(25),
    marginVertical: dynamicSize(10),
  },
});

import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { Colors } from '../../components/colors';
import { FieldRow, fieldIcon } from '../../components/FieldRow';
import { FormArea } from '../../components/FormArea';
import { Images } from '../../components/images';
import { Input } from '../../components/Input';
import { Loader } from '../../components/Loader';
import { dynamicSize, getFontSize } from '../../components/scaling';
import { OutcomeStatusAlert } from '../../components/OutcomeStatusAlert';
import { windowWidth } from '../../components/windowSize';
import { useLogin } from './useLogin';

export function LoginScreen() {
  const login = useLogin();
  const passwordField = useRef<TextInput>(null);
  const { values, errors, focus } = login;

  return (
    <View style={styles.screen} testID="screen.login">
      <Loader loading={login.isBusy} />
      <OutcomeStatusAlert alert={login.alert} onPress={login.closeAlert} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.scroll}
      >
        <FormArea onBlurAll={() => login.setFocus(0)} style={styles.form}>
          <Image
            source={Images.AppLogo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="tovika"
          />
          <Text style={styles.title}>Please sign in to continue.</Text>

          <FieldRow isFocused={focus === 1} error={errors.userName} testID="login.userName">
            <Input
              source={fieldIcon('User', 'UserActive', focus === 1)}
              placeholder="USERNAME"
              value={values.userName}
              onChangeText={login.changeUserName}
              onFocus={() => login.setFocus(1)}
              autoCapitalize="none"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordField.current?.focus()}
            />
          </FieldRow>

          <FieldRow isFocused={focus === 2} error={errors.password} testID="login.password">
            <Input
              ref={passwordField}
              source={fieldIcon('Password', 'PasswordActive', focus === 2)}
              placeholder="PASSWORD"
              viewStyle={styles.passwordCell}
              value={values.password}
              onChangeText={login.changePassword}
              onFocus={() => login.setFocus(2)}
              secureTextEntry
              autoCapitalize="none"
              returnKeyType="done"
              submitBehavior="submit"
              onSubmitEditing={login.signIn}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="FORGOT"
              onPress={login.forgotPassword}
              style={styles.forgotCell}
            >
              <Text style={styles.forgot}>FORGOT</Text>
            </Pressable>
          </FieldRow>

          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="Remember me"
            accessibilityState={{ checked: login.isRemembered }}
            onPress={login.toggleRemembered}
            style={styles.remember}
          >
            <Image
              source={login.isRemembered ? Images.CheckboxActive : Images.Checkbox}
              style={styles.checkbox}
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.greyText}>Remember me</Text>
          </Pressable>

          <Button text="LOG IN" onPress={login.signIn} />

          <View style={styles.signUpLine}>
            <Text style={styles.greyText}>{"Don't have an account?"}</Text>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Sign up"
              onPress={login.signUp}
              hitSlop={dynamicSize(8)}
            >
              <Text style={styles.signUp}>Sign up</Text>
            </Pressable>
          </View>
        </FormArea>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.lightGrey,
  },
  scroll: {
    flexGrow: 1,
  },
  form: {
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: dynamicSize(30),
  },
  logo: {
    width: windowWidth / 2,
    height: dynamicSize(90),
    marginBottom: dynamicSize(15),
  },
  title: {
    fontSize: getFontSize(18),
    fontWeight: 'bold',
    color: Colors.black,
    marginBottom: dynamicSize(20),
  },
  passwordCell: {
    width: '65%',
  },
  forgotCell: {
    width: '20%',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: dynamicSize(10),
    alignSelf: 'stretch',
  },
  forgot: {
    fontSize: getFontSize(11),
    fontWeight: 'bold',
    color: Colors.black,
  },
  remember: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginLeft: dynamicSize(25),
    marginVertical: dynamicSize(10),
  },
  checkbox: {
    width: dynamicSize(25),
    height: dynamicSize(25),
    marginRight: dynamicSize(8),
  },
  greyText: {
    color: Colors.detailText,
    fontSize: getFontSize(13),
  },
  signUpLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: dynamicSize(15),
  },
  signUp: {
    color: Colors.accent,
    fontWeight: 'bold',
    fontSize: getFontSize(13),
    marginLeft: dynamicSize(5),
  },
});

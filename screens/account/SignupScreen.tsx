/*
 * Draws the first registration step: five text fields, the gender choice, NEXT and the way back to
 * the login. useSignup holds the values, errors, focus and checks; the component adds just the
 * refs it needs to move the focus from field to field. One table describes the fields, and both
 * their place on the screen and the path of the return key follow from its order.
 */
import { useRef } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import type { SignupField } from './signup';
import { useSignup } from './useSignup';
import { Button } from '../../components/Button';
import { FieldRow, fieldIcon } from '../../components/FieldRow';
import { GenderChoice } from '../../components/GenderChoice';
import { Input } from '../../components/Input';
import type { AutofillName } from '../../components/Input';
import { LinkLine } from '../../components/LinkLine';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import type { ImageName } from '../../theme/images';
import { dynamicSize } from '../../theme/scaling';

/**
 * What differs from one field to the next. The field name is also the key to its value, error, ref
 * and test id.
 */
type FieldSpec = {
  field: SignupField;
  label: string;
  icon: ImageName;
  activeIcon: ImageName;
  isSecret?: boolean;
  autofill: AutofillName;
};

/**
 * The order carries meaning. The return key leads to the following entry, and the first three
 * entries are drawn above the gender choice, the rest below it. Adding or moving an entry means
 * looking at both slices and at the field treated as last.
 */
const FIELDS: FieldSpec[] = [
  { field: 'name', label: 'NAME', icon: 'User', activeIcon: 'UserActive', autofill: 'name' },
  {
    field: 'username',
    label: 'USERNAME',
    icon: 'User',
    activeIcon: 'UserActive',
    autofill: 'username',
  },
  { field: 'email', label: 'EMAIL', icon: 'Email', activeIcon: 'EmailActive', autofill: 'email' },
  {
    field: 'password',
    label: 'PASSWORD',
    icon: 'Password',
    activeIcon: 'PasswordActive',
    isSecret: true,
    autofill: 'new-password',
  },
  {
    field: 'confirm',
    label: 'CONFIRM PASSWORD',
    icon: 'Password',
    activeIcon: 'PasswordActive',
    isSecret: true,
    autofill: 'new-password',
  },
];

export function SignupScreen() {
  const signup = useSignup();
  const { values, errors, focused, setFocused } = signup.form;
  // Holds the mounted inputs by field name. It is a ref because storing an input must not cause a
  // new render. An entry is null when its input is unmounted, so it is read with care before
  // focusing.
  const fields = useRef<Partial<Record<SignupField, TextInput | null>>>({});

  /** What the return key of each field does: the next field, and a check for the user name. */
  function submitted(field: SignupField) {
    // The check starts right away here instead of waiting for typing to pause, and the focus moves
    // on without awaiting its verdict.
    if (field === 'username') signup.checkUsernameNow();
    const index = FIELDS.findIndex((spec) => spec.field === field);
    // Past the end of the table this is undefined, which is how the last field is recognised:
    // 'email' at index 2 leads to 'password', while 'confirm' at index 4 finds nothing and closes
    // the keyboard.
    const following = FIELDS[index + 1];
    if (following) fields.current[following.field]?.focus();
    else Keyboard.dismiss();
  }

  function row({ field, label, icon, activeIcon, isSecret, autofill }: FieldSpec) {
    // Must name the final entry of the table. It gives that field the "done" key and lets it blur
    // on submit; the others keep their focus on submit, so the keyboard stays up while the focus
    // moves on.
    const isLast = field === 'confirm';
    return (
      <FieldRow
        key={field}
        isFocused={focused === field}
        error={errors[field]}
        testID={`signup.${field}`}
      >
        <Input
          ref={(input) => {
            fields.current[field] = input;
          }}
          source={fieldIcon(icon, activeIcon, focused === field)}
          placeholder={label}
          autofill={autofill}
          value={values[field]}
          onChangeText={(text) => signup.change(field, text)}
          onFocus={() => setFocused(field)}
          secureTextEntry={isSecret}
          autoCapitalize={field === 'name' ? 'words' : 'none'}
          keyboardType={field === 'email' ? 'email-address' : 'default'}
          returnKeyType={isLast ? 'done' : 'next'}
          submitBehavior={isLast ? 'blurAndSubmit' : 'submit'}
          onSubmitEditing={() => submitted(field)}
        />
      </FieldRow>
    );
  }

  // The gender choice stands between the e-mail and the password but takes no part in the return
  // key's path, which goes straight from one to the other.
  return (
    <Screen
      preset="form"
      testID="screen.signup"
      onBlurAll={() => setFocused(null)}
      contentStyle={styles.form}
    >
      <Text preset="title" style={styles.title}>
        Create Account
      </Text>
      <Text preset="detail" style={styles.subtitle}>
        Create a account by filling info below.
      </Text>

      {FIELDS.slice(0, 3).map(row)}

      <GenderChoice chosen={signup.gender} onChoose={signup.chooseGender} />

      {FIELDS.slice(3).map(row)}

      <Button text="NEXT" onPress={signup.next} />

      <LinkLine question="Already have an account?" link="Sign in" onPress={signup.signIn} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: {
    alignItems: 'center',
    paddingTop: dynamicSize(70),
    paddingBottom: dynamicSize(30),
  },
  title: {
    alignSelf: 'flex-start',
    marginLeft: dynamicSize(25),
  },
  subtitle: {
    alignSelf: 'flex-start',
    marginLeft: dynamicSize(25),
    marginTop: dynamicSize(5),
    marginBottom: dynamicSize(10),
  },
});

/*
 * Draws the password fields from one table and leaves values, errors, focus, the busy state and
 * the alert to `useChangePassword`. Typing goes to the form's `change`, and the result comes back
 * as the value and error of the matching row. The keyboard's action key walks the table's `next`
 * links through input handles kept in a ref.
 */
import { useRef } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import type { PasswordField } from './changePassword';
import { useChangePassword } from './useChangePassword';
import { Button } from '../../components/Button';
import { FieldRow, fieldIcon } from '../../components/FieldRow';
import { Input } from '../../components/Input';
import type { AutofillName } from '../../components/Input';
import { Screen } from '../../components/Screen';
import { dynamicSize } from '../../theme/scaling';

/**
 * The order here is the order on the screen. 'next' is both a property and the name of the new
 * password's field, so the chain runs current, next, confirm. The entry without a `next` ends it
 * and gets the 'done' key.
 */
const FIELDS: {
  field: PasswordField;
  label: string;
  next?: PasswordField;
  autofill: AutofillName;
}[] = [
  { field: 'current', label: 'OLD PASSWORD', next: 'next', autofill: 'current-password' },
  { field: 'next', label: 'NEW PASSWORD', next: 'confirm', autofill: 'new-password' },
  { field: 'confirm', label: 'CONFIRM PASSWORD', autofill: 'new-password' },
];

export function ChangePasswordScreen() {
  const change = useChangePassword();
  const { values, errors, focused, setFocused } = change.form;
  // A ref, because storing a handle must not cause a render. An entry can be absent or null while
  // its input is not mounted, hence the `?.` where it is used.
  const inputs = useRef<Partial<Record<PasswordField, TextInput | null>>>({});

  return (
    <Screen
      preset="form"
      testID="screen.changePassword"
      isBusy={change.isBusy}
      alert={change.alert}
      onAlertPress={change.closeAlert}
      onAlertRequestClose={change.closeAlert}
      onBlurAll={() => setFocused(null)}
      contentStyle={styles.form}
    >
      {FIELDS.map(({ field, label, next, autofill }) => (
        <FieldRow
          key={field}
          isFocused={focused === field}
          error={errors[field]}
          testID={`password.${field}`}
        >
          <Input
            ref={(handle) => {
              inputs.current[field] = handle;
            }}
            source={fieldIcon('Password', 'PasswordActive', focused === field)}
            placeholder={label}
            autofill={autofill}
            value={values[field]}
            onChangeText={(text) => change.form.change(field, text)}
            onFocus={() => setFocused(field)}
            secureTextEntry
            autoCapitalize="none"
            returnKeyType={next ? 'next' : 'done'}
            submitBehavior={next ? 'submit' : 'blurAndSubmit'}
            onSubmitEditing={() => {
              // 'submit' keeps the current input focused while the focus moves on, so the keyboard
              // does not close between fields; only the last field blurs.
              if (next) inputs.current[next]?.focus();
              else Keyboard.dismiss();
            }}
          />
        </FieldRow>
      ))}
      <Button text="SUBMIT" onPress={change.submit} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', paddingTop: dynamicSize(30), paddingBottom: dynamicSize(30) },
});

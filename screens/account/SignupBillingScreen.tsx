import { useRef } from 'react';
import { Keyboard, StyleSheet, type TextInput, View, type KeyboardTypeOptions } from 'react-native';

import type { BillingField } from './signupBilling';
import { useSignupBilling } from './useSignupBilling';
import { AddressLookup } from '../../components/AddressLookup';
import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { FieldRow } from '../../components/FieldRow';
import { Input } from '../../components/Input';
import type { AutofillName } from '../../components/Input';
import { LinkLine } from '../../components/LinkLine';
import { Press } from '../../components/Press';
import { Screen } from '../../components/Screen';
import { TermsPanel } from '../../components/TermsPanel';
import { Text } from '../../components/Text';
import type { AppScreenProps } from '../../navigation/screenProps';
import { dynamicSize } from '../../theme/scaling';
import { windowWidth } from '../../theme/windowSize';

type FieldSpec = {
  field: BillingField;
  label: string;
  keyboard?: KeyboardTypeOptions;
  maxLength?: number;
  isSecret?: boolean;
  /** The field the return key moves to; none hides the keyboard. */
  next?: BillingField;
  autofill: AutofillName;
};

const SPECS: Record<BillingField, FieldSpec> = {
  street: { field: 'street', label: 'BILLING ADDRESS', autofill: 'street-address' },
  city: { field: 'city', label: 'CITY', next: 'state', autofill: 'address-level2' },
  state: { field: 'state', label: 'STATE', next: 'zip', autofill: 'address-level1' },
  zip: {
    field: 'zip',
    label: 'ZIP',
    keyboard: 'decimal-pad',
    maxLength: 6,
    next: 'holder',
    autofill: 'postal-code',
  },
  holder: { field: 'holder', label: 'CARDHOLDER NAME', next: 'number', autofill: 'cc-name' },
  number: {
    field: 'number',
    label: 'CREDIT / DEBIT CARD NUMBER',
    keyboard: 'number-pad',
    maxLength: 16,
    next: 'month',
    autofill: 'cc-number',
  },
  month: {
    field: 'month',
    label: 'MONTH',
    keyboard: 'number-pad',
    maxLength: 2,
    next: 'year',
    autofill: 'cc-exp-month',
  },
  year: {
    field: 'year',
    label: 'YEAR',
    keyboard: 'number-pad',
    maxLength: 4,
    next: 'cvv',
    autofill: 'cc-exp-year',
  },
  cvv: {
    field: 'cvv',
    label: 'CVV',
    keyboard: 'number-pad',
    maxLength: 4,
    isSecret: true,
    autofill: 'cc-csc',
  },
};

export function SignupBillingScreen({ route }: AppScreenProps<'signup2'>) {
  const billing = useSignupBilling(route.params.data);
  const { values, errors, focused, setFocused } = billing.form;
  const fields = useRef<Partial<Record<BillingField, TextInput | null>>>({});

  function submitted(spec: FieldSpec) {
    if (spec.next) {
      fields.current[spec.next]?.focus();
      return;
    }
    setFocused(null);
    Keyboard.dismiss();
  }

  function input(spec: FieldSpec, width?: `${number}%`) {
    const { field } = spec;
    return (
      <Input
        key={field}
        ref={(handle) => {
          fields.current[field] = handle;
        }}
        placeholder={spec.label}
        autofill={spec.autofill}
        viewStyle={width ? { width } : undefined}
        value={values[field]}
        onChangeText={(text) => billing.change(field, text)}
        onFocus={() => setFocused(field)}
        keyboardType={spec.keyboard}
        maxLength={spec.maxLength}
        secureTextEntry={spec.isSecret}
        autoCapitalize={field === 'holder' ? 'words' : 'none'}
        returnKeyType={spec.next ? 'next' : 'done'}
        submitBehavior={spec.next ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => submitted(spec)}
      />
    );
  }

  /** One field on a row of its own, its error text under it. */
  function single(field: BillingField) {
    return (
      <FieldRow isFocused={focused === field} error={errors[field]} testID={`billing.${field}`}>
        {input(SPECS[field])}
      </FieldRow>
    );
  }

  /** Fields sharing a row; their error texts stand one above the other under it. */
  function shared(group: BillingField[], width: `${number}%`) {
    return (
      <View style={styles.sharedBlock}>
        <FieldRow
          isFocused={group.some((field) => focused === field)}
          testID={`billing.${group.join('-')}`}
        >
          {group.map((field) => input(SPECS[field], width))}
        </FieldRow>
        {group.map((field) =>
          errors[field] ? (
            <Text
              key={field}
              preset="fieldError"
              style={styles.sharedError}
              testID={`billing.${field}.error`}
            >
              {errors[field]}
            </Text>
          ) : null,
        )}
      </View>
    );
  }

  function heading(text: string) {
    return (
      <Text preset="label" style={styles.heading}>
        {text}
        <Text style={styles.optional}>(Optional) :</Text>
      </Text>
    );
  }

  return (
    <Screen
      preset="form"
      testID="screen.signup2"
      isBusy={billing.isBusy}
      alert={billing.alert}
      onAlertPress={billing.closeAlert}
      onAlertRequestClose={billing.alert?.isSuccess ? billing.closeAlert : undefined}
      onBlurAll={() => setFocused(null)}
      contentStyle={styles.form}
    >
      <Text preset="title" style={styles.left}>
        Create Account
      </Text>
      <Text preset="detail" style={[styles.left, styles.subtitle]}>
        Create a account by filling info below.
      </Text>

      {heading('Address ')}
      <AddressLookup
        value={values.street}
        error={errors.street}
        isFocused={focused === 'street'}
        onFocus={() => setFocused('street')}
        onChangeText={(text) => billing.change('street', text)}
        onPicked={billing.pickAddress}
        testID="billing.street"
      />
      {single('city')}
      {shared(['state', 'zip'], '50%')}

      {heading('Card Details ')}
      {single('holder')}
      {single('number')}
      {shared(['month', 'year', 'cvv'], '33%')}

      <View style={styles.termsLine}>
        <Checkbox
          label="I accept "
          isChecked={billing.isTermsAccepted}
          onToggle={billing.toggleTerms}
        />
        <Press
          accessibilityRole="link"
          accessibilityLabel="Terms & Conditions"
          onPress={billing.showTerms}
          hitSlop={dynamicSize(8)}
        >
          <Text preset="link">Terms & Conditions</Text>
        </Press>
      </View>

      <Button text="SIGN UP" onPress={billing.signUp} />

      <LinkLine question="Already have an account?" link="Sign in" onPress={billing.signIn} />

      <TermsPanel isVisible={billing.isTermsShown} onClose={billing.hideTerms} />
    </Screen>
  );
}

const rowWidth = windowWidth - dynamicSize(50);

const styles = StyleSheet.create({
  form: {
    alignItems: 'center',
    paddingTop: dynamicSize(70),
    paddingBottom: dynamicSize(30),
  },
  left: {
    alignSelf: 'flex-start',
    marginLeft: dynamicSize(25),
  },
  subtitle: {
    marginTop: dynamicSize(5),
  },
  heading: {
    alignSelf: 'flex-start',
    marginLeft: dynamicSize(25),
    marginTop: dynamicSize(15),
  },
  optional: {
    fontStyle: 'italic',
    fontWeight: 'normal',
  },
  sharedBlock: {
    alignSelf: 'center',
    width: rowWidth,
  },
  sharedError: {
    width: rowWidth,
    marginTop: -dynamicSize(8),
    marginBottom: dynamicSize(8),
  },
  termsLine: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginLeft: dynamicSize(25),
    marginVertical: dynamicSize(10),
  },
});

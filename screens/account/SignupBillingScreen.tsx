/*
 * Draws the optional address and card sections of the registration, the terms line and SIGN UP.
 * Values, checks, the request and the alert live in useSignupBilling; this component passes its
 * state down and its callbacks up. The street has its own lookup component, while the other fields
 * are described in a table that useFieldTable turns into inputs, rows and error texts. All of them
 * share the form's single focused field, which decides which row is raised.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import type { BillingField } from './signupBilling';
import { useSignupBilling } from './useSignupBilling';
import { AddressLookup } from '../../components/AddressLookup';
import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { FieldRow } from '../../components/FieldRow';
import { CARD_FIELDS, useFieldTable, type FieldTable } from '../../components/FormFields';
import { LinkLine } from '../../components/LinkLine';
import { Press } from '../../components/Press';
import { Screen } from '../../components/Screen';
import { TermsPanel } from '../../components/TermsPanel';
import { Text } from '../../components/Text';
import type { AppScreenProps } from '../../navigation/screenProps';
import { dynamicSize } from '../../theme/scaling';
import { windowWidth } from '../../theme/windowSize';

/**
 * The street is left out because AddressLookup draws it. Each `next` names the field the return
 * key leads to, so the chain runs from city through state and zip into the card fields and ends at
 * cvv, which has none. A new field has to be linked into this chain as well as drawn below.
 */
const FIELDS: FieldTable<Exclude<BillingField, 'street'>> = {
  city: { label: 'CITY', autofill: 'address-level2', next: 'state' },
  state: { label: 'STATE', autofill: 'address-level1', next: 'zip' },
  zip: {
    label: 'ZIP',
    autofill: 'postal-code',
    keyboard: 'decimal-pad',
    maxLength: 6,
    next: 'holder',
  },
  holder: { label: 'CARDHOLDER NAME', autofill: 'cc-name', isName: true, next: 'number' },
  number: { ...CARD_FIELDS.number, next: 'month' },
  month: { ...CARD_FIELDS.month, next: 'year' },
  year: { ...CARD_FIELDS.year, next: 'cvv' },
  cvv: CARD_FIELDS.cvv,
};

/**
 * Limits the grouped rows to fields of the table, so 'street' cannot be passed to them by mistake.
 */
type TableField = keyof typeof FIELDS;

export function SignupBillingScreen({ route }: AppScreenProps<'signup2'>) {
  const billing = useSignupBilling(route.params.data);
  const { values, errors, focused, setFocused } = billing.form;
  const fields = useFieldTable(FIELDS, {
    form: billing.form,
    change: billing.change,
    testPrefix: 'billing',
    // Runs from the end of the chain. Clearing the focus lowers the raised row, and dismissing
    // closes the keyboard; neither call stands in for the other.
    onLastSubmit: () => {
      setFocused(null);
      Keyboard.dismiss();
    },
  });

  /** Fields sharing a row; their error texts stand one above the other under it. */
  function shared(group: TableField[], width: `${number}%`) {
    // The row is raised when any field of the group has the focus. Its test id joins the names, so
    // ['state', 'zip'] gives 'billing.state-zip'. The widths are shares of one row: two fields at
    // 50% fill it, three at 33% take 99%.
    return (
      <View style={styles.sharedBlock}>
        <FieldRow
          isFocused={group.some((field) => focused === field)}
          testID={`billing.${group.join('-')}`}
        >
          {group.map((field) => fields.input(field, { width }))}
        </FieldRow>
        {fields.errorTexts(group, styles.sharedError)}
      </View>
    );
  }

  // Callers end the text with a space, since the optional mark follows directly: 'Address ' reads
  // as "Address (Optional) :".
  function heading(text: string) {
    return (
      <Text preset="label" style={styles.heading}>
        {text}
        <Text style={styles.optional}>(Optional) :</Text>
      </Text>
    );
  }

  // The alert's close request is handled just for a success. After a failure it is undefined, so
  // the system back action leaves the message up and its button has to be pressed.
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
      {fields.row('city')}
      {shared(['state', 'zip'], '50%')}

      {heading('Card Details ')}
      {fields.row('holder')}
      {fields.row('number')}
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

/**
 * Used for both the shared row's block and the error texts under it, so their edges line up.
 */
const rowWidth = windowWidth - dynamicSize(50);

/**
 * In sharedError the negative top margin pulls the text up towards its row, and the equal bottom
 * margin gives that space back, so what follows is not pulled up with it.
 */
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

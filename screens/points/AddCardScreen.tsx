/*
 * Lays out the card form, while useAddCard supplies its state, its alert and the sending. The
 * FIELDS table gives each input its label and its successor, and useFieldTable turns that table
 * into rows, inputs and error texts tied to the form. Focus lives in the form too: it raises the
 * focused small cell and is cleared from here.
 */
import { StyleSheet, View } from 'react-native';

import type { CardField } from './addCard';
import { useAddCard } from './useAddCard';
import { Button } from '../../components/Button';
import { CARD_FIELDS, useFieldTable, type FieldTable } from '../../components/FormFields';
import { Screen } from '../../components/Screen';
import { Colors } from '../../theme/colors';
import { dynamicSize } from '../../theme/scaling';
import { raisedShadow } from '../../theme/shadows';
import { windowWidth } from '../../theme/windowSize';

/**
 * `next` chains the fields from number through name, month and year to CVV, which names no
 * successor here and so ends the chain.
 */
const FIELDS: FieldTable<CardField> = {
  number: { ...CARD_FIELDS.number, next: 'holderName' },
  holderName: { label: 'CARD HOLDER NAME', autofill: 'cc-name', isName: true, next: 'expMonth' },
  expMonth: { ...CARD_FIELDS.month, next: 'expYear' },
  expYear: { ...CARD_FIELDS.year, next: 'cvv' },
  cvv: CARD_FIELDS.cvv,
};

/** Month, year and CVV share one row; their error texts follow it in this order. */
const SMALL_FIELDS: readonly CardField[] = ['expMonth', 'expYear', 'cvv'];

export function AddCardScreen() {
  const screen = useAddCard();
  const { focused, setFocused } = screen.form;
  const fields = useFieldTable(FIELDS, {
    form: screen.form,
    change: screen.form.change,
    testPrefix: 'addCard',
    // Submitting the last field only clears the focus; sending the card is left to the ADD button.
    onLastSubmit: () => setFocused(null),
  });

  return (
    <Screen
      preset="form"
      testID="screen.addCard"
      isBusy={screen.isBusy}
      alert={screen.alert}
      onAlertPress={screen.confirmAlert}
      onAlertRequestClose={screen.dismissAlert}
      onBlurAll={() => setFocused(null)}
      contentStyle={styles.page}
    >
      {fields.row('number')}
      {fields.row('holderName')}

      <View style={styles.smallRow}>
        {SMALL_FIELDS.map((field) => (
          <View key={field} style={[styles.smallCell, focused === field && styles.raised]}>
            {fields.input(field)}
          </View>
        ))}
      </View>
      {fields.errorTexts(SMALL_FIELDS, styles.smallError)}

      <Button text="ADD" onPress={screen.add} buttonStyle={styles.add} />
    </Screen>
  );
}

/**
 * Shared by the row of small fields and the error texts under it, so their edges line up. Three
 * cells of 30% take 90% of this width, and space-between splits the other 10% into two gaps of 5%.
 */
const rowWidth = windowWidth - dynamicSize(50);

const styles = StyleSheet.create({
  // The header is transparent: the first field starts below it.
  page: { paddingTop: dynamicSize(70) },
  smallRow: {
    alignSelf: 'center',
    width: rowWidth,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: dynamicSize(12),
  },
  smallCell: {
    width: '30%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey,
    borderBottomWidth: 1,
    borderBottomColor: Colors.rule,
  },
  raised: raisedShadow,
  smallError: { alignSelf: 'center', width: rowWidth },
  add: { marginTop: dynamicSize(30) },
});

import { useRef } from 'react';
import { StyleSheet, type TextInput, View, type TextInputProps } from 'react-native';

import type { CardField } from './addCard';
import { useAddCard } from './useAddCard';
import { Button } from '../../components/Button';
import { FieldRow } from '../../components/FieldRow';
import { Input } from '../../components/Input';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { Colors } from '../../theme/colors';
import { dynamicSize } from '../../theme/scaling';
import { raisedShadow } from '../../theme/shadows';
import { windowWidth } from '../../theme/windowSize';

/** Month, year and CVV share one row; their error texts follow it in this order. */
const SMALL_FIELDS: readonly CardField[] = ['expMonth', 'expYear', 'cvv'];

export function AddCardScreen() {
  const screen = useAddCard();
  const { values, errors, focused, setFocused, change } = screen.form;
  const holderField = useRef<TextInput>(null);
  const monthField = useRef<TextInput>(null);
  const yearField = useRef<TextInput>(null);
  const cvvField = useRef<TextInput>(null);
  const fieldProps = (field: CardField): Partial<TextInputProps> => ({
    value: values[field],
    onChangeText: (text) => change(field, text),
    onFocus: () => setFocused(field),
    autoCapitalize: 'none',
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
      <FieldRow isFocused={focused === 'number'} error={errors.number} testID="addCard.number">
        <Input
          placeholder="CREDIT / DEBIT CARD NUMBER"
          autofill="cc-number"
          {...fieldProps('number')}
          keyboardType="number-pad"
          maxLength={16}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => holderField.current?.focus()}
        />
      </FieldRow>
      <FieldRow
        isFocused={focused === 'holderName'}
        error={errors.holderName}
        testID="addCard.holderName"
      >
        <Input
          ref={holderField}
          placeholder="CARD HOLDER NAME"
          autofill="cc-name"
          {...fieldProps('holderName')}
          autoCapitalize="words"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => monthField.current?.focus()}
        />
      </FieldRow>

      <View style={styles.smallRow}>
        <View style={[styles.smallCell, focused === 'expMonth' && styles.raised]}>
          <Input
            ref={monthField}
            placeholder="MONTH"
            autofill="cc-exp-month"
            {...fieldProps('expMonth')}
            keyboardType="number-pad"
            maxLength={2}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => yearField.current?.focus()}
          />
        </View>
        <View style={[styles.smallCell, focused === 'expYear' && styles.raised]}>
          <Input
            ref={yearField}
            placeholder="YEAR"
            autofill="cc-exp-year"
            {...fieldProps('expYear')}
            keyboardType="number-pad"
            maxLength={4}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => cvvField.current?.focus()}
          />
        </View>
        <View style={[styles.smallCell, focused === 'cvv' && styles.raised]}>
          <Input
            ref={cvvField}
            placeholder="CVV"
            autofill="cc-csc"
            {...fieldProps('cvv')}
            keyboardType="number-pad"
            maxLength={4}
            secureTextEntry
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => setFocused(null)}
          />
        </View>
      </View>
      {SMALL_FIELDS.map((field) =>
        errors[field] ? (
          <Text
            key={field}
            preset="fieldError"
            style={styles.smallError}
            testID={`addCard.${field}.error`}
          >
            {errors[field]}
          </Text>
        ) : null,
      )}

      <Button text="ADD" onPress={screen.add} buttonStyle={styles.add} />
    </Screen>
  );
}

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

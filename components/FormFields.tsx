import { useRef } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextInput, TextStyle, ViewStyle } from 'react-native';

import { FieldRow } from './FieldRow';
import { Input, type AutofillName } from './Input';
import { Text } from './Text';

/** How one text field of a form is typed in. */
export type FieldSpec<F extends string> = {
  label: string;
  autofill: AutofillName;
  keyboard?: KeyboardTypeOptions;
  maxLength?: number;
  isSecret?: boolean;
  /** A name: each word starts with a capital. */
  isName?: boolean;
  /** The field the return key moves to; without one the return key ends the typing. */
  next?: F;
};

/** The card's own fields, as every form that takes a card asks for them. */
export const CARD_FIELDS = {
  number: {
    label: 'CREDIT / DEBIT CARD NUMBER',
    autofill: 'cc-number',
    keyboard: 'number-pad',
    maxLength: 16,
  },
  month: { label: 'MONTH', autofill: 'cc-exp-month', keyboard: 'number-pad', maxLength: 2 },
  year: { label: 'YEAR', autofill: 'cc-exp-year', keyboard: 'number-pad', maxLength: 4 },
  cvv: { label: 'CVV', autofill: 'cc-csc', keyboard: 'number-pad', maxLength: 4, isSecret: true },
} as const satisfies Record<string, FieldSpec<never>>;

/** A form's text fields, each with its spec. */
export type FieldTable<F extends string> = Record<F, FieldSpec<F>>;

type FieldForm<F extends string> = {
  values: Record<F, string>;
  errors: Partial<Record<F, string>>;
  focused: F | null;
  setFocused: (field: F | null) => void;
};

type FieldTableSetup<F extends string, T extends F> = {
  form: FieldForm<F>;
  change: (field: F, text: string) => void;
  /** The form's name in test ids: a field's row is `<testPrefix>.<field>`. */
  testPrefix: string;
  /** The return key on a field with no next one. */
  onLastSubmit: (field: T) => void;
};

/**
 * A form's text fields laid out from its field table: each field's input, its row with the error
 * text under it, and the error texts of fields that share a row. The return key moves to the next
 * field of the table. The table may leave out fields the screen lays out in another way (an
 * address lookup).
 */
export function useFieldTable<F extends string, T extends F>(
  table: FieldTable<T>,
  { form, change, testPrefix, onLastSubmit }: FieldTableSetup<F, T>,
) {
  const { values, errors, focused, setFocused } = form;
  const inputs = useRef<Partial<Record<T, TextInput | null>>>({});

  function submitted(field: T) {
    const next = table[field].next;
    if (next) inputs.current[next]?.focus();
    else onLastSubmit(field);
  }

  /** The field's input alone, for a row the screen lays out itself. */
  function input(field: T, viewStyle?: StyleProp<ViewStyle>) {
    const spec = table[field];
    return (
      <Input
        key={field}
        ref={(handle) => {
          inputs.current[field] = handle;
        }}
        placeholder={spec.label}
        autofill={spec.autofill}
        viewStyle={viewStyle}
        value={values[field]}
        onChangeText={(text) => change(field, text)}
        onFocus={() => setFocused(field)}
        keyboardType={spec.keyboard}
        maxLength={spec.maxLength}
        secureTextEntry={spec.isSecret}
        autoCapitalize={spec.isName ? 'words' : 'none'}
        returnKeyType={spec.next ? 'next' : 'done'}
        submitBehavior={spec.next ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => submitted(field)}
      />
    );
  }

  /** One field on a row of its own, its error text under it. */
  function row(field: T) {
    return (
      <FieldRow
        key={field}
        isFocused={focused === field}
        error={errors[field]}
        testID={`${testPrefix}.${field}`}
      >
        {input(field)}
      </FieldRow>
    );
  }

  /** The error texts of fields that share a row, one above the other. */
  function errorTexts(fields: readonly T[], style: StyleProp<TextStyle>) {
    return fields.map((field) =>
      errors[field] ? (
        <Text key={field} preset="fieldError" style={style} testID={`${testPrefix}.${field}.error`}>
          {errors[field]}
        </Text>
      ) : null,
    );
  }

  return { input, row, errorTexts };
}

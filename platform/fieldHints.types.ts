import type { TextInputProps } from 'react-native';

/** What the browser's password manager and autofill know a field by (HTML autocomplete names). */
export type AutofillName =
  | 'username'
  | 'current-password'
  | 'new-password'
  | 'name'
  | 'email'
  | 'street-address'
  | 'address-level2'
  | 'address-level1'
  | 'postal-code'
  | 'cc-name'
  | 'cc-number'
  | 'cc-exp-month'
  | 'cc-exp-year'
  | 'cc-csc';

/** Text-field settings that only the browser preview takes. */
export type FieldHints = Pick<TextInputProps, 'placeholderTextColor' | 'autoComplete'>;

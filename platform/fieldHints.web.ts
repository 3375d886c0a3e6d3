import type { TextInputProps } from 'react-native';

import type { AutofillName, FieldHints } from './fieldHints.types';

// A browser draws a placeholder in the field's own text colour unless told otherwise, and offers
// its password manager and autofill only to fields that say what they hold.
const PLACEHOLDER_GREY = '#696969';

export function fieldHints(autofill?: AutofillName): FieldHints {
  return {
    placeholderTextColor: PLACEHOLDER_GREY,
    // React Native Web hands the name to the browser as it stands; the HTML names of city and
    // state are missing from React Native's own list of names.
    ...(autofill === undefined ? {} : { autoComplete: autofill as TextInputProps['autoComplete'] }),
  };
}

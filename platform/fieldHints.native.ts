import type { AutofillName, FieldHints } from './fieldHints.types';

/** The phone keeps its own hint colour and autofill choices: nothing is added. */
export function fieldHints(_autofill?: AutofillName): FieldHints {
  return {};
}

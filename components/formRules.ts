// Field rules and submit checks shared by the account, profile, password and card forms.
// Every function is generic over the form's field names, so naming a field the form does not
// have is a compile error.

/** The texts of a form, one per field. */
export type FormValues<F extends string> = Record<F, string>;

/** One error text per field; the empty text means no error. */
export type FormErrors<F extends string> = Record<F, string>;

/** A field's rule: its error text for the text just typed, or ''. `values` holds every field. */
export type FieldRule<F extends string> = (text: string, values: FormValues<F>) => string;

export type FormRules<F extends string> = { readonly [K in F]?: FieldRule<F> };

/** One test of a rule: when `fails` holds, the rule gives `message`. */
export type RuleTest<F extends string> = readonly [
  fails: (text: string, values: FormValues<F>) => boolean,
  message: string,
];

/** A rule made of tests tried in order: the first failing test gives the error text. */
export function firstFailing<F extends string = never>(
  ...tests: readonly RuleTest<F>[]
): FieldRule<F> {
  return (text, values) => tests.find(([fails]) => fails(text, values))?.[1] ?? '';
}

/** Common test: the field is empty. */
export const isEmpty = (text: string): boolean => text === '';

/**
 * The error text of `field` after its text changed, by the form's rule for it; '' for a field
 * without a rule. `values` already holds the new text.
 */
export function fieldError<F extends string>(
  rules: FormRules<NoInfer<F>>,
  field: NoInfer<F>,
  values: FormValues<F>,
): string {
  return rules[field]?.(values[field], values) ?? '';
}

/**
 * One step of a submit check. `empty` stops only on an empty field; `emptyOrError` also stops
 * on a field that still shows an error text from its rule.
 */
export type SubmitStep<F extends string> = {
  readonly field: F;
  readonly message: string;
  readonly stopsOn: 'empty' | 'emptyOrError';
};

export type SubmitFailure<F extends string> = { field: F; message: string };

/**
 * The submit check: the steps are tried in order and the first failing field is returned with
 * its own message; null when every step passes and the form may be sent.
 */
export function submitFailure<F extends string>(
  steps: readonly SubmitStep<NoInfer<F>>[],
  values: FormValues<F>,
  errors: Partial<FormErrors<NoInfer<F>>>,
): SubmitFailure<F> | null {
  const failing = steps.find(
    ({ field, stopsOn }) =>
      values[field] === '' || (stopsOn === 'emptyOrError' && (errors[field] ?? '') !== ''),
  );
  return failing ? { field: failing.field, message: failing.message } : null;
}

/** The errors after a failed submit check: the failing field's text replaced by its message. */
export function withFailure<F extends string>(
  errors: FormErrors<F>,
  failure: SubmitFailure<NoInfer<F>>,
): FormErrors<F> {
  return { ...errors, [failure.field]: failure.message };
}

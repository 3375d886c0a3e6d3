import { useCallback, useMemo, useRef, useState } from 'react';

import {
  fieldError,
  submitFailure,
  withFailure,
  type FormErrors,
  type FormRules,
  type FormValues,
  type SubmitStep,
} from './formRules';

export type FormSetup<F extends string> = {
  initial: FormValues<F>;
  /** The rules run on every change; a field without one keeps whatever error it shows. */
  rules: FormRules<NoInfer<F>>;
  /** The submit check, in its order. */
  submit: readonly SubmitStep<NoInfer<F>>[];
};

function emptyErrors<F extends string>(values: FormValues<F>): FormErrors<F> {
  return Object.fromEntries(Object.keys(values).map((field) => [field, ''])) as FormErrors<F>;
}

/**
 * A form's texts, their error texts and the focused field, over the pure form rules. Values are
 * kept in a ref as well as in state, so two changes in one render build on each other and a
 * submit reads what was typed last.
 */
export function useForm<F extends string>({ initial, rules, submit }: FormSetup<F>) {
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState(() => emptyErrors(initial));
  const [focused, setFocused] = useState<F | null>(null);
  const latest = useRef({ values: initial, errors: emptyErrors(initial) });
  const edited = useRef(new Set<F>());
  const setup = useRef({ initial, rules, submit });

  const apply = useCallback((nextValues: FormValues<F>, nextErrors: FormErrors<F>) => {
    latest.current = { values: nextValues, errors: nextErrors };
    setValues(nextValues);
    setErrors(nextErrors);
  }, []);

  /** The member typed in `field`: its rule runs on the new text. */
  const change = useCallback(
    (field: F, text: string) => {
      edited.current.add(field);
      const nextValues = { ...latest.current.values, [field]: text };
      const rule = setup.current.rules[field];
      const nextErrors = rule
        ? { ...latest.current.errors, [field]: fieldError(setup.current.rules, field, nextValues) }
        : latest.current.errors;
      apply(nextValues, nextErrors);
    },
    [apply],
  );

  /**
   * Fills in texts that arrived later (remembered credentials, a loaded profile) without
   * overwriting any field the member has already edited.
   */
  const fillUntouched = useCallback(
    (filled: Partial<FormValues<F>>) => {
      const nextValues = { ...latest.current.values };
      for (const field of Object.keys(filled) as F[]) {
        if (!edited.current.has(field)) nextValues[field] = filled[field] as string;
      }
      apply(nextValues, latest.current.errors);
    },
    [apply],
  );

  /**
   * The submit check: true when the form may be sent; otherwise the first failing field shows
   * its own message and false is given.
   */
  const check = useCallback((): boolean => {
    const failure = submitFailure(
      setup.current.submit,
      latest.current.values,
      latest.current.errors,
    );
    if (!failure) return true;
    apply(latest.current.values, withFailure(latest.current.errors, failure));
    return false;
  }, [apply]);

  /** Back to the first texts with nothing edited; error texts shown stay until the next change. */
  const reset = useCallback(() => {
    edited.current.clear();
    apply(setup.current.initial, latest.current.errors);
  }, [apply]);

  /** The texts as typed last, even before the render that shows them. */
  const read = useCallback(() => latest.current.values, []);

  /** The error texts as set last. */
  const readErrors = useCallback(() => latest.current.errors, []);

  /** Sets one field's error text from outside its rule (a service's verdict, a form-wide check). */
  const setError = useCallback(
    (field: F, text: string) => {
      apply(latest.current.values, { ...latest.current.errors, [field]: text });
    },
    [apply],
  );

  return useMemo(
    () => ({
      values,
      errors,
      focused,
      setFocused,
      change,
      fillUntouched,
      check,
      reset,
      read,
      readErrors,
      setError,
    }),
    [values, errors, focused, change, fillUntouched, check, reset, read, readErrors, setError],
  );
}

import { useFormik, type FormikHelpers, type FormikProps, type FormikValues } from 'formik';
import { useMemo } from 'react';
import type { AnySchema } from 'yup';

import type { FormBundle } from './formBundle';
import { useRun, type AnyRunnable, type ArgOf, type DataOf, type RunOutcome } from './useRun';

export interface ActionFormOptions<V extends FormikValues, A extends AnyRunnable> {
  initialValues: V;
  /** The form's schema (`LoginSchema`); its messages show under the fields once submitted. */
  validationSchema?: AnySchema;
  /** The action the submit runs. */
  action: A;
  /** The action's argument from the valid values (lower-casing the e-mail, adding a token). */
  request: (values: V) => ArgOf<A>;
  /** After each run that ended while the form is shown: `if (outcome.ok) form.resetForm()`, say. */
  onDone?: (outcome: RunOutcome<DataOf<A>>, form: FormikHelpers<V> & { values: V }) => void;
}

export interface ActionForm<V extends FormikValues, Data> {
  /** What every kit field takes: `<Input {...form.fields} Label="email" />`. */
  fields: FormBundle<V>;
  /** The same with the field's key: `<Input {...form.field('email')} placeholder={t('EmailPlaceholder')} />`. */
  field: <K extends keyof V & string>(key: K) => FormBundle<V> & { Label: K };
  /** Touches every field, validates, and runs the action when the values pass. */
  submit: () => void;
  /** The action runs: the submit button's `load`; a second submit meanwhile sends nothing. */
  busy: boolean;
  /** The last run's outcome, null before the first one ends. */
  outcome: RunOutcome<Data> | null;
  /** The whole Formik bag, for a value set from outside a field (a picker, the stars). */
  formik: FormikProps<V>;
}

/**
 * A form over Formik whose submit runs one action through `useRun`, so each form screen is its
 * fields and its schema:
 *
 * ```tsx
 * const form = useActionForm({ initialValues: login_initial_values, validationSchema: LoginSchema,
 *   action: doSignIn, request: (v) => ({ ...v, email: v.email.toLowerCase(), device_token }) });
 * <Input {...form.field('email')} placeholder={t('EmailPlaceholder')} />
 * <CustomButton Title={t('SignIn')} load={form.busy} onPress={form.submit} />
 * ```
 */
export function useActionForm<V extends FormikValues, A extends AnyRunnable>(options: ActionFormOptions<V, A>): ActionForm<V, DataOf<A>> {
  const { initialValues, validationSchema, action, request, onDone } = options;
  const { run, busy, outcome } = useRun(action);
  const formik = useFormik<V>({
    initialValues,
    validationSchema,
    onSubmit: async (values, helpers) => {
      const result = await run(request(values));
      if (result) onDone?.(result, { ...helpers, values });
    },
  });

  const { values, errors, touched, handleChange, handleSubmit } = formik;
  const fields = useMemo<FormBundle<V>>(() => ({ values, errors, touched, handleChange }), [values, errors, touched, handleChange]);
  return {
    fields,
    field: (key) => ({ ...fields, Label: key }),
    submit: () => handleSubmit(),
    busy,
    outcome,
    formik,
  };
}

import type { FormikErrors, FormikHandlers, FormikTouched, FormikValues } from 'formik';

/** What a field takes of its form's Formik bag. */
export interface FormBundle<V extends FormikValues> {
  values: V;
  errors: FormikErrors<V>;
  touched: FormikTouched<V>;
  handleChange: FormikHandlers['handleChange'];
}

// Members of the Formik bag that callers spread along with the field's own props.
const FORMIK_KEYS = new Set([
  'values', 'errors', 'touched', 'handleChange', 'handleBlur', 'handleSubmit', 'handleReset',
  'isSubmitting', 'isValidating', 'isValid', 'dirty', 'submitCount', 'status',
  'initialValues', 'initialErrors', 'initialTouched', 'initialStatus',
  'resetForm', 'setErrors', 'setFormikState', 'setFieldTouched', 'setFieldValue', 'setFieldError',
  'setStatus', 'setSubmitting', 'setTouched', 'setValues', 'submitForm', 'validateForm', 'validateField',
  'registerField', 'unregisterField', 'getFieldProps', 'getFieldMeta', 'getFieldHelpers',
  'validateOnBlur', 'validateOnChange', 'validateOnMount',
]);

/** The props left for the platform text field once the Formik bag is taken out. */
export function textFieldProps<T extends object>(rest: T): Partial<T> {
  return Object.fromEntries(Object.entries(rest).filter(([key]) => !FORMIK_KEYS.has(key))) as Partial<T>;
}

/** The field's value as text. */
export function valueOf<V extends FormikValues>(values: V, name: keyof V): string {
  const value: unknown = values[name];
  return value == null ? '' : String(value);
}

/** The field's message while it is one (a nested form's messages are not shown here). */
export function messageOf<V extends FormikValues>(errors: FormikErrors<V>, name: keyof V): string | undefined {
  const message: unknown = errors[name];
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The error line shows only for a touched field, so only after a submit attempt. */
export function shownError<V extends FormikValues>(bundle: FormBundle<V>, name: keyof V): string | undefined {
  return bundle.touched[name] ? messageOf(bundle.errors, name) : undefined;
}

/*
 * Holds the inputs that several auth forms share, so that length limits and auto-fill hints stay
 * the same on each page. The caller's form bundle is spread into each Input first, and the
 * settings after it win over props of the same name. The bounds on V ask for a form whose values
 * include the fields drawn here.
 */
import type { FormikValues } from 'formik';
import { useTranslation } from 'react-i18next';

import { Input, type FormBundle } from '../../components';
import { MAX_LENGTH } from '../../forms';

/** The e-mail field of the auth forms, with its done mark. */
export function EmailField<V extends FormikValues & { email: string }>(props: FormBundle<V>) {
  const { t } = useTranslation();
  return (
    <Input
      {...props}
      Label="email"
      placeholder={t('EmailPlaceholder')}
      keyboardType="email-address"
      maxLength={MAX_LENGTH.email}
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
    />
  );
}

/** A new password and its confirmation, for sign-up and the reset. */
export function NewPasswordFields<V extends FormikValues & { password: string; confirmpassword: string }>(props: FormBundle<V>) {
  const { t } = useTranslation();
  // The const assertion keeps 'none' and 'newPassword' as literals; widened to string, they would
  // not fit the text input's props.
  const common = { secureTextEntry: true, maxLength: MAX_LENGTH.password, autoCapitalize: 'none', autoComplete: 'new-password', textContentType: 'newPassword' } as const;
  return (
    <>
      <Input {...props} {...common} Label="password" placeholder={t('Password')} />
      <Input {...props} {...common} Label="confirmpassword" placeholder={t('ConfirmPassword')} />
    </>
  );
}

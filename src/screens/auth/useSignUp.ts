import { useState } from 'react';

import { useActionForm, type CountryChoice } from '../../components';
import { register_initial_values, RegistSchema } from '../../forms';
import { doSignUp } from '../../state/auth/actions';
import { readPushToken } from '../../utils/push';
import { useAuthNav, useReadOnShow } from './authNav';
import { DEFAULT_COUNTRY, registerRequest } from './authRules';

/** The sign-up form: its values, the phone field's country, and the move to the account code. */
export function useSignUp() {
  const nav = useAuthNav();
  const pushToken = useReadOnShow(readPushToken);
  const [country, setCountry] = useState<CountryChoice>(DEFAULT_COUNTRY);
  const form = useActionForm({
    initialValues: register_initial_values,
    validationSchema: RegistSchema,
    action: doSignUp,
    request: (values) => registerRequest(values, country, pushToken),
    // The request's own success moves on: a sign-up flag left true from an earlier run must not.
    onDone: (outcome, { values }) => {
      if (outcome.ok) nav.navigate('OTP', { type: 'Not', email: values.email });
    },
  });
  return { form, country, setCountry };
}

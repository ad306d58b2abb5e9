import { useEffect, useState } from 'react';

import { useActionForm, useRun } from '../../components';
import { login_initial_values, LoginSchema } from '../../forms';
import { doResetPassword, doSignIn } from '../../state/auth/actions';
import { chnageOnBoarding } from '../../state/auth/slice';
import { useAppDispatch } from '../../state/hooks';
import { readPushToken } from '../../utils/push';
import { useAuthNav, useReadOnShow } from './authNav';
import { codeRequest, loginRequest } from './authRules';

/** The sign-in form: its values, the remember-me mark, and the road to the code for an unverified e-mail. */
export function useSignIn() {
  const dispatch = useAppDispatch();
  const nav = useAuthNav();
  const pushToken = useReadOnShow(readPushToken);
  const [remember, setRemember] = useState(false);
  // Its busy state is not shown: the code request runs behind the refusal's toast.
  const askCode = useRun(doResetPassword);

  // Reaching the sign-in form puts the introduction behind the customer, also after a sign-out.
  useEffect(() => {
    dispatch(chnageOnBoarding(true));
  }, [dispatch]);

  const form = useActionForm({
    initialValues: login_initial_values,
    validationSchema: LoginSchema,
    action: doSignIn,
    request: (values) => loginRequest(values, pushToken),
    // A success needs nothing here: the root stack drops the auth pages by itself.
    onDone: (outcome, { values }) => {
      if (outcome.kind !== 'unverified') return;
      const typed = values.email;
      void askCode.run(codeRequest(typed)).then((sent) => {
        // Only this form's own code request moves it on, never a flag another page set.
        if (sent?.ok) nav.navigate('OTP', { type: 'Not', email: typed });
      });
    },
  });

  return { form, remember, toggleRemember: () => setRemember((ticked) => !ticked) };
}

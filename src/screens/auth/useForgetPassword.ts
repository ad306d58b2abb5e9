import { useActionForm } from '../../components';
import { forget_initial_values, ForgetSchema } from '../../forms';
import { doResetPassword } from '../../state/auth/actions';
import { useAuthNav } from './authNav';
import { codeRequest } from './authRules';

/** The forgotten-password form: asks for a reset code, then moves to the code page. */
export function useForgetPassword() {
  const nav = useAuthNav();
  return useActionForm({
    initialValues: forget_initial_values,
    validationSchema: ForgetSchema,
    action: doResetPassword,
    request: (values) => codeRequest(values.email),
    // Its own answer moves it on: a resend on the code page above sets the same flag and must not.
    onDone: (outcome, { values }) => {
      if (outcome.ok) nav.navigate('OTP', { type: 'Forget', email: values.email });
    },
  });
}

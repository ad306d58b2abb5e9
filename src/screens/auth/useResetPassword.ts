import { useEffect } from 'react';

import { useActionForm } from '../../components';
import { reset_initial_values, ResetSchema } from '../../forms';
import { doConfirmPassword } from '../../state/auth/actions';
import { chnageVerified } from '../../state/auth/slice';
import { useAppDispatch } from '../../state/hooks';
import { readPushToken } from '../../utils/push';
import { useReadOnShow } from './authNav';
import { confirmRequest } from './authRules';

/** The new-password form; its success signs the customer in, and the root stack takes over. */
export function useResetPassword(email: string) {
  const dispatch = useAppDispatch();
  const pushToken = useReadOnShow(readPushToken);

  // Going back to the code page then needs a newly verified code to come here again.
  useEffect(() => {
    dispatch(chnageVerified());
  }, [dispatch]);

  return useActionForm({
    initialValues: reset_initial_values,
    validationSchema: ResetSchema,
    action: doConfirmPassword,
    request: (values) => confirmRequest(email, values, pushToken),
  });
}

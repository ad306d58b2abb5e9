import { useState } from 'react';

import { doResetPassword, doVerifyOTP, isResetAnswer } from '../../state/auth/actions';
import { chnageIsSignedUp, chnageReseted } from '../../state/auth/slice';
import { useAppDispatch } from '../../state/hooks';
import { readDeviceId } from '../../utils/deviceId';
import { useAuthNav, useReadOnShow } from './authNav';
import { codeRequest, verifyRequest, type CodeType } from './authRules';
import { useCountdown } from './useCountdown';
import { useRun } from '../../components';

/** The code form: the digits, the resend countdown, the verification and the resend. */
export function useOTP(type: CodeType, email: string) {
  const dispatch = useAppDispatch();
  const nav = useAuthNav();
  const deviceId = useReadOnShow(readDeviceId);
  const [code, setCode] = useState('');
  const verify = useRun(doVerifyOTP);

  // The flags that brought the customer here are cleared while the countdown runs, so the
  // pages beneath and the profile's forms find them false again.
  const countdown = useCountdown(() => {
    dispatch(chnageIsSignedUp(false));
    dispatch(chnageReseted(false));
  });

  // No check of the code's length: the backend refuses a short code with its own message.
  const ActiveAccount = async () => {
    const done = await verify.run(verifyRequest(type, email, code, deviceId));
    // A verified account code has signed the customer in; the root stack takes over from here.
    if (done?.ok && isResetAnswer(done.body)) nav.navigate('ResetPassword', { email });
  };

  const ResendOTP = () => {
    if (countdown.left > 0) return;
    void dispatch(doResetPassword(codeRequest(email)));
    countdown.restart();
  };

  return { code, setCode, busy: verify.busy, left: countdown.left, ActiveAccount, ResendOTP };
}

import { useState } from 'react';

import { useRun } from '../../components';
import { doDeleteAccount } from '../../state/auth/actions';
import { useAppDispatch } from '../../state/hooks';
import { signOut } from './signOut';

/**
 * The deletion sheet's state and its confirmation. The deletion waits for its answer: only an
 * accepted one signs the customer out (token emptied, account and lists reset); a refusal leaves
 * the customer signed in, with the error toast its action raises.
 */
export function useDeleteAccount() {
  const dispatch = useAppDispatch();
  const [isViable, setIsViable] = useState(false);
  const { run, busy } = useRun(doDeleteAccount);

  const confirm = async () => {
    const done = await run();
    if (!done) return;
    setIsViable(false);
    if (done.ok) await signOut(dispatch);
  };

  return { isViable, setIsViable, busy, confirm: () => void confirm() };
}

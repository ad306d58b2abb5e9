import { useEffect, useState } from 'react';

import { outcomeOf } from '../../components';
import { doDeleteAccount, doGetMyProfile } from '../../state/auth/actions';
import { useAppDispatch } from '../../state/hooks';
import { signOut } from '../../state/session';
import { sayNoAnswer } from '../../state/toasts';

// One deletion at a time for the whole app: the sheet may be closed, and the settings left and
// opened again, while it waits; a Yes meanwhile sends nothing more.
let pending: Promise<unknown> | null = null;

/**
 * The deletion sheet's state and its confirmation. The deletion waits for its answer (up to the
 * write time limit), and the customer may close the sheet meanwhile. Only an accepted answer signs the
 * customer out (token emptied, account and lists reset), whenever it comes and wherever the
 * customer is by then; a refusal leaves them signed in, with the error toast its action raises.
 */
export function useDeleteAccount() {
  const dispatch = useAppDispatch();
  const [isViable, setIsViable] = useState(false);
  const [busy, setBusy] = useState(pending !== null);

  useEffect(() => {
    let live = true;
    void pending?.finally(() => {
      if (live) setBusy(false);
    });
    return () => {
      live = false;
    };
  }, [busy]);

  const confirm = () => {
    if (pending) return;
    setBusy(true);
    const run = (async () => {
      const outcome = outcomeOf(await dispatch(doDeleteAccount()));
      if (outcome.ok) await signOut(dispatch);
      else if (outcome.kind === 'noAnswer') {
        // The account may be gone: the profile's answer tells, and a dead session ends there.
        sayNoAnswer();
        await dispatch(doGetMyProfile());
      }
    })();
    pending = run.finally(() => {
      pending = null;
    });
    void pending.then(() => setIsViable(false));
  };

  return { isViable, setIsViable, busy, confirm };
}

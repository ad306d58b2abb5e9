import { useCallback } from 'react';

import { open } from '../navigation/navigation';

/** Opens the root route `Auth` (the sign-in pages), going back to it when it is already in the stack. */
export function useOpenSignIn(): () => void {
  return useCallback(() => {
    open('Auth');
  }, []);
}

import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens the root route `Auth` (the sign-in pages) from wherever the caller sits. */
export function useOpenSignIn(): () => void {
  const navigation = useNavigation();
  // Bubbles up to the root stack, which lists `Auth` while the user is a guest.
  return useCallback(() => navigation.navigate('Auth' as never), [navigation]);
}

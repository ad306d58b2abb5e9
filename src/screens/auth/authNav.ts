import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { AuthStackParamList } from '../../navigation/types';

/** Moves between the auth pages, inside their own stack. */
export function useAuthNav() {
  return useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
}

/**
 * A device value the form reads in the background when it is shown (the push token, the device
 * id): "" until it has come; a submit before then sends the fall-back.
 */
export function useReadOnShow(read: () => Promise<string>): string {
  const [value, setValue] = useState('');
  useEffect(() => {
    let live = true;
    void read().then((got) => {
      if (live) setValue(got);
    });
    return () => {
      live = false;
    };
  }, [read]);
  return value;
}

import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { Language } from '../state/lang/initialState';
import { chnageLang, selectLang } from '../state/lang/slice';
import { Localization } from './index';

/** The slice decides: Arabic becomes English, anything else becomes Arabic. */
export function nextLanguage(current: string): Language {
  return current === 'ar' ? 'en' : 'ar';
}

/**
 * One press of a language row: the slice first, then the translation
 * instance (which also stores the choice). Nothing waits for the write.
 */
export function switchLanguage(dispatch: Dispatch<UnknownAction>, current: string): Language {
  const next = nextLanguage(current);
  dispatch(chnageLang(next));
  Localization.changeLanguage(next).catch(() => undefined);
  return next;
}

/** Press handler for a language row. */
export function useSwitchLanguage(): () => void {
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectLang);
  return useCallback(() => {
    switchLanguage(dispatch, current);
  }, [dispatch, current]);
}

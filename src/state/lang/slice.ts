import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EntityKeys } from '../entityKeys';
import type { RootState } from '../rootState';
import { initialState, type Language } from './initialState';

const slice = createSlice({
  name: EntityKeys.LANG,
  initialState,
  reducers: {
    chnageLang: (state, action: PayloadAction<Language>) => {
      state.lang = action.payload;
    },
  },
});

export const { chnageLang } = slice.actions;

export const selectLang = (state: RootState) => state.lang.lang;

export { slice };
export default { slice, chnageLang };

export type Language = 'en' | 'ar';

export interface LangState {
  lang: Language;
}

export const initialState: LangState = { lang: 'en' };

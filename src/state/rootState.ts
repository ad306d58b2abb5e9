import type { AppState } from './app/initialState';
import type { AuthState } from './auth/initialState';
import type { GeneralState } from './general/initialState';
import type { LangState } from './lang/initialState';

export interface RootState {
  auth: AuthState;
  general: GeneralState;
  app: AppState;
  lang: LangState;
}

import type { User } from '../../types/models';

export interface AuthState {
  signedUp: boolean;
  OnBoarding: boolean;
  reset: boolean;
  isAuth: boolean;
  verified: boolean;
  currentUser: User;
}

export const initialUser: User = {
  id: null,
  token: null,
  name: null,
  gender: null,
  dob: null,
  email: undefined,
  mobile: undefined,
  created_at: undefined,
  status: null,
  email_verified: null,
  country_code: '',
  main_car: {},
  points: 0,
  code: '',
};

export const initialState: AuthState = {
  signedUp: false,
  OnBoarding: false,
  reset: false,
  isAuth: false,
  verified: false,
  currentUser: initialUser,
};

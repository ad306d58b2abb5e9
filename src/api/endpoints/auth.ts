import type {
  ConfirmPasswordRequest,
  EditPasswordRequest,
  EditProfileRequest,
  ForgetPasswordRequest,
  LoginRequest,
  RegisterRequest,
  VerifyCodeRequest,
} from '../../types/models';
import { api } from '../client';

// The account: sign-up, sign-in, codes, passwords and the profile.
export const auth = {
  register: (body: RegisterRequest) => api.post('register', body),
  login: (body: LoginRequest) => api.post('login', body),
  resetPassword: (body: ForgetPasswordRequest) => api.post('forget-password', body),
  verifyOTP: (body: VerifyCodeRequest) => api.post('verify-code', body),
  confirmPassword: (body: ConfirmPasswordRequest) => api.post('change-password', body),
  getProfile: () => api.get('profile'),
  editProfile: (body: EditProfileRequest) => api.post('profile', body),
  editPassword: (body: EditPasswordRequest) => api.post('profile-change-password', body),
  deleteAccount: () => api.post('delete-account'),
};

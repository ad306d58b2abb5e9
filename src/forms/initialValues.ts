export const login_initial_values = { email: '', password: '' };

export const register_initial_values = { name: '', mobile: '', email: '', password: '', confirmpassword: '' };

export const forget_initial_values = { email: '' };

export const reset_initial_values = { password: '', confirmpassword: '' };

export const change_initial_values = { oldpassword: '', password: '', confirmpassword: '' };

export type LoginValues = typeof login_initial_values;
export type RegisterValues = typeof register_initial_values;
export type ForgetValues = typeof forget_initial_values;
export type ResetValues = typeof reset_initial_values;
export type ChangeValues = typeof change_initial_values;

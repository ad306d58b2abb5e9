import { mixed, object, string } from 'yup';

import { cleanText } from './clean';
import { EMAIL_PATTERN, isPhoneNumber } from './patterns';

// The messages are fixed English texts: they show untranslated in both languages.

/** The e-mail rules judge the address without surrounding blanks; the form keeps what was typed. */
const emailChain = (requiredMessage: string) =>
  string()
    .trim()
    .email('E-mail must be valid')
    .min(8, 'Enter a valid e-mail')
    .required(requiredMessage)
    .matches(EMAIL_PATTERN, 'Invalid e-mail');

const passwordChain = (requiredMessage: string) =>
  string().required(requiredMessage).min(8, 'Password must be at least 8 numbers');

const confirmChain = () =>
  string()
    .required('Please enter your confirm password')
    .min(8, 'Confirm password must be at least 8 numbers')
    // A plain test rather than oneOf: yup checks oneOf before every other rule.
    .test('match', 'Passwords do not match', function match(value) {
      return value == null || value === this.parent.password;
    });

/** A required text judged as it will be sent: only blanks or bidirectional controls are empty. */
export const requiredText = (message: string) =>
  string()
    .transform((value: unknown) => (typeof value === 'string' ? cleanText(value) : value))
    .required(message);

const nameChain = () => requiredText('Please enter your name');

const mobileChain = () =>
  string()
    .required('Please enter your mobile number')
    .test('phone', 'mobile number is not valid', (value) => value == null || isPhoneNumber(value));

/** A record picked from a list; the empty text means nothing was picked. */
const chosenRecord = (message: string) =>
  mixed()
    .required(message)
    .test('chosen', message, (value) => value == null || (typeof value === 'object' && value !== null));

export const LoginSchema = object({
  email: emailChain('Please enter your e-mail '),
  password: passwordChain('Please enter your password '),
});

export const RegistSchema = object({
  name: nameChain(),
  mobile: mobileChain(),
  email: emailChain('Please Enter your E-mail '),
  password: passwordChain('Please enter your password'),
  confirmpassword: confirmChain(),
});

export const ForgetSchema = object({
  email: emailChain('Please enter your e-mail '),
});

export const ResetSchema = object({
  password: passwordChain('Please enter your password'),
  confirmpassword: confirmChain(),
});

export const EditSchema = object({
  name: nameChain(),
  mobile: mobileChain(),
});

export const ChangeSchema = object({
  oldpassword: string().required('Please enter your old password').min(8, 'Password must be at least 8 numbers'),
  password: passwordChain('Please enter your password'),
  confirmpassword: confirmChain(),
});

export const AddCarSchema = object({
  Brand: requiredText('Please enter your car brand'),
  Model: requiredText('Please enter your car model'),
  Year: requiredText('Please enter your car year'),
});

export const AddAddressSchema = object({
  Lable: requiredText('Please enter your address lable'),
  Country: chosenRecord('Please select your address country'),
  Zone: chosenRecord('Please select your address city'),
  Area: chosenRecord('Please select your address area'),
  address: requiredText('Please enter your address description'),
});

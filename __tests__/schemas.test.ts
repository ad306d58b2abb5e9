import { validateYupSchema, yupToFormErrors, type FormikErrors } from 'formik';

import {
  AddAddressSchema,
  AddCarSchema,
  ChangeSchema,
  change_initial_values,
  EditSchema,
  EMAIL_PATTERN,
  ForgetSchema,
  forget_initial_values,
  isPhoneNumber,
  LoginSchema,
  login_initial_values,
  register_initial_values,
  RegistSchema,
  ResetSchema,
  reset_initial_values,
} from '../src/forms';
import { PHONE_PATTERN_REFERENCE } from '../src/forms/patterns';

/** The messages a form shows, computed as Formik computes them (one per field, first failing rule). */
async function messages(schema: Parameters<typeof validateYupSchema>[1], values: Record<string, unknown>): Promise<FormikErrors<Record<string, unknown>>> {
  try {
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
}

const GOOD = { email: 'mona@mavu.test', password: 'Password1', name: 'Mona', mobile: '01012345678' };
const ADDRESS = { Lable: 'Home', Country: { id: 1 }, Zone: { id: 1 }, Area: { id: 1 }, address: 'Street 9' };

test('every form starts with empty texts', () => {
  expect(login_initial_values).toEqual({ email: '', password: '' });
  expect(register_initial_values).toEqual({ name: '', mobile: '', email: '', password: '', confirmpassword: '' });
  expect(forget_initial_values).toEqual({ email: '' });
  expect(reset_initial_values).toEqual({ password: '', confirmpassword: '' });
  expect(change_initial_values).toEqual({ oldpassword: '', password: '', confirmpassword: '' });
});

describe('e-mail rules, in their order', () => {
  test.each([
    // value => message under the field (undefined: passes)
    ['', 'Please enter your e-mail '],
    ['   ', 'Enter a valid e-mail'],
    ['a@b.co', 'Enter a valid e-mail'],
    ['mona.adel', 'E-mail must be valid'],
    ['mona@mavu', 'Invalid e-mail'],
    ['mona@mavu.c', 'Invalid e-mail'],
    ['mona@mavu.c0m', 'Invalid e-mail'],
    // The library's own test comes first and refuses the pattern's quoted and bracketed forms.
    ['mona@[10.0.0.1]', 'E-mail must be valid'],
    ['"mona adel"@mavu.test', 'E-mail must be valid'],
    ['  mona@mavu.test  ', undefined],
    ['mona@mavu.test', undefined],
  ])('sign-in e-mail %j gives %j', async (email, expected) => {
    expect((await messages(LoginSchema, { email, password: GOOD.password })).email).toBe(expected);
  });

  test.each([
    ['mona@-mavu.com', true],
    ['mona@[10.0.0.1]', true],
    ['"mona adel"@mavu.test', true],
    ['mona@mavu', false],
    ['mona@mavu.c', false],
    ['mona@mavu.c0m', false],
    ['mo,na@mavu.test', false],
    ['mona..adel@mavu.test', false],
  ])('the app’s own pattern on %j is %s', (email, expected) => {
    expect(EMAIL_PATTERN.test(email)).toBe(expected);
  });

  test.each([
    [LoginSchema, 'Please enter your e-mail '],
    [ForgetSchema, 'Please enter your e-mail '],
    [RegistSchema, 'Please Enter your E-mail '],
  ])('an empty e-mail carries the form’s own required text %#', async (schema, expected) => {
    expect((await messages(schema, { ...GOOD, email: '' })).email).toBe(expected);
  });
});

describe('passwords', () => {
  test.each([
    [LoginSchema, { password: '' }, 'password', 'Please enter your password '],
    [RegistSchema, { password: '' }, 'password', 'Please enter your password'],
    [LoginSchema, { password: '1234567' }, 'password', 'Password must be at least 8 numbers'],
    [LoginSchema, { password: 'abcdefgh' }, 'password', undefined],
    [ResetSchema, { password: 'abcdefgh', confirmpassword: '' }, 'confirmpassword', 'Please enter your confirm password'],
    [ResetSchema, { password: 'abcdefgh', confirmpassword: 'abcdefg' }, 'confirmpassword', 'Confirm password must be at least 8 numbers'],
    [ResetSchema, { password: 'abcdefgh', confirmpassword: 'abcdefgi' }, 'confirmpassword', 'Passwords do not match'],
    [ResetSchema, { password: 'abcdefgh', confirmpassword: 'abcdefgh' }, 'confirmpassword', undefined],
    [ChangeSchema, { oldpassword: '', password: 'abcdefgh', confirmpassword: 'abcdefgh' }, 'oldpassword', 'Please enter your old password'],
    [ChangeSchema, { oldpassword: 'abc', password: 'abcdefgh', confirmpassword: 'abcdefgh' }, 'oldpassword', 'Password must be at least 8 numbers'],
    [ChangeSchema, { oldpassword: 'abcdefgh', password: 'abcdefgi', confirmpassword: 'abcdefgh' }, 'confirmpassword', 'Passwords do not match'],
  ])('%#: %j → %s is %j', async (schema, values, field, expected) => {
    expect((await messages(schema, { ...GOOD, ...values }))[field]).toBe(expected);
  });

  test('changing the password can make a matching confirmation fail again', async () => {
    const values = { password: 'abcdefgh', confirmpassword: 'abcdefgh' };
    expect(await messages(ResetSchema, values)).toEqual({});
    expect(await messages(ResetSchema, { ...values, password: 'abcdefghi' })).toEqual({ confirmpassword: 'Passwords do not match' });
  });
});

describe('name and mobile', () => {
  test.each([
    [{ name: '' }, { name: 'Please enter your name' }],
    [{ mobile: '' }, { mobile: 'Please enter your mobile number' }],
    [{ mobile: '01012345678' }, {}],
    [{ mobile: '12345' }, { mobile: 'mobile number is not valid' }],
    [{ mobile: '123 4567' }, {}],
    [{ mobile: '12 4567' }, { mobile: 'mobile number is not valid' }],
    [{ mobile: '123 45678' }, { mobile: 'mobile number is not valid' }],
    [{ mobile: '+201012345678' }, { mobile: 'mobile number is not valid' }],
    [{ mobile: '٠١٠١٢٣٤٥٦٧٨' }, { mobile: 'mobile number is not valid' }],
  ])('profile edit %j gives %j', async (values, expected) => {
    expect(await messages(EditSchema, { name: GOOD.name, mobile: GOOD.mobile, ...values })).toEqual(expected);
  });
});

describe('a required text of only blanks or direction marks is empty', () => {
  const BLANK = '  \u202E\t\u2066 ';
  test.each([
    ['the sign-up name', RegistSchema, { ...GOOD, confirmpassword: GOOD.password, name: BLANK }, 'name', 'Please enter your name'],
    ['the profile name', EditSchema, { name: BLANK, mobile: GOOD.mobile }, 'name', 'Please enter your name'],
    ['the car brand', AddCarSchema, { Brand: BLANK, Model: 'Rio', Year: '2020' }, 'Brand', 'Please enter your car brand'],
    ['the car model', AddCarSchema, { Brand: 'Kia', Model: '   ', Year: '2020' }, 'Model', 'Please enter your car model'],
    ['the car year', AddCarSchema, { Brand: 'Kia', Model: 'Rio', Year: ' ' }, 'Year', 'Please enter your car year'],
    ['the address label', AddAddressSchema, { ...ADDRESS, Lable: BLANK }, 'Lable', 'Please enter your address lable'],
    ['the address text', AddAddressSchema, { ...ADDRESS, address: '\n  ' }, 'address', 'Please enter your address description'],
  ] as const)('%s', async (_case, schema, values, field, message) => {
    expect(await messages(schema, values)).toEqual({ [field]: message });
  });
});

describe('car and address', () => {
  test('the car form requires each text, and any year text passes', async () => {
    expect(await messages(AddCarSchema, { Brand: '', Model: '', Year: '' })).toEqual({
      Brand: 'Please enter your car brand',
      Model: 'Please enter your car model',
      Year: 'Please enter your car year',
    });
    expect(await messages(AddCarSchema, { Brand: 'Kia', Model: 'Rio', Year: 'soon' })).toEqual({});
  });

  test('the address form needs a label, three chosen records and a description', async () => {
    expect(await messages(AddAddressSchema, { Lable: '', Country: '', Zone: '', Area: '', address: '' })).toEqual({
      Lable: 'Please enter your address lable',
      Country: 'Please select your address country',
      Zone: 'Please select your address city',
      Area: 'Please select your address area',
      address: 'Please enter your address description',
    });
    const chosen = { id: 1, name: 'Cairo' };
    expect(await messages(AddAddressSchema, { Lable: 'Home', Country: chosen, Zone: chosen, Area: chosen, address: 'Street 9' })).toEqual({});
  });
});

describe('phone check', () => {
  // The reference pattern is safe to run on short values only.
  test.each([
    '01012345678', '123456', '12345', '123 4567', '12 4567', '123 45678', '12-34 567890', '12 34 567 890',
    '+20 1012345678', '(02) 1234567', '\\1 234 567', '\\\\12 123456', '\\12\\ 123 456', '\\0 123456',
    '123  -  4567', ' 1234567', '1234567 ', '1234.567', '١٢٣٤٥٦٧', '', '12\\5 123456',
  ])('%j: the linear check agrees with the pattern', (value) => {
    expect(isPhoneNumber(value)).toBe(PHONE_PATTERN_REFERENCE.test(value));
  });

  test('agrees with the pattern on every value of up to 7 characters over digits, separators and a refused sign', () => {
    const alphabet = ['0', '1', ' ', '-', '\\', '.'];
    let checked = 0;
    const walk = (value: string, left: number) => {
      if (isPhoneNumber(value) !== PHONE_PATTERN_REFERENCE.test(value)) throw new Error(`disagree on ${JSON.stringify(value)}`);
      checked += 1;
      if (left > 0) for (const ch of alphabet) walk(value + ch, left - 1);
    };
    walk('', 7);
    expect(checked).toBe((6 ** 8 - 1) / 5);
  });

  test('a long run of digits and a refused character answers at once', () => {
    const started = Date.now();
    expect(isPhoneNumber(`${'1'.repeat(52)}.`)).toBe(false);
    expect(isPhoneNumber('1'.repeat(100000))).toBe(true);
    expect(isPhoneNumber(`${'12 '.repeat(20000)}1234567.`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });

  test('the schema uses the linear check: a pathological mobile number fails fast', async () => {
    const started = Date.now();
    expect((await messages(EditSchema, { name: 'Mona', mobile: `${'1'.repeat(60)}.` })).mobile).toBe('mobile number is not valid');
    expect(Date.now() - started).toBeLessThan(500);
  });
});

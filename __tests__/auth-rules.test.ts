import {
  codeButtonKey,
  codeRequest,
  confirmRequest,
  counterText,
  DEFAULT_COUNTRY,
  loginRequest,
  registerRequest,
  sentEmail,
  verifyRequest,
} from '../src/screens/auth/authRules';

const TYPED = '  Nadia.Farouk@Example.COM ';
const SENT = 'nadia.farouk@example.com';

test.each([
  ['capitals', 'Demo@Mavu.Test', 'demo@mavu.test'],
  ['blanks around it', ' demo@mavu.test\t', 'demo@mavu.test'],
  ['both', TYPED, SENT],
  ['nothing to change', 'demo@mavu.test', 'demo@mavu.test'],
])('the e-mail with %s is sent trimmed and lower-cased', (_name, typed, sent) => {
  expect(sentEmail(typed)).toBe(sent);
});

describe('request records, fields in the order they are sent', () => {
  test.each([
    [
      'sign-in with a push token',
      loginRequest({ email: TYPED, password: 'Pass Word1!' }, 'push-1'),
      { email: SENT, password: 'Pass Word1!', device_token: 'push-1' },
    ],
    [
      'sign-in before the push token came',
      loginRequest({ email: 'demo@mavu.test', password: 'Password1!' }, ''),
      { email: 'demo@mavu.test', password: 'Password1!', device_token: 'dsd' },
    ],
    [
      'sign-up in the default country, before the push token came',
      registerRequest(
        { name: 'Nadia Farouk', mobile: '01112223334', email: TYPED, password: 'Secret123', confirmpassword: 'Secret123' },
        DEFAULT_COUNTRY,
        '',
      ),
      {
        name: 'Nadia Farouk',
        mobile: '01112223334',
        country_code: '20',
        email: SENT,
        password: 'Secret123',
        password_confirmation: 'Secret123',
        device_token: '',
      },
    ],
    [
      'sign-up with another country and a push token',
      registerRequest(
        { name: 'Sara', mobile: '501234567', email: 'sara@example.com', password: 'Aa345678', confirmpassword: 'Aa345678' },
        { country_cc2: 'AE', country_code: '971' },
        'push-2',
      ),
      {
        name: 'Sara',
        mobile: '501234567',
        country_code: '971',
        email: 'sara@example.com',
        password: 'Aa345678',
        password_confirmation: 'Aa345678',
        device_token: 'push-2',
      },
    ],
    ['a code request', codeRequest(TYPED), { email: SENT }],
    [
      'an account code',
      verifyRequest('Not', TYPED, '0421', 'device-7'),
      { email: SENT, code: '0421', type: 'verify', mac_address: 'device-7' },
    ],
    [
      'an account code before the device id was read, two digits typed',
      verifyRequest('Not', 'demo@mavu.test', '04', ''),
      { email: 'demo@mavu.test', code: '04', type: 'verify', mac_address: '' },
    ],
    ['a reset code: no device', verifyRequest('Forget', TYPED, '9876', 'device-7'), { email: SENT, code: '9876', type: 'reset' }],
    [
      'the new password before the push token came',
      confirmRequest(TYPED, { password: 'Fresh-Pass9', confirmpassword: 'Fresh-Pass9' }, ''),
      { _method: 'PATCH', email: SENT, password: 'Fresh-Pass9', password_confirmation: 'Fresh-Pass9', device_token: '' },
    ],
  ])('%s', (_name, built, expected) => {
    expect(built).toEqual(expected);
    expect(Object.keys(built)).toEqual(Object.keys(expected));
  });
});

test.each([
  [59, ' 0:59 '],
  [10, ' 0:10 '],
  [9, ' 0:9 '],
  [1, ' 0:1 '],
  [0, ''],
])('%i seconds left reads %j', (seconds, text) => {
  expect(counterText(seconds)).toBe(text);
});

test.each([
  ['Forget', 'Next'],
  ['Not', 'ActivateAccount'],
] as const)('the code button on the %s road reads %s', (type, key) => {
  expect(codeButtonKey(type)).toBe(key);
});

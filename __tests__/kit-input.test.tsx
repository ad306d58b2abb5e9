/*
 * Checks the text field and the phone field inside real Formik forms, since values, errors and the
 * submit state reach them from there. A test types or presses, waits with eventually until the
 * form has caught up, and then reads the props, icon and error line of the field. The Label names
 * the form value a field edits and also forms its testIDs, which is what the three lookup helpers
 * rely on. The phone field has a second data path: its number goes to the form, its country to a
 * record held outside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { useState } from 'react';
import { Text } from 'react-native';

import { Star } from '../src/assets/svg';
import { CustomButton, Input, MobileInput } from '../src/components';
import { flagOf } from '../src/components/MobileInput';
import { EditSchema, LoginSchema } from '../src/forms';
import { freshDeviceEachTest, type Lang } from './harness/device';
import { eventually, renderInStore } from './harness/screen';

const field = (label: string) => screen.getByTestId(`field-${label}`);
const textInput = (label: string) => screen.getByTestId(`input-${label}`);
/**
 * Uses query because a missing error line is an expected result; the getters above throw when
 * nothing matches.
 */
const errorLine = (label: string) => screen.queryByTestId(`field-${label}-error`);

/** The sign-in form as a screen would build it. */
function SignInForm({ passwordPlaceholder = 'Password', secret = true }: { passwordPlaceholder?: string; secret?: boolean }) {
  return (
    <Formik initialValues={{ email: '', password: '' }} validationSchema={LoginSchema} onSubmit={() => undefined}>
      {(form) => (
        <>
          <Input {...form} Label="email" placeholder="Write your email" testID="input-email" />
          <Input {...form} Label="password" placeholder={passwordPlaceholder} secureTextEntry={secret} testID="input-password" />
          <CustomButton Title="Sign In" onPress={() => form.handleSubmit()} testID="submit" />
        </>
      )}
    </Formik>
  );
}

freshDeviceEachTest();

describe('the eye of a password field', () => {
  // Placeholders of different wording and language are used so that the eye cannot depend on one
  // particular text.
  test.each([
    ['en', 'Password'],
    ['en', 'Your old password'],
    ['ar', 'كلمة المرور'],
    ['ar', 'تأكيد كلمة المرور الجديدة'],
  ] as [Lang, string][])('%s %j starts masked; each press flips the mask and the picture', async (lang, placeholder) => {
    await renderInStore(<SignInForm passwordPlaceholder={placeholder} />, lang);
    // Upper-casing changes the English placeholders and leaves the Arabic ones as they are, so one
    // expectation serves both.
    expect(textInput('password').props.placeholder).toBe(placeholder.toUpperCase());
    expect(textInput('password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('Eye')).toBeTruthy();

    fireEvent.press(screen.getByTestId('field-password-icon'));
    expect(textInput('password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('EyeSlash')).toBeTruthy();

    // The second press must mask again, so the icon is a toggle and not a one-way reveal.
    fireEvent.press(screen.getByTestId('field-password-icon'));
    expect(textInput('password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('Eye')).toBeTruthy();
  });

  test('a field that is not secret shows the eye, is never masked and ignores presses', async () => {
    await renderInStore(<SignInForm secret={false} />);
    expect(screen.getByTestId('Eye')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-password-icon'));
    // The value must be false before and after such a press: toggling it would mask a field that
    // the caller wants readable.
    expect(textInput('password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('Eye')).toBeTruthy();
  });
});

describe('the e-mail done mark and the error lines', () => {
  test('the done mark follows the value from the first keystroke, with no error line before a submit', async () => {
    await renderInStore(<SignInForm />);
    expect(screen.getByTestId('DeActiveDone')).toBeTruthy();

    fireEvent.changeText(textInput('email'), 'mona@');
    // Formik validates asynchronously, so the test first waits for the typed value. The mark stays
    // off, because an address with nothing after the @ is not valid.
    await eventually(() => expect(textInput('email').props.value).toBe('mona@'));
    expect(screen.getByTestId('DeActiveDone')).toBeTruthy();

    fireEvent.changeText(textInput('email'), 'mona@mavu.test');
    // The mark is awaited here and not the value, since it changes only after validation has run
    // on the new text.
    await eventually(() => expect(screen.getByTestId('ActiveDone')).toBeTruthy());
    // Typing alone shows no error line, even though the intermediate value was invalid.
    expect(errorLine('email')).toBeNull();

    // The slot is not a button for the e-mail field.
    fireEvent.press(screen.getByTestId('field-email-icon'));
    // The same slot toggles the mask in a password field, so pressing it here makes sure that the
    // e-mail mark does not react.
    expect(screen.getByTestId('ActiveDone')).toBeTruthy();
  });

  test('error lines show only after a failed submit, shrink the row margin, and follow each change', async () => {
    await renderInStore(<SignInForm />);
    fireEvent.changeText(textInput('email'), 'mona');
    fireEvent.changeText(textInput('password'), '123');
    // The password was typed last, so once its value has arrived the checks below run with both
    // invalid values in the form.
    await eventually(() => expect(textInput('password').props.value).toBe('123'));
    expect(errorLine('email')).toBeNull();
    expect(errorLine('password')).toBeNull();
    // The margin is 20 without an error line and 10 with one, which makes up for part of the
    // height that the line adds.
    expect(field('email')).toHaveStyle({ marginBottom: 20 });

    // Submitting starts validation in a promise, and the async act lets its updates land inside
    // the act.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
    await eventually(() => expect(errorLine('email')).toHaveTextContent('E-mail must be valid'));
    expect(errorLine('password')).toHaveTextContent('Password must be at least 8 numbers');
    expect(errorLine('email')).toHaveStyle({ textTransform: 'uppercase', color: '#f00' });
    expect(field('email')).toHaveStyle({ marginBottom: 10 });

    fireEvent.changeText(textInput('password'), '12345678');
    // Eight characters just reach the minimum named in the message. The value arrives first and
    // the error goes once validation is done, so each has its own wait.
    await eventually(() => expect(textInput('password').props.value).toBe('12345678'));
    await eventually(() => expect(errorLine('password')).toBeNull());
    expect(field('password')).toHaveStyle({ marginBottom: 20 });
    // Only the password was corrected; the e-mail line must stay, so errors are cleared per field
    // and not for the form as a whole.
    expect(errorLine('email')).not.toBeNull();
  });

  test('in Arabic the messages stay in English and the text aligns right', async () => {
    await renderInStore(<SignInForm passwordPlaceholder="كلمة المرور" />, 'ar');
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
    // The form is sent empty this time, so the message for a missing value appears, not the one
    // for an invalid address.
    await eventually(() => expect(errorLine('email')).toHaveTextContent('Please enter your e-mail'));
    expect(textInput('email')).toHaveStyle({ textAlign: 'right', fontFamily: 'DGAgnadeen' });
    expect(field('email')).toHaveStyle({ flexDirection: 'row' });
  });
});

test.each([
  [true, '80%'],
  [false, '90%'],
] as const)('with a caller picture given (%s) the text is %s wide, even under a built-in icon', async (withIcon, width) => {
  await renderInStore(
    <Formik initialValues={{ email: '', name: '' }} onSubmit={() => undefined}>
      {(form) => (
        <>
          <Input {...form} Label="email" LeftIcon={withIcon ? Star : undefined} testID="input-email" />
          <Input {...form} Label="name" LeftIcon={withIcon ? Star : undefined} testID="input-name" />
        </>
      )}
    </Formik>,
  );
  // The e-mail field draws its own done mark and not the caller's picture, yet its width still
  // follows LeftIcon: 80% with a picture, 90% without.
  expect(textInput('email')).toHaveStyle({ width });
  expect(screen.queryByTestId('DeActiveDone')).not.toBeNull();
  // Both fields are given Star, but the lookup throws if more than one matches. Passing therefore
  // means that exactly one is drawn, by the name field, while the e-mail field keeps its mark.
  expect(screen.queryByTestId('Star')).toBe(withIcon ? screen.getByTestId('Star') : null);
});

describe('the phone field', () => {
  function PhoneForm() {
    // The record stands for data kept outside the form. Its name differs from the form's name, so
    // a mix-up of the two would show in the printed JSON below.
    const [record, setRecord] = useState({ country_cc2: 'EG', country_code: '20', name: 'kept' });
    return (
      <Formik initialValues={{ name: 'Mona', mobile: '' }} validationSchema={EditSchema} onSubmit={() => undefined}>
        {(form) => (
          <>
            <MobileInput {...form} Label="mobile" placeholder="Mobile Number" country_cc2={record.country_cc2} setData={setRecord} keyboardType="email-address" testID="input-mobile" />
            <Text testID="record">{JSON.stringify(record)}</Text>
          </>
        )}
      </Formik>
    );
  }

  test('always shows the decimal pad and keeps the number in the form', async () => {
    await renderInStore(<PhoneForm />);
    // The form above asks for the e-mail keyboard on purpose: the field has to overrule its
    // caller.
    expect(textInput('mobile').props.keyboardType).toBe('decimal-pad');
    fireEvent.changeText(textInput('mobile'), '01012345678');
    await eventually(() => expect(textInput('mobile').props.value).toBe('01012345678'));
    // The flag comes from the record's country code and stays the same while a number is typed.
    expect(screen.getByTestId('field-mobile-flag')).toHaveTextContent('🇪🇬');
  });

  test.each([
    ['Saudi', 'SA', '966', '🇸🇦'],
    ['Egypt', 'EG', '20', '🇪🇬'],
  ])('choosing %s stores %s and %s beside the record’s other members', async (search, cc2, code, flag) => {
    await renderInStore(<PhoneForm />);
    fireEvent.press(screen.getByTestId('field-mobile-country'));
    // The search box exists only after the country button has been pressed, and the row only after
    // the list has been drawn, so both are awaited.
    fireEvent.changeText(await screen.findByTestId('CountrySearch'), search);
    fireEvent.press(await screen.findByTestId(`CountryRow-${cc2}`));
    // For Saudi the record goes from EG, 20 to SA, 966 with name still "kept". toEqual compares
    // the whole object, so a choice that replaced the record instead of merging into it would
    // fail.
    expect(JSON.parse(String(screen.getByTestId('record').props.children))).toEqual({ country_cc2: cc2, country_code: code, name: 'kept' });
    expect(screen.getByTestId('field-mobile-flag')).toHaveTextContent(flag);
  });

  test('the flag is drawn from the two-letter code alone', () => {
    // Lower case counts the same as upper case. Anything but exactly two letters gives an empty
    // string: no letters, three letters, or a digit among them.
    expect([flagOf('EG'), flagOf('eg'), flagOf('sa'), flagOf(''), flagOf('EGY'), flagOf('1A')]).toEqual(['🇪🇬', '🇪🇬', '🇸🇦', '', '', '']);
  });
});

// A text pasted or typed past its field's limit is cut as the platform's own limit cuts it, and the
// field says so under it in the interface language.
import { fireEvent, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { useState } from 'react';

import { Input, limitText, MobileInput } from '../src/components';
import { MAX_LENGTH } from '../src/forms';
import { PromoBox } from '../src/screens/cart/PromoBox';
import { backendForFile } from './harness/backend';
import type { Lang } from './harness/device';
import { eventually, renderInStore, renderScreen, settle } from './harness/screen';
import { makeStore } from './harness/store';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getCurrentPositionAsync: jest.fn(),
}));

backendForFile();

const NOTICE: Record<Lang, (max: number) => string> = {
  en: (max) => `This field takes ${max} characters at most: the rest was left out.`,
  ar: (max) => `يقبل هذا الحقل ${max} حرفًا على الأكثر، ولم يُضف الباقي.`,
};

const FACE = '\u{1F600}';

describe('the limit rule', () => {
  test.each<[string, string, string, number | undefined, string, boolean]>([
    // case, text that came, text before, limit, text kept, limit reached
    ['within the limit', 'abc', 'ab', 5, 'abc', false],
    ['up to the limit', 'abcde', 'abcd', 5, 'abcde', false],
    ['no limit', 'abcdefgh', '', undefined, 'abcdefgh', false],
    ['a paste into an empty field keeps its start', 'abcdefgh', '', 5, 'abcde', true],
    ['a paste in the middle keeps what was around it', 'abXXXXXcd', 'abcd', 6, 'abXXcd', true],
    ['a paste over a selection', 'aXXXXXXd', 'abcd', 5, 'aXXXd', true],
    ['a key on a full field is refused', 'abcdeX', 'abcde', 5, 'abcde', true],
    ['a key in the middle of a full field is refused', 'abXcde', 'abcde', 5, 'abcde', true],
    ['a character of two code units is never halved', `ab${FACE}${FACE}`, 'ab', 5, `ab${FACE}`, true],
    ['a value already past the limit keeps its start', 'abcdefg', 'abcdefgh', 5, 'abcde', true],
  ])('%s', (_case, next, previous, max, text, reached) => {
    expect(limitText(next, previous, max)).toEqual({ text, reached });
  });
});

const LONG = 'x'.repeat(300);

function KitFields() {
  return (
    <Formik initialValues={{ name: '', mobile: '' }} onSubmit={() => undefined}>
      {(form) => (
        <>
          <Input {...form} Label="name" placeholder="Full Name" maxLength={MAX_LENGTH.name} testID="input-name" />
          <MobileInput {...form} Label="mobile" placeholder="Mobile" maxLength={MAX_LENGTH.mobile} country_cc2="EG" setData={() => undefined} testID="input-mobile" />
        </>
      )}
    </Formik>
  );
}

function Promo() {
  const [field, setField] = useState('');
  return <PromoBox field={field} setField={setField} promo={null} busy={false} apply={() => undefined} remove={() => undefined} />;
}

/** Pastes past the limit, then takes one character away: the notice comes, then goes. */
async function pasteAndTrim(input: string, error: string, max: number, lang: Lang): Promise<void> {
  fireEvent.changeText(screen.getByTestId(input), LONG);
  await settle();
  expect(screen.getByTestId(input).props.value).toBe('x'.repeat(max));
  expect(screen.getByTestId(error).props.children).toBe(NOTICE[lang](max));
  // The platform field lets one more through, so a paste past the limit reaches the rule.
  expect(screen.getByTestId(input).props.maxLength).toBe(max + 1);
  fireEvent.changeText(screen.getByTestId(input), 'x'.repeat(max - 1));
  await settle();
  expect(screen.queryByTestId(error)).toBeNull();
}

describe.each<Lang>(['en', 'ar'])('in %s, a paste past the limit', (lang) => {
  test.each([
    ['the text field', 'input-name', 'field-name-error', MAX_LENGTH.name],
    ['the phone field', 'input-mobile', 'field-mobile-error', MAX_LENGTH.mobile],
  ])('%s says the limit was reached', async (_field, input, error, max) => {
    await renderInStore(<KitFields />, lang);
    await pasteAndTrim(input, error, max, lang);
  });

  test('the promo code says the limit was reached', async () => {
    await renderInStore(<Promo />, lang);
    await pasteAndTrim('PromoField', 'PromoField-error', MAX_LENGTH.promoCode, lang);
  });

  test('the review says the limit was reached', async () => {
    await renderScreen(await makeStore('guest', { lang }), 'ServiceDetail', { id: 1 });
    await eventually(() => expect(screen.getByTestId('DetailTab-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('DetailTab-1'));
    const long = 'y'.repeat(MAX_LENGTH.review + 20);
    fireEvent.changeText(screen.getByTestId('ReviewMessage'), long);
    await settle();
    expect(screen.getByTestId('ReviewMessage').props.value).toBe(long.slice(0, MAX_LENGTH.review));
    expect(screen.getByTestId('ReviewMessage-error').props.children).toBe(NOTICE[lang](MAX_LENGTH.review));
  });

  test('the address description says the limit was reached', async () => {
    await renderScreen(await makeStore('demo', { lang }), 'AddAddress', { edit: false, item: null });
    await eventually(() => expect(screen.getByTestId('field-address')).toBeTruthy());
    const long = 'z'.repeat(MAX_LENGTH.address + 5);
    fireEvent.changeText(screen.getByTestId('field-address'), long);
    await settle();
    expect(screen.getByTestId('field-address').props.value).toBe(long.slice(0, MAX_LENGTH.address));
    expect(screen.getByTestId('field-address-error').props.children).toBe(NOTICE[lang](MAX_LENGTH.address));
  });
});

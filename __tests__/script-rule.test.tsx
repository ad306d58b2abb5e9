import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { open } from '../src/navigation/navigation';
import { doAddNewAddress, doAddNewCars, doEditMyCar } from '../src/state/app/garage';
import { doEditProfile } from '../src/state/auth/actions';
import { Fonts } from '../src/theme';
import { backendForFile } from './harness/backend';
import { eventually, onShow, renderScreen } from './harness/screen';
import { makeStore, type TestStore } from './harness/store';

const backend = backendForFile();

const fontOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.fontFamily;
/** The innermost text of an element: a car line's value, a card's title. */
const valueIn = (id: string) => within(screen.getAllByTestId(id)[0]).UNSAFE_getAllByType(Text).at(-1)!;

/** A customer named and driving in Arabic script, in the English interface. */
async function arabicRecords(store: TestStore) {
  await store.dispatch(doEditProfile({ _method: 'PATCH', name: 'عمر حسن', mobile: '1001234567', country_code: '20' }));
  await store.dispatch(doAddNewCars({ brand: 'تويوتا', model: 'كورولا', year: '2022', main: 1 }));
}

/** What the backend sends in Arabic for these paths, answered to English requests. */
async function arabicAnswers(...paths: string[]) {
  for (const path of paths) {
    const answer = await backend.call('GET', path, { lang: 'ar' });
    await backend.script({ method: 'GET', path, status: 200, body: answer.body });
  }
}

describe('a record written in Arabic draws in the Arabic face in the English interface', () => {
  test('the greeting name and the main car on the home screen', async () => {
    const store = await makeStore('demo');
    await arabicRecords(store);
    await renderScreen(store);
    await eventually(() => expect(screen.getByTestId('HomeUserName')).toHaveTextContent('عمر'));
    expect(fontOf(screen.getByTestId('HomeUserName'))).toBe(Fonts.RegularArabic);
    expect(fontOf(within(screen.getByTestId('CarDetails-Brand')).getByText('تويوتا'))).toBe(Fonts.RegularArabic);
  });

  test('service names and category chips on the services list', async () => {
    await arabicAnswers('services', 'categories');
    await renderScreen(await makeStore('demo'), 'Services');
    await eventually(() => expect(screen.getAllByTestId(/^RecommendCard-/).length).toBeGreaterThan(0));
    const title = within(screen.getAllByTestId(/^RecommendCard-/)[0]).UNSAFE_getAllByType(Text)[0];
    expect(fontOf(title)).toBe(Fonts.RegularArabic);
    expect(fontOf(valueIn('CategoryChip-0'))).toBe(Fonts.RegularArabic);
  });

  test('Latin records keep the interface face', async () => {
    const store = await makeStore('demo');
    await renderScreen(store);
    await eventually(() => expect(screen.getByTestId('HomeUserName')).toHaveTextContent('Omar'));
    expect(fontOf(screen.getByTestId('HomeUserName'))).not.toBe(Fonts.RegularArabic);
    await eventually(() => expect(screen.getByTestId('CarDetails-Brand')).toBeTruthy());
    expect(fontOf(within(screen.getByTestId('CarDetails-Brand')).getByText('Toyota'))).not.toBe(Fonts.RegularArabic);
  });
});

const ARABIC = /[\u0600-\u06FF]/;

describe('the account pages and the detail draw a record written in Arabic in the Arabic face', () => {
  test.each([
    [
      'the first car on the profile tab',
      async (store: TestStore) => {
        await store.dispatch(doEditMyCar({ id: 1, body: { _method: 'PATCH', brand: 'تويوتا', model: 'كورولا', year: '2021', main: 0 } }));
        await renderScreen(store, 'Profile');
      },
      () => within(screen.getByTestId('ProfileCar-Model')).getByText('كورولا'),
    ],
    [
      'an address card',
      async (store: TestStore) => {
        await store.dispatch(doAddNewAddress({ label: 'البيت', address: 'شارع النيل', country_id: 1, zone_id: 1, area_id: 1 }));
        await renderScreen(store, 'Addresses');
      },
      () => screen.getByText('شارع النيل'),
    ],
    [
      'a branch on the about page',
      async (store: TestStore) => {
        await arabicAnswers('branches');
        await renderScreen(store, 'AboutUs');
      },
      () => within(screen.getAllByTestId('BranchRow')[0]).getAllByText(ARABIC)[0],
    ],
    [
      'a zone in the address picker',
      async (store: TestStore) => {
        await arabicAnswers('country-zones/1');
        await renderScreen(store, 'Addresses');
        act(() => {
          open('AddAddress', { edit: false, item: null });
        });
        await eventually(() => expect(onShow()).toBe('AddAddress'));
        await eventually(() => {
          fireEvent.press(screen.getByTestId('field-Country'));
          fireEvent.press(screen.getByTestId('picker-Country-1'));
        });
        await eventually(() => {
          fireEvent.press(screen.getByTestId('field-Zone'));
          expect(screen.getByTestId('picker-Zone-1')).toBeTruthy();
        });
      },
      () => within(screen.getByTestId('picker-Zone-1')).getByText(ARABIC),
    ],
    [
      'the service detail title',
      async (store: TestStore) => {
        await arabicAnswers('services/1');
        await renderScreen(store, 'ServiceDetail', { id: 1 });
      },
      () => screen.getByTestId('DetailTitle'),
    ],
  ])('%s', async (_case, arrange, find) => {
    await arrange(await makeStore('demo'));
    await eventually(() => expect(find()).toBeTruthy());
    const element = find();
    expect(element).toHaveTextContent(ARABIC);
    expect(fontOf(element)).toBe(Fonts.RegularArabic);
  });
});

import { screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { doAddNewCars } from '../src/state/app/garage';
import { doEditProfile } from '../src/state/auth/actions';
import { Fonts } from '../src/theme';
import { backendForFile } from './harness/backend';
import { eventually, renderScreen } from './harness/screen';
import { makeStore, type TestStore } from './harness/store';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getCurrentPositionAsync: jest.fn(),
}));

const backend = backendForFile();

const fontOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.fontFamily;
/** The innermost text of an element: a car line's value, a card's title. */
const valueIn = (id: string) => within(screen.getAllByTestId(id)[0]).UNSAFE_getAllByType(Text).at(-1)!;

/** A customer named and driving in Arabic script, in the English interface. */
async function arabicRecords(store: TestStore) {
  await store.dispatch(doEditProfile({ _method: 'PATCH', name: 'عمر حسن', mobile: '1001234567', country_code: '20' }));
  await store.dispatch(doAddNewCars({ brand: 'تويوتا', model: 'كورولا', year: '2022', main: 1 }));
}

/** The services and categories of the Arabic catalogue, answered to English requests. */
async function arabicCatalogue() {
  for (const path of ['services', 'categories']) {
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
    await arabicCatalogue();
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

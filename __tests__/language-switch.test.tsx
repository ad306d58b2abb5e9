import { act, fireEvent, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { Localization, languageSettled } from '../src/localization';
import { useSwitchLanguage } from '../src/localization/switchLanguage';
import { useAppSelector } from '../src/state/hooks';
import { selectLang } from '../src/state/lang/slice';
import { freshDeviceEachTest } from './harness/device';
import { renderInStore } from './harness/screen';

/** Records what each drawing showed. */
const drawn = jest.fn();

/** A language row as the sign-in form and the settings screen draw it. */
function LanguageRow() {
  const { t } = useTranslation();
  const lang = useAppSelector(selectLang);
  const onPress = useSwitchLanguage();
  const label = `${t('language')} ${t('languageName')}`;
  drawn(lang, label);
  return (
    <Pressable testID="row" onPress={onPress}>
      <Text testID="label">{label}</Text>
      <Text testID="style">{lang === 'ar' ? 'ArabicTitle' : 'Title'}</Text>
    </Pressable>
  );
}

beforeAll(() => languageSettled);
freshDeviceEachTest();
afterEach(() => act(() => Localization.changeLanguage('en')));

test('each press flips the texts and the style variant together, in one drawing', async () => {
  const { store } = await renderInStore(<LanguageRow />);
  expect(screen.getByTestId('label')).toHaveTextContent('Language English');
  expect(screen.getByTestId('style')).toHaveTextContent('Title');

  drawn.mockClear();
  fireEvent.press(screen.getByTestId('row'));
  expect(screen.getByTestId('label')).toHaveTextContent('اللغة العربية');
  expect(screen.getByTestId('style')).toHaveTextContent('ArabicTitle');
  // The slice and the instance change in the same press: no drawing mixes them.
  expect(drawn.mock.calls).toEqual([['ar', 'اللغة العربية']]);
  expect(store.getState().lang.lang).toBe('ar');

  fireEvent.press(screen.getByTestId('row'));
  expect(screen.getByTestId('label')).toHaveTextContent('Language English');
  expect(store.getState().lang.lang).toBe('en');
  expect(Localization.language).toBe('en');
});

test('lookups accept only keys of the English dictionary (checked by the typecheck)', () => {
  type HookT = ReturnType<typeof useTranslation>['t'];
  const lookUp = (t: HookT) => [
    t('perhaps you can try to refresh the app .sometimes it works.'),
    // @ts-expect-error: not a key of the English dictionary
    t('Sign in'),
  ];
  // @ts-expect-error: a key only the Arabic dictionary holds
  expect(Localization.t('Orders2')).toBe('Orders2');
  expect(Localization.t('Error !!!!')).toBe('Error !!!!');
  expect(lookUp(Localization.t)).toEqual(['perhaps you can try to refresh the app .sometimes it works.', 'Sign in']);
});

import { useNavigation, useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';
import { Provider } from 'react-redux';

import { BackHeader, CustomButton, LoginPlaceHolderModal } from '../src/components';
import { Localization } from '../src/localization';
import { Colors } from '../src/theme';
import { renderIn, renderStack, type Lang } from './helpers/kit';

afterAll(async () => {
  await Localization.changeLanguage('en');
});

describe('CustomButton', () => {
  test.each([
    ['loading', { load: true }],
    ['disabled', { disabled: true }],
    ['loading and disabled', { load: true, disabled: true }],
  ])('ignores presses while %s', async (_name, flags) => {
    const onPress = jest.fn();
    await renderIn(<CustomButton Title="Confirm" onPress={onPress} testID="button" {...flags} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a loading button shows only the small animation; the title returns when loading ends', async () => {
    const onPress = jest.fn();
    const { rerender, store } = await renderIn(<CustomButton Title="Confirm" load onPress={onPress} testID="button" />);
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
    rerender(
      <Provider store={store}>
        <CustomButton Title="Confirm" onPress={onPress} testID="button" />
      </Provider>,
    );
    expect(screen.queryByTestId('button-loading')).toBeNull();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button looks exactly like an enabled one', async () => {
    await renderIn(
      <>
        <CustomButton Title="A" yellow testID="enabled" />
        <CustomButton Title="A" yellow disabled testID="disabled" />
      </>,
    );
    expect(screen.getByTestId('disabled').props.style).toEqual(screen.getByTestId('enabled').props.style);
  });

  test.each([
    // flags => box, label colour
    [{}, { backgroundColor: Colors.white }, Colors.lblack],
    [{ yellow: true }, { backgroundColor: Colors.orange }, Colors.white],
    [{ notPrimary: true }, { borderWidth: 1, borderColor: '#969696' }, Colors.white],
    [{ notPrimary: true, yellow: true }, { borderWidth: 1, borderColor: '#969696' }, Colors.white],
  ])('%j draws its look', async (flags, box, label) => {
    await renderIn(<CustomButton Title="Next" testID="button" {...flags} />);
    expect(screen.getByTestId('button')).toHaveStyle({ height: 57, borderRadius: 10, ...box });
    if ('notPrimary' in flags) expect(screen.getByTestId('button')).not.toHaveStyle({ backgroundColor: Colors.orange });
    expect(screen.getByText('Next')).toHaveStyle({ color: label, textTransform: 'uppercase', fontSize: 17 });
  });

  test.each([
    ['en', 'FuturaCyrillicMedium'],
    ['ar', 'DGAgnadeen'],
  ] as [Lang, string][])('in %s the label uses %s', async (lang, fontFamily) => {
    await renderIn(<CustomButton Title="Next" />, lang);
    expect(screen.getByText('Next')).toHaveStyle({ fontFamily });
  });

  test('the caller’s style overrides the look’s width and margins', async () => {
    await renderIn(<CustomButton Title="Yes" style={{ width: '45%', marginTop: 8 }} testID="button" />);
    expect(screen.getByTestId('button')).toHaveStyle({ width: '45%', marginTop: 8, height: 57 });
  });
});

describe('BackHeader', () => {
  function First() {
    const navigation = useNavigation();
    return <Button title="open" onPress={() => navigation.navigate('Second' as never)} />;
  }
  const routeName = () => <RouteName />;
  function RouteName() {
    const name = useNavigationState((state) => state.routes[state.index]?.name);
    return <Text testID="route">{name}</Text>;
  }

  test('without onPress it goes back one screen', async () => {
    await renderStack({
      First,
      Second: () => (
        <>
          <BackHeader Title="Edit profile" />
          {routeName()}
        </>
      ),
    });
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('Edit profile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BackHeader-back'));
    expect(await screen.findByText('open')).toBeTruthy();
    expect(screen.queryByText('Edit profile')).toBeNull();
  });

  test('with onPress it only does what the caller gave', async () => {
    const onPress = jest.fn();
    await renderStack({
      First,
      Second: () => (
        <>
          <BackHeader Title="Booking List" onPress={onPress} />
          {routeName()}
        </>
      ),
    });
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(await screen.findByTestId('BackHeader-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('route')).toHaveTextContent('Second');
  });

  test.each([
    ['en', { flexDirection: 'row-reverse' }, { fontFamily: 'FuturaCyrillic-Bold', fontWeight: '700', textAlign: 'right' }],
    ['ar', { flexDirection: 'row' }, { fontFamily: 'DGAgnadeen-Bold', fontWeight: '800', textAlign: 'left' }],
  ] as [Lang, object, object][])('%s: row %j, title %j on one line', async (lang, row, title) => {
    await renderStack({ Only: () => <BackHeader Title="A title far too long to fit in the bar of a phone" /> }, lang);
    expect(screen.getByTestId('BackHeader')).toHaveStyle(row);
    const text = screen.getByText('A title far too long to fit in the bar of a phone');
    expect(text).toHaveStyle({ ...title, fontSize: 22, textTransform: 'uppercase' });
    expect(text.props.numberOfLines).toBe(1);
  });
});

describe('LoginPlaceHolderModal', () => {
  const closes: boolean[] = [];
  function Home() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text testID="home">{visible ? 'prompt open' : 'prompt closed'}</Text>
        <LoginPlaceHolderModal
          isVisable={visible}
          setIsVisable={(v) => {
            closes.push(v);
            setVisible(v);
          }}
        />
      </>
    );
  }
  const Auth = () => <Text>sign-in pages</Text>;

  beforeEach(() => {
    closes.length = 0;
  });

  test.each([['en'], ['ar']] as [Lang][])('in %s its button closes it and opens Auth', async (lang) => {
    await renderStack({ Home, Auth }, lang);
    expect(screen.getByTestId('LoginPlaceHolder')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('LoginPlaceHolderModal-login'));
    });
    expect(closes).toEqual([false]);
    expect(await screen.findByText('sign-in pages')).toBeTruthy();
  });

  test('the backdrop closes it and leaves the user where they were', async () => {
    await renderStack({ Home, Auth });
    fireEvent.press(screen.getByTestId('LoginPlaceHolderModal-backdrop'));
    expect(closes).toEqual([false]);
    expect(screen.getByTestId('home')).toHaveTextContent('prompt closed');
    expect(screen.queryByText('sign-in pages')).toBeNull();
  });
});

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { Localization } from '../../src/localization';
import { navigationRef } from '../../src/navigation/navigation';
import { chnageLang } from '../../src/state/lang/slice';
import { makeStore } from './store';

export type Lang = 'en' | 'ar';

/** A fresh real store in the given language, and the translations switched to match. */
export async function storeIn(lang: Lang) {
  const { store, persistor } = makeStore();
  // Set the language after the read-back, which would otherwise undo it.
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (!check()) {
      const stop = persistor.subscribe(() => {
        if (check()) stop();
      });
    }
  });
  store.dispatch(chnageLang(lang));
  await Localization.changeLanguage(lang);
  return store;
}

/** Renders `ui` inside the real store, in the given language. */
export async function renderIn(ui: ReactElement, lang: Lang = 'en') {
  const store = await storeIn(lang);
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

/** Renders screens in a tiny stack (first one shown) inside the real store. */
export async function renderStack(screens: Record<string, ComponentType>, lang: Lang = 'en') {
  const Stack = createNativeStackNavigator();
  const ui = (
    <NavigationContainer ref={navigationRef as never}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return renderIn(ui, lang);
}

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { navigationRef } from '../../src/navigation/navigation';
import { renderInStore } from './screen';
import type { TestStore } from './store';

/**
 * Test pages of a kit piece in a stack of their own (the first one shown), with the app's
 * navigation module on it, inside the real store: for hooks and frames that need a navigator.
 *
 *   await renderStack(store, { List, Form });
 *   act(() => navigationRef.navigate('Form' as never));
 */
export function renderStack(store: TestStore, screens: Record<string, ComponentType>) {
  const Stack = createNativeStackNavigator();
  return renderInStore(
    <NavigationContainer ref={navigationRef as never}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
}

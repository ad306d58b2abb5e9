// Before anything can listen to the network: reachability asks our own backend.
import './screens/shell/netInfoSetup';

import { useEffect, useState } from 'react';
import { I18nManager, StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { toastConfig } from './components/AppToast';
import { RootStackScreens } from './navigation/RootStackScreens';
import { testHooks } from './navigation/testHooks';
import { Store } from './state/store';
import { DirectionRoot, useAppFonts } from './theme';
import { startPush } from './utils/push';

/**
 * The style sheets are written for the forced right-to-left layout (English rows run "row-reverse"),
 * so every platform and language gets it; the web gets the same through the direction root.
 */
function applyLayoutDirection(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}

export default function App() {
  const [{ store }] = useState(() => Store());
  // The faces swap in when their files are in; nothing waits for them.
  useAppFonts();

  useEffect(() => {
    // Topic, permission, opening notifications, token, then the foreground listener; nothing waits.
    const stopListening = startPush();
    applyLayoutDirection();
    return stopListening;
  }, []);

  // The web build's page of kit controls, for looking at them alone (`?kit=1`, test builds only).
  const KitPage = testHooks?.kitPage;
  if (KitPage) return <KitPage store={store} />;

  return (
    <Provider store={store}>
      <DirectionRoot>
        <StatusBar barStyle="dark-content" backgroundColor="#121212" />
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <RootStackScreens />
        </SafeAreaProvider>
        <Toast config={toastConfig} topOffset={50} visibilityTime={5000} />
      </DirectionRoot>
    </Provider>
  );
}

// Before anything can listen to the network: reachability asks our own backend.
import './state/netInfoSetup';

import { useEffect, useState } from 'react';
import { I18nManager, StatusBar, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { BACKEND_URL_PROBLEM } from './api/config';
import { RootStackScreens } from './navigation/RootStackScreens';
import { testHooks } from './navigation/testHooks';
import { Store } from './state/store';
import { Colors, DirectionRoot, useAppFonts } from './theme';
import { startPush } from './utils/push';
import { toastConfig } from './components';

/**
 * The style sheets are written for the forced right-to-left layout (English rows run "row-reverse"),
 * so every platform and language gets it; the web gets the same through the direction root.
 */
function applyLayoutDirection(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}

/** A build whose backend address it refuses says so, and sends nothing anywhere. */
function RefusedBackend({ problem }: { problem: string }) {
  useEffect(() => console.error(problem), [problem]);
  return (
    <View style={styles.refused} testID="RefusedBackend">
      <Text style={styles.refusedText}>{problem}</Text>
    </View>
  );
}

export default function App() {
  if (BACKEND_URL_PROBLEM) return <RefusedBackend problem={BACKEND_URL_PROBLEM} />;
  return <StartedApp />;
}

function StartedApp() {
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
        {/* Light icons: dark ones vanish on the dark primary background. */}
        <StatusBar barStyle="light-content" backgroundColor={Colors.primary} />
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <RootStackScreens />
        </SafeAreaProvider>
        <Toast config={toastConfig} topOffset={50} visibilityTime={5000} />
      </DirectionRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  refused: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: Colors.primary1 },
  refusedText: { color: Colors.white, fontSize: 16, textAlign: 'center' },
});

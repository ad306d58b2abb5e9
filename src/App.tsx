import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { Store } from './state/store';

export default function App() {
  const [{ store }] = useState(() => Store());
  return (
    <Provider store={store}>
      <View style={styles.page}>
        <Text style={styles.title}>mavu</Text>
      </View>
      <Toast topOffset={50} visibilityTime={5000} />
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1E1E1E' },
  title: { color: '#FFFFFF', fontSize: 24 },
});

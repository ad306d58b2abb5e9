// The smallest app of the same framework: one view, one text, started the way the app's entry
// (index.ts) starts the app, through the app registry (not Expo's registerRootComponent). Its
// figures are the floor.
import { AppRegistry, Platform, Text, View } from 'react-native';

function Floor() {
  return (
    <View style={{ flex: 1 }}>
      <Text testID="floor-text">Hello</Text>
    </View>
  );
}

AppRegistry.registerComponent('main', () => Floor);
if (Platform.OS === 'web') AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });

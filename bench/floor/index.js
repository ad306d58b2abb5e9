// The smallest app of the same framework: one view, one text, started the way the app's entry
// (index.ts) starts the app, through Expo's registerRootComponent. Its figures are the floor.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Floor() {
  return (
    <View style={{ flex: 1 }}>
      <Text testID="floor-text">Hello</Text>
    </View>
  );
}

registerRootComponent(Floor);

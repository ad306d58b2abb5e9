import { AppRegistry, Platform } from 'react-native';

import appConfig from './app.json';
import { Boot } from './src/Boot';

// Expo's loader for `import()` chunks, in place before the first one (the app, once the splash's
// first frame is up), and in development builds its live-reload client, which must start while this
// bundle runs: started from a later chunk it names the page, not a bundle, and stops the dev server.
// Required, not imported: their sources are not ours to type-check.
/* eslint-disable @typescript-eslint/no-require-imports */
require('expo/src/async-require');
require('expo/src/async-require/setup');
/* eslint-enable @typescript-eslint/no-require-imports */

// The name the platform starts the app under, from the app's configuration.
const APP_NAME = appConfig.expo.name;

// Only the splash's first frame is in the start bundle; the app follows as one chunk.
AppRegistry.registerComponent(APP_NAME, () => Boot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
} else {
  // The native projects Expo generates look the root component up as "main".
  AppRegistry.registerComponent('main', () => Boot);
}

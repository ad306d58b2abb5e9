import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appConfig from './app.json';
import { Boot } from './src/Boot';

// Expo's own start: it sets up the loader of `import()` chunks before the first one (the app, once
// the splash's first frame is up) and, in development builds, the live-reload client from this
// bundle; it registers the root component as "main", the name the native projects look up, and
// draws it on the web. Only the splash's first frame is in the start bundle; the app follows as one chunk.
registerRootComponent(Boot);

// The name the platform knows the app by, from the app's configuration.
AppRegistry.registerComponent(appConfig.expo.name, () => Boot);

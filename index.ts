import { AppRegistry, Platform } from 'react-native';

import App from './src/App';

const APP_NAME = 'mavu';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
} else {
  // The native projects Expo generates look the root component up as "main".
  AppRegistry.registerComponent('main', () => App);
}

import { AppRegistry, Platform } from 'react-native';

// Before anything can listen to the network: reachability asks our own backend.
import './src/screens/shell/netInfoSetup';
import appConfig from './app.json';
import App from './src/App';

// The name the platform starts the app under, from the app's configuration.
const APP_NAME = appConfig.expo.name;

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
} else {
  // The native projects Expo generates look the root component up as "main".
  AppRegistry.registerComponent('main', () => App);
}

import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';

export const APP_NAME = 'tallowbrink';

AppRegistry.registerComponent(APP_NAME, () => App);

// The browser has no native host to start the app by name; the web build starts it here.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}

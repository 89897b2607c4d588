import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { App } from './src/core/app/App';

export const APP_NAME = 'tallowbrink';

// Expo's runtime starts the component it registers itself; the app's own name is registered
// too, for native builds that start it by name.
AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);

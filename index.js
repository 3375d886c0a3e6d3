import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './app/App';

// The phone build and the web preview start the component Expo registers as "main";
// the application's own registration name is "tovika".
AppRegistry.registerComponent('tovika', () => App);
registerRootComponent(App);

import { InteractionManager } from 'react-native';

// What the stack navigator takes from React Native on the web (see metro.config.js): only this.
export { InteractionManager };

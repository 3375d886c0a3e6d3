import { Dimensions } from 'react-native';

import { appWidth } from '../platform/appFrame';

// Taken once at start-up, like the scale factor, so layouts do not jump when the window changes.
// The width is the app's: the preview's phone column on a wide window.
export const windowWidth = appWidth;
export const windowHeight = Dimensions.get('window').height;
export { useAppSize } from '../platform/appFrame';

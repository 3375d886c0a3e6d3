import { Dimensions } from 'react-native';

// Taken once at start-up, like the scale factor, so layouts do not jump when the window changes.
export const windowWidth = Dimensions.get('window').width;
export const windowHeight = Dimensions.get('window').height;

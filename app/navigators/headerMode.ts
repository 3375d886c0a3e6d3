import { Platform } from 'react-native';

/** iOS keeps one header in place while screens slide beneath it; elsewhere each screen has its own. */
export const STACK_HEADER_MODE = Platform.OS === 'ios' ? 'float' : 'screen';

import type { StartKeyboardKeys } from './keyboardKeys.types';

/** The phone's controls answer their keys themselves: nothing to add. */
export const startKeyboardKeys: StartKeyboardKeys = () => () => {};

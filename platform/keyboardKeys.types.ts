/** Starts the app's own key handling; the function it returns stops it again. */
export type StartKeyboardKeys = () => () => void;

/** The width and height the app draws in: the phone's window, or the preview's phone column. */
export type AppSize = { width: number; height: number };

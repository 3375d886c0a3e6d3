export type ToastHostProps = {
  /** How far above the window's bottom edge the lowest toast sits: clear of the tab bar's plus. */
  bottom: number;
};

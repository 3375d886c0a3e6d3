/** The browser's page title, which each history entry keeps as its own. */
export type PageTitle = {
  /**
   * Shows `title` once the address bar shows `address`: a history entry takes the title shown
   * while it is the current one, so a title set before the address moves would name the entry
   * left. A newer call replaces one still waiting.
   */
  showAt(title: string, address: string): void;
};

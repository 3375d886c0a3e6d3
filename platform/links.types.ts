/** Links that open the app: its own scheme, and `https` on the preview's host. */
export type Links = {
  /**
   * Whether the browser's address bar and history follow the screens (React Navigation keeps
   * them, reading the address the app opened with itself).
   */
  usesBrowserHistory: boolean;
  /**
   * Told of the link that started the app, if one did, and of every link opened while it
   * runs; gives back what stops telling.
   */
  listen(listener: (link: string) => void): () => void;
};

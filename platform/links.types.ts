/** Links that open the app: its own scheme, and `https` on the preview's host. */
export type Links = {
  /**
   * Whether the browser's address bar and history follow the screens (React Navigation keeps
   * them, reading the address the app opened with itself).
   */
  usesBrowserHistory: boolean;
  /**
   * Whether the page was opened at its address (typed, followed from a link, in a fresh tab),
   * rather than reloaded or brought back by Back or Forward: only then does a screen a link
   * opens need a history entry of its own above its root's first screen, for Back to stay in
   * the app. Never on the phone, whose stacks are the history.
   */
  isFreshArrival(): boolean;
  /**
   * Told of the link that started the app, if one did, and of every link opened while it
   * runs; gives back what stops telling.
   */
  listen(listener: (link: string) => void): () => void;
};

/** Links that open the app: its own scheme, and `https` on the preview's host. */
export type Links = {
  /**
   * Whether the browser's address bar and history follow the screens (React Navigation keeps
   * them, reading the address the app opened with itself).
   */
  usesBrowserHistory: boolean;
  /** The link that started the app, if one did. */
  launchLink(): Promise<string | null>;
  /** Told of every link opened while the app runs; gives back what stops telling. */
  onLink(listener: (link: string) => void): () => void;
};

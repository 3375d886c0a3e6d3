export type WebPageProps = {
  /** The page; it stays on this page's host: links elsewhere open in the system browser. */
  uri: string;
  /** Raised to load the page again. */
  loadCount: number;
  onLoadStart(): void;
  onLoaded(): void;
  onFailed(): void;
  testID?: string;
};

/** Whether `target` lies on the same host (and scheme and port) as `page`. */
export function isSameHost(page: string, target: string): boolean {
  try {
    return new URL(target, page).origin === new URL(page).origin;
  } catch {
    return false;
  }
}

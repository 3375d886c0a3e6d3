/** The browser's page title for a screen: its header's title, then the app's name. */
export function pageTitle(headerTitle: string | undefined): string {
  return headerTitle ? `${headerTitle} · tovika` : 'tovika';
}

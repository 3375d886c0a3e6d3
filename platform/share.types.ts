/** How a link went out: the system's share sheet or the browser's, or copied for pasting. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export type ShareLink = (title: string, url: string) => Promise<ShareOutcome>;

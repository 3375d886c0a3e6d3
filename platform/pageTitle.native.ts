import type { PageTitle } from './pageTitle.types';

// A phone has no page title.
export const pageTitle: PageTitle = { showAt: () => undefined };

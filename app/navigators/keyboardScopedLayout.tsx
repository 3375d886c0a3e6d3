import type { ReactNode } from 'react';

import { useIsInView } from '../../components/useIsInView';
import { KeyboardScope } from '../../platform/keyboardScope';

function InViewScope({ children }: { children: ReactNode }) {
  return <KeyboardScope isActive={useIsInView()}>{children}</KeyboardScope>;
}

/**
 * Each navigator's screen layout: a screen out of view (another tab chosen, another screen above
 * it) keeps the keyboard out, and gives the focus back to where it was when it returns.
 */
export function keyboardScopedLayout({ children }: { children: ReactNode }) {
  return <InViewScope>{children}</InViewScope>;
}

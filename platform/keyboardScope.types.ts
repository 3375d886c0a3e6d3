import type { ReactNode } from 'react';

export type KeyboardScopeProps = {
  /** The part is in view; while false the keyboard cannot reach anything inside it. */
  isActive: boolean;
  children: ReactNode;
};

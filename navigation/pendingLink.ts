import { rootOfMove, type Move } from './resolveRoute';
import type { RootRouteName } from './routes';

// A link that came while its screen could not show yet (the gate deciding, a visitor still to
// sign in, reviews waiting): it opens with the switch to the root route that holds its screen.
let waiting: Move | null = null;

/** Keeps a link for the switch to its root route; a newer link replaces an older one. */
export function holdLink(move: Move): void {
  waiting = move;
}

/**
 * The waiting link to open instead of switching plainly to `root`, if it is that root's. Once
 * the tabs show, a link to any other root (the sign-in screens for a member already signed in)
 * is dropped.
 */
export function takeLinkFor(root: RootRouteName): Move | null {
  const link = waiting;
  if (!link) return null;
  const isForRoot = rootOfMove(link) === root;
  if (isForRoot || root === 'Tab') waiting = null;
  return isForRoot ? link : null;
}

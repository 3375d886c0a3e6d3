import { rootOfStack, rootOfWhere, type Move } from './resolveRoute';
import { dispatchMove, navigationRef, onRootSwitch } from './rootNavigation';
import { isRootRoute, type RootRouteName } from './routes';

// A link that came while its screen could not show yet (the gate deciding, a visitor still to
// sign in, reviews waiting): it opens with the switch to the root route that holds its screen.
let waiting: Move | null = null;

/** The root route a move opens in. */
export function rootOfMove(move: Move): RootRouteName {
  return move.stack ? rootOfStack(move.stack) : rootOfWhere(move.name);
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

onRootSwitch(takeLinkFor);

/**
 * A link that came before the navigator was mounted, when the app started straight on the root
 * route that holds it (the sign-in screens, known before the first frame): no switch to that
 * root follows, so it opens as soon as the navigator can take it.
 */
function openLinkOfFirstRoot(): void {
  const shown = shownRoot();
  if (shown === undefined || shown === 'checkToken' || !isRootRoute(shown)) return;
  const link = takeLinkFor(shown);
  if (link) dispatchMove(undefined, link);
}

navigationRef.addListener('ready', openLinkOfFirstRoot);

/** The root route in view, or undefined while the navigator is not mounted. */
export function shownRoot(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}

/**
 * Opens a link's screen now when the root route in view holds it; otherwise it waits for the
 * switch to that root (after the gate, the onboarding, the sign-in and any reviews). A newer
 * link replaces a waiting one; a link to another root than the tabs in view is dropped.
 */
export function openLink(move: Move): void {
  const shown = shownRoot();
  if (shown !== undefined && shown !== 'checkToken' && shown === rootOfMove(move)) {
    dispatchMove(undefined, move);
  } else if (shown !== 'Tab') {
    waiting = move;
  }
}

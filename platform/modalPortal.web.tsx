import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/**
 * The holder of one modal box in the page's body, in place of React Native Web's own. That one
 * adds its holder to the page while it renders, and a render that React throws away (a screen
 * whose code is still on its way, an interrupted update) never removes it again: every such
 * render left an empty holder with the browser's full set of listeners behind. This one joins the
 * page once the box is really there (before it is painted) and leaves with the box.
 */
export default function ModalPortal({ children }: { children?: ReactNode }) {
  const [holder] = useState(() => document.createElement('div'));
  useLayoutEffect(() => {
    document.body.appendChild(holder);
    return () => holder.remove();
  }, [holder]);
  return createPortal(children, holder);
}

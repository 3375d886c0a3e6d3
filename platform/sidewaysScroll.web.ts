import { useEffect } from 'react';

import type { SidewaysRow } from './sidewaysScroll.types';

// A browser moves a sideways row with a trackpad or Shift and the wheel, but a plain mouse wheel
// turns vertically and a mouse drag only selects. On a row that scrolls sideways the preview
// turns both into the sideways move a finger would make.

/** How far the mouse must travel before a press becomes a drag (and is no longer a click). */
export const DRAG_SLOP = 6;

/** The sideways distance a wheel turn moves the row: its larger axis. */
export function sidewaysDelta(deltaX: number, deltaY: number): number {
  return Math.abs(deltaX) >= Math.abs(deltaY) ? deltaX : deltaY;
}

type Scrollable = HTMLElement;

function follow(node: Scrollable): () => void {
  const onWheel = (event: WheelEvent) => {
    const delta = sidewaysDelta(event.deltaX, event.deltaY);
    const room = node.scrollWidth - node.clientWidth;
    const left = node.scrollLeft;
    // At either end the turn is left to the page.
    if (room <= 0 || (delta < 0 && left <= 0) || (delta > 0 && left >= room)) return;
    event.preventDefault();
    node.scrollLeft = left + delta;
  };

  let drag: { x: number; left: number; isMoving: boolean } | null = null;
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    drag = { x: event.clientX, left: node.scrollLeft, isMoving: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!drag) return;
    const moved = event.clientX - drag.x;
    if (!drag.isMoving && Math.abs(moved) < DRAG_SLOP) return;
    drag.isMoving = true;
    node.scrollLeft = drag.left - moved;
  };
  const onPointerUp = () => {
    if (drag?.isMoving) {
      // The release after a drag is not a press of the tab under it.
      const swallow = (click: MouseEvent) => {
        click.stopPropagation();
        click.preventDefault();
      };
      node.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => node.removeEventListener('click', swallow, { capture: true }), 0);
    }
    drag = null;
  };
  // A text-like selection must not start under a dragging mouse.
  const onDragStart = (event: Event) => event.preventDefault();

  node.addEventListener('wheel', onWheel, { passive: false });
  node.addEventListener('pointerdown', onPointerDown);
  window.addEventListener('pointermove', onPointerMove);
  window.addEventListener('pointerup', onPointerUp);
  node.addEventListener('dragstart', onDragStart);
  return () => {
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('pointerdown', onPointerDown);
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    node.removeEventListener('dragstart', onDragStart);
  };
}

/** Moves `row` sideways with the mouse wheel and with a mouse drag. */
export function useSidewaysScroll(row: SidewaysRow): void {
  useEffect(() => {
    const node = row.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    return follow(node);
  }, [row]);
}

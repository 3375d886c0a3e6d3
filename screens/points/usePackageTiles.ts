import { useCallback, useEffect, useRef, useState } from 'react';

import { TILE_MOVE_DELAY_MS } from './packageTiles';
import { useScreenTimers } from '../../services/useScreenTimers';

/**
 * The touch behaviour the package screens share: a tile lights up when a finger comes down on
 * it, and the screen moves on a short pause after the touch ends. The move carries the values of
 * the tile whose touch ended, taken at that moment, and only the latest move stays pending, so
 * the next screen never mixes one tile's package with another's price.
 */
export function usePackageTiles<T>(onMove: (item: T) => void) {
  const timers = useScreenTimers();
  const [highlighted, setHighlighted] = useState(-1);
  const latestMove = useRef(onMove);
  const pendingTicket = useRef(0);
  useEffect(() => {
    latestMove.current = onMove;
  });

  const touchDown = useCallback((index: number) => setHighlighted(index), []);

  const touchEnd = useCallback(
    (index: number, item: T) => {
      setHighlighted(index);
      const ticket = ++pendingTicket.current;
      timers.later(TILE_MOVE_DELAY_MS, () => {
        if (ticket === pendingTicket.current) latestMove.current(item);
      });
    },
    [timers],
  );

  return { highlighted, setHighlighted, touchDown, touchEnd };
}

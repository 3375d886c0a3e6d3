import { useCallback, useEffect, useRef, useState } from 'react';

import { TILE_MOVE_DELAY_MS } from './packageTiles';
import { useLatestRequest } from '../../services/useLatestRequest';

/**
 * The touch behaviour the package screens share: a tile lights up when a finger comes down on
 * it, and the screen moves on a short pause after the touch ends. The move carries the values of
 * the tile whose touch ended, taken at that moment, and only the latest move stays pending, so
 * the next screen never mixes one tile's package with another's price.
 */
export function usePackageTiles<T>(onMove: (item: T) => void) {
  const moves = useLatestRequest<'move'>(TILE_MOVE_DELAY_MS);
  const [highlighted, setHighlighted] = useState(-1);
  const latestMove = useRef(onMove);
  useEffect(() => {
    latestMove.current = onMove;
  });

  const touchDown = useCallback((index: number) => setHighlighted(index), []);

  const touchEnd = useCallback(
    (index: number, item: T) => {
      setHighlighted(index);
      void moves.request(
        'move',
        async () => item,
        (moved) => latestMove.current(moved),
      );
    },
    [moves],
  );

  return { highlighted, setHighlighted, touchDown, touchEnd };
}

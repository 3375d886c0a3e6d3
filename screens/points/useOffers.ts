import { useCallback, useRef } from 'react';

import { packagesOfKind, type PointsOffer } from '../../services/api/points';
import { isOk } from '../../services/envelope';
import { failureOf, loadedOr } from '../../services/loadState';
import { readSession } from '../../services/session';
import { useFirstDisplay } from '../../services/useFirstDisplay';
import { useLoad } from '../../services/useLoad';

const NO_OFFERS: PointsOffer[] = [];

/**
 * The packages of one kind, loaded once on first display with the kind the screen was opened
 * with; new params handed to a screen already in the stack do not reload it. A failed request
 * says so in the grid's place, with a way to try again.
 */
export function useOffers(kindId: number | string, onLoaded?: (offers: PointsOffer[]) => void) {
  const firstKind = useRef(kindId);
  const whenLoaded = useRef(onLoaded);
  const load = useLoad(
    useCallback(async () => {
      const reply = await packagesOfKind(await readSession(), firstKind.current);
      if (isOk(reply)) whenLoaded.current?.(reply.result ?? []);
      return reply;
    }, []),
  );

  useFirstDisplay(() => void load.reload());

  return {
    offers: loadedOr(load.state, NO_OFFERS),
    isBusy: load.state.kind === 'loading',
    failure: failureOf(load.state),
    retry: () => void load.reload(),
  };
}

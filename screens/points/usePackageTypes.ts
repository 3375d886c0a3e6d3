/*
 * Gathers what a screen of package kinds needs: the kinds loaded on first display, the points
 * balance, the tile highlight, and the busy and failure state. A touch ending on a tile goes
 * through usePackageTiles, which calls back with that kind after its delay, and the kind then
 * decides the route and supplies the id sent along.
 */
import { useCallback, useState } from 'react';

import { kindRoute } from './packageTiles';
import { usePackageTiles } from './usePackageTiles';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { packageKinds, type PackageKind } from '../../services/api/points';
import { isOk } from '../../services/envelope';
import { failureOf, loadedOr } from '../../services/loadState';
import { readSession } from '../../services/session';
import { useFirstDisplay } from '../../services/useFirstDisplay';
import { useLoad } from '../../services/useLoad';
import { useScreenTimers } from '../../services/useScreenTimers';
import { usePointsBalance } from '../shared/usePointsBalance';

/** The busy indicator stays a moment after the kinds arrive, so the tiles appear under it. */
export const LOADED_PAUSE_MS = 100;

const NO_KINDS: PackageKind[] = [];

export function usePackageTypes() {
  const { navigateTo } = useAppNavigation();
  const timers = useScreenTimers();
  const { points } = usePointsBalance();
  const [isPausing, setPausing] = useState(false);
  const tiles = usePackageTiles<PackageKind>((kind) =>
    navigateTo(kindRoute(kind), { data: kind.id }),
  );
  const load = useLoad(
    useCallback(async () => {
      const reply = await packageKinds(await readSession());
      if (isOk(reply)) {
        // Set before the reply is returned, so isPausing already holds when the load stops being
        // 'loading'; set later, isBusy could drop to false in between. A refused reply skips the
        // pause, so its failure appears without the extra 100 ms.
        setPausing(true);
        void timers.wait(LOADED_PAUSE_MS).then(() => setPausing(false));
      }
      return reply;
    }, [timers]),
  );

  // Loaded once per screen: coming back after a purchase shows the kinds already held.
  useFirstDisplay(() => void load.reload());

  return {
    kinds: loadedOr(load.state, NO_KINDS),
    isBusy: load.state.kind === 'loading' || isPausing,
    failure: failureOf(load.state),
    retry: () => void load.reload(),
    points,
    ...tiles,
  };
}

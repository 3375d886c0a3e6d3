import { useState } from 'react';

import { kindRoute } from './packageTiles';
import { usePackageTiles } from './usePackageTiles';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { packageKinds, type PackageKind } from '../../services/api/points';
import { isOk } from '../../services/envelope';
import { readSession } from '../../services/session';
import { useFirstDisplay } from '../../services/useFirstDisplay';
import { useScreenTimers } from '../../services/useScreenTimers';
import { usePointsBalance } from '../shared/usePointsBalance';

/** The busy indicator stays a moment after the kinds arrive, so the tiles appear under it. */
export const LOADED_PAUSE_MS = 100;

export function usePackageTypes() {
  const { navigateTo } = useAppNavigation();
  const timers = useScreenTimers();
  const { points } = usePointsBalance();
  const [kinds, setKinds] = useState<PackageKind[]>([]);
  const [isBusy, setBusy] = useState(true);
  const tiles = usePackageTiles<PackageKind>((kind) =>
    navigateTo(kindRoute(kind), { data: kind.id }),
  );

  // Loaded once per screen: coming back after a purchase shows the kinds already held.
  useFirstDisplay(() => {
    void (async () => {
      const reply = await packageKinds(await readSession());
      if (!isOk(reply)) {
        setBusy(false);
        return;
      }
      setKinds(reply.result ?? []);
      await timers.wait(LOADED_PAUSE_MS);
      setBusy(false);
    })();
  });

  return { kinds, isBusy, points, ...tiles };
}

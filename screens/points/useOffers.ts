import { useRef, useState } from 'react';

import { packagesOfKind, type PointsOffer } from '../../services/api/points';
import { isOk } from '../../services/envelope';
import { readSession } from '../../services/session';
import { useFirstDisplay } from '../../services/useFirstDisplay';

/**
 * The packages of one kind, loaded once on first display with the kind the screen was opened
 * with; new params handed to a screen already in the stack do not reload it. A failed request
 * leaves the grid empty without a message.
 */
export function useOffers(kindId: number | string, onLoaded?: (offers: PointsOffer[]) => void) {
  const [offers, setOffers] = useState<PointsOffer[]>([]);
  const [isBusy, setBusy] = useState(true);
  const firstKind = useRef(kindId);

  useFirstDisplay(() => {
    void (async () => {
      const reply = await packagesOfKind(await readSession(), firstKind.current);
      setBusy(false);
      if (!isOk(reply)) return;
      const loaded = reply.result ?? [];
      setOffers(loaded);
      onLoaded?.(loaded);
    })();
  });

  return { offers, isBusy };
}

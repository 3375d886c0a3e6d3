import { useState } from 'react';

import { chosenPackage, heldPlanId, markedIndex, sameId } from './packageTiles';
import { useOffers } from './useOffers';
import { usePackageTiles } from './usePackageTiles';
import type { ScreenParams } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { subscription, type PointsOffer } from '../../services/api/points';
import { isOk } from '../../services/envelope';
import { readSession } from '../../services/session';
import { useFirstDisplay } from '../../services/useFirstDisplay';
import { usePointsBalance } from '../shared/usePointsBalance';

/**
 * The monthly plans. The member's current plan is marked: lit on arrival when the screen was
 * opened to change it, and labelled in every case (opened from the package types, the
 * subscription details tell which it is). Choosing it starts no purchase: a note says why.
 */
export function useAutoRenewPackages(params: ScreenParams<'buyPonitScreen'>) {
  const { navigateTo } = useAppNavigation();
  const balance = usePointsBalance();
  // Read on first display only, like the rest of the screen's params.
  const [openedFor] = useState(params.packageId);
  const [fromDetails, setFromDetails] = useState<number | string | null>(null);
  const [isNoteShown, setNoteShown] = useState(false);
  const held = heldPlanId(openedFor, fromDetails);

  const tiles = usePackageTiles<PointsOffer>((offer) => {
    if (held !== undefined && sameId(offer.id, held)) {
      setNoteShown(true);
      return;
    }
    navigateTo('selectCard', {
      data: offer.id,
      route: 'subscribe',
      prePopulated: chosenPackage(offer),
    });
  });
  const offers = useOffers(params.data, (loaded) =>
    tiles.setHighlighted(markedIndex(loaded, openedFor)),
  );

  useFirstDisplay(() => {
    if (openedFor !== undefined && openedFor !== '') return;
    void (async () => {
      const reply = await subscription(await readSession());
      // A member without a plan gets a refusal: then no tile is the current one.
      if (isOk(reply) && reply.result) setFromDetails(reply.result.planId);
    })();
  });

  return {
    ...offers,
    points: balance.points,
    current: markedIndex(offers.offers, held),
    isNoteShown,
    closeNote: () => setNoteShown(false),
    ...tiles,
  };
}

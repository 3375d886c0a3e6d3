import { useRef } from 'react';

import { chosenPackage, markedIndex } from './packageTiles';
import { useOffers } from './useOffers';
import { usePackageTiles } from './usePackageTiles';
import type { ScreenParams } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { PointsOffer } from '../../services/api/points';

export function useAutoRenewPackages(params: ScreenParams<'buyPonitScreen'>) {
  const { navigateTo } = useAppNavigation();
  const currentPlan = useRef(params.packageId);
  const tiles = usePackageTiles<PointsOffer>((offer) =>
    navigateTo('selectCard', {
      data: offer.id,
      route: 'subscribe',
      prePopulated: chosenPackage(offer),
    }),
  );
  const offers = useOffers(params.data, (loaded) =>
    tiles.setHighlighted(markedIndex(loaded, currentPlan.current)),
  );
  return { ...offers, ...tiles };
}

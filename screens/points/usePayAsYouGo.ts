/*
 * Joins the offers of the kind in params.data with the points balance and the tile touch
 * behaviour. A touch ending on an offer opens selectCard with that offer's id and its
 * chosenPackage values, after the delay in usePackageTiles.
 */
import { chosenPackage } from './packageTiles';
import { useOffers } from './useOffers';
import { usePackageTiles } from './usePackageTiles';
import type { ScreenParams } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { PointsOffer } from '../../services/api/points';
import { usePointsBalance } from '../shared/usePointsBalance';

export function usePayAsYouGo(params: ScreenParams<'payAsYouGo'>) {
  const { navigateTo } = useAppNavigation();
  const { points } = usePointsBalance();
  const tiles = usePackageTiles<PointsOffer>((offer) =>
    navigateTo('selectCard', {
      data: offer.id,
      route: 'non-subscribe',
      prePopulated: chosenPackage(offer),
    }),
  );
  const offers = useOffers(params.data);
  return { ...offers, points, ...tiles };
}

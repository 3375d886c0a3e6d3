/*
 * Loads a gym's reviews on first display and turns the load's state into what the screen shows,
 * with ways to ask again.
 */
import { useCallback } from 'react';

import { gymReviews, type GymReview } from '../../services/api/gyms';
import { failureOf, loadedOr } from '../../services/loadState';
import { readSession } from '../../services/session';
import { useFirstDisplay } from '../../services/useFirstDisplay';
import { useLoad } from '../../services/useLoad';

/**
 * One shared array keeps the fallback's identity the same between renders.
 */
const NO_REVIEWS: GymReview[] = [];

export function useGymReview(gymId: number | undefined) {
  // The load function changes only with `gymId`.
  const load = useLoad(
    useCallback(async () => gymReviews(await readSession(), gymId ?? ''), [gymId]),
  );

  useFirstDisplay(() => void load.reload());

  return {
    reviews: loadedOr(load.state, NO_REVIEWS),
    isBusy: load.state.kind === 'loading',
    failure: failureOf(load.state),
    retry: () => void load.reload(),
    isRefreshing: load.isRefreshing,
    refresh: () => void load.refresh(),
  };
}

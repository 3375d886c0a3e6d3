import { useCallback, useRef, useState } from 'react';

import { isTutorialDue, memberOf } from './home';
import { useIsInView } from '../../components/useIsInView';
import type { Position } from '../../contract/records';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { feed, type FeedEntry } from '../../services/api/feed';
import { DeviceStore } from '../../services/deviceStore';
import { failureOf, loadedOr } from '../../services/loadState';
import { locate, openLocationSettings } from '../../services/location';
import { useReportDrawn } from '../../services/screenDrawn';
import { readSession } from '../../services/session';
import { useFirstDisplay } from '../../services/useFirstDisplay';
import { useLoad } from '../../services/useLoad';
import { useBookedClasses } from '../shared/useBookedClasses';
import { LOOKUP_TIMINGS, useGymLookup } from '../shared/useGymLookup';

const NO_ENTRIES: FeedEntry[] = [];

/**
 * The home feed: loaded once on first display with the member's position, and again on
 * pull-to-refresh with the same position. While a gym is being looked up, taps on entries are
 * ignored, so one tap opens one gym screen.
 */
export function useHome() {
  const { navigateTo } = useAppNavigation();
  const { isLookingUp, isLookingUpNow, openGym } = useGymLookup(LOOKUP_TIMINGS.feed);
  const { booked } = useBookedClasses();
  const [isTutorialWaiting, setTutorialWaiting] = useState(false);
  // The tutorial waits for the feed itself: a link that opens a screen above it keeps it away.
  const isInView = useIsInView();
  const [needsLocation, setNeedsLocation] = useState(false);
  const position = useRef<Position | null>(null);
  const load = useLoad(useCallback(async () => feed(await readSession(), position.current), []));
  const { reload } = load;

  /** The position, then the feed near it; refused, the feed says it needs the position. */
  const locateAndLoad = useCallback(async () => {
    const found = await locate({ toastWhenRefused: true });
    setNeedsLocation(found.kind === 'refused');
    if (found.kind === 'refused') return;
    if (found.kind === 'fix') {
      position.current = { latitude: found.latitude, longitude: found.longitude };
    }
    await reload();
  }, [reload]);

  useFirstDisplay(() => {
    void (async () => {
      if (isTutorialDue(await DeviceStore.read('tutorial'))) setTutorialWaiting(true);
    })();
    void (async () => {
      await readSession();
      await locateAndLoad();
    })();
  });

  const isLoading = load.state.kind === 'loading' && !needsLocation;

  // Once the first reply is drawn (or there is no position to ask with), other screens' code may
  // be fetched ahead.
  useReportDrawn(!isLoading);

  // A pull asks again with the same position; "Try again" asks for the position again too.
  const refresh = useCallback(() => void load.refresh(), [load]);
  const retry = useCallback(() => void locateAndLoad(), [locateAndLoad]);

  // The lookup itself ignores a tap while one runs, so one tap opens one gym screen.
  const onOpenGym = useCallback((entry: FeedEntry) => void openGym(entry.GymId), [openGym]);

  const onOpenMember = useCallback(
    (entry: FeedEntry) => {
      const member = memberOf(entry);
      if (isLookingUpNow() || !member) return;
      navigateTo('userDetail', { userData: member });
    },
    [isLookingUpNow, navigateTo],
  );

  const finishTutorial = useCallback(() => {
    // The store applies these in order, so the write lands after the removal without waiting.
    void DeviceStore.remove('tutorial');
    void DeviceStore.write('tutorial', 'dontshow');
    setTutorialWaiting(false);
  }, []);

  return {
    entries: loadedOr(load.state, NO_ENTRIES),
    booked,
    failure: needsLocation ? null : failureOf(load.state),
    needsLocation,
    openLocationSettings,
    isBusy: isLoading || isLookingUp,
    isRefreshing: load.isRefreshing,
    refresh,
    retry,
    onOpenGym,
    onOpenMember,
    isTutorialShowing: isTutorialWaiting && isInView,
    finishTutorial,
    findClass: () => navigateTo('search'),
    openFriends: () => navigateTo('friends'),
    addPoints: () => navigateTo('subscribePoints'),
  };
}

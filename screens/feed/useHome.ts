import { useCallback, useRef, useState } from 'react';

import { isTutorialDue, memberOf } from './home';
import type { Position } from '../../contract/records';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { feed, type FeedEntry } from '../../services/api/feed';
import { DeviceStore } from '../../services/deviceStore';
import { isOk } from '../../services/envelope';
import { locate } from '../../services/location';
import { useReportDrawn } from '../../services/screenDrawn';
import { readSession } from '../../services/session';
import { useFirstDisplay } from '../../services/useFirstDisplay';
import { useLatestRequest } from '../../services/useLatestRequest';
import { LOOKUP_TIMINGS, useGymLookup } from '../shared/useGymLookup';

/**
 * The home feed: loaded once on first display with the member's position, and again on
 * pull-to-refresh with the same position. While a gym is being looked up, taps on entries are
 * ignored, so one tap opens one gym screen.
 */
export function useHome() {
  const { navigateTo } = useAppNavigation();
  const { isLookingUp, isLookingUpNow, openGym } = useGymLookup(LOOKUP_TIMINGS.feed);
  const [entries, setEntries] = useState<FeedEntry[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isTutorialShowing, setTutorialShowing] = useState(false);
  const position = useRef<Position | null>(null);
  // Only the newest feed request's reply may change the list.
  const latest = useLatestRequest<'feed'>(0);

  const loadFeed = useCallback(
    () =>
      latest.request(
        'feed',
        async () => feed(await readSession(), position.current),
        (reply) => {
          if (isOk(reply)) setEntries(reply.result ?? []);
          setLoading(false);
          setRefreshing(false);
        },
        { now: true },
      ),
    [latest],
  );

  useFirstDisplay(() => {
    void (async () => {
      if (isTutorialDue(await DeviceStore.read('tutorial'))) setTutorialShowing(true);
    })();
    void (async () => {
      await readSession();
      const found = await locate({ toastWhenRefused: true });
      if (found.kind === 'refused') {
        // Without a position no feed is asked for; the empty text says there is nothing near.
        setLoading(false);
        return;
      }
      if (found.kind === 'fix') {
        position.current = { latitude: found.latitude, longitude: found.longitude };
      }
      await loadFeed();
    })();
  });

  // Once the first reply is drawn (or there is no position to ask with), other screens' code may
  // be fetched ahead.
  useReportDrawn(!isLoading);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void loadFeed();
  }, [loadFeed]);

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
    setTutorialShowing(false);
  }, []);

  return {
    entries,
    isBusy: isLoading || isLookingUp,
    isRefreshing,
    refresh,
    onOpenGym,
    onOpenMember,
    isTutorialShowing,
    finishTutorial,
    findClass: () => navigateTo('search'),
    openFriends: () => navigateTo('friends'),
    addPoints: () => navigateTo('subscribePoints'),
  };
}

import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { gymDetails } from '../../services/api/gyms';
import { isOk } from '../../services/envelope';
import { readSession } from '../../services/session';
import { useScreenTimers } from '../../services/useScreenTimers';
import { useSingleFlight } from '../../services/useSingleFlight';

/** When each step of a lookup happens, in milliseconds; each screen that opens a gym has one. */
export type LookupTiming = {
  /** From the tap to the request. */
  beforeRequest: number;
  /** From the reply to taking the busy indication down. */
  afterReply: number;
  /** From taking it down to opening the gym screen. */
  beforeOpening: number;
};

export const LOOKUP_TIMINGS = {
  /** The feed: request at once, indicator off on the reply, then the gym. */
  feed: { beforeRequest: 0, afterReply: 0, beforeOpening: 0 },
  /** The search results, list and map: each step half a second apart. */
  searchResults: { beforeRequest: 500, afterReply: 500, beforeOpening: 500 },
  /** The gym search by name and the member's own bookings: at once. */
  immediate: { beforeRequest: 0, afterReply: 0, beforeOpening: 0 },
} as const satisfies Record<string, LookupTiming>;

/**
 * Opens a gym's screen: asks the service for the gym and its classes, then moves to the gym
 * screen with them. One lookup at a time: a tap while one runs is ignored, so one tap opens one
 * gym screen. A refused lookup, or a reply without a gym, stays where it is without a message.
 * A reply that lands once the member has moved on (another tab, a screen above this one) opens
 * nothing: the member is not pulled back. `isLookingUp` is the busy indication the screen shows;
 * `isLookingUpNow` tells a press handler the same.
 */
export function useGymLookup(timing: LookupTiming) {
  const { navigateTo } = useAppNavigation();
  const navigation = useNavigation();
  const timers = useScreenTimers();
  const runOnce = useSingleFlight();
  const [isLookingUp, setLookingUpState] = useState(false);
  // Also kept outside rendering, for handlers that ask at a press and so need not be rebuilt,
  // and the rows holding them drawn again, each time the indication goes on or off.
  const lookingUp = useRef(false);
  const setLookingUp = useCallback((isOn: boolean) => {
    lookingUp.current = isOn;
    setLookingUpState(isOn);
  }, []);
  const isLookingUpNow = useCallback(() => lookingUp.current, []);

  const openGym = useCallback(
    async (gymId: number | string | null | undefined) => {
      if (gymId === null || gymId === undefined || gymId === '') return;
      await runOnce(async () => {
        setLookingUp(true);
        if (timing.beforeRequest > 0) await timers.wait(timing.beforeRequest);
        const reply = await gymDetails(await readSession(), gymId);
        // Without a pause the indicator goes down and the gym opens in the same step, so the
        // page draws once, with the gym, rather than first the screen below without its indicator.
        if (timing.afterReply > 0) await timers.wait(timing.afterReply);
        setLookingUp(false);
        if (!isOk(reply) || !reply.result) return;
        const { gym, classes } = reply.result;
        if (timing.beforeOpening > 0) await timers.wait(timing.beforeOpening);
        if (!navigation.isFocused()) return;
        // The name goes along so the header has its title in the screen's first frame, and the
        // screen need not set it in a second pass.
        navigateTo('personalizedGym', { gymData: gym, classes, gymName: gym.Name });
      });
    },
    [navigateTo, navigation, timers, runOnce, setLookingUp, timing],
  );

  return { isLookingUp, isLookingUpNow, openGym };
}

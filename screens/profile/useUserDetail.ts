import { useEffect, useState } from 'react';

import { firstName, isFriend } from './userDetail';
import type { AppScreenProps } from '../../navigation/screenProps';
import { recentBookings, type Booking } from '../../services/api/booking';
import { failureOf, loadedOr, loadStateOf, type LoadState } from '../../services/loadState';
import { useWhenBackOnline } from '../../services/online';
import { readSession } from '../../services/session';
import { useFirstDisplay } from '../../services/useFirstDisplay';

/** The service's refusal of a profile its owner keeps from the viewer. */
const PRIVATE_PROFILE = 403;
const LOADED_EMPTY: LoadState<Booking[]> = { kind: 'empty' };

type UserDetailProps = Pick<AppScreenProps<'userDetail'>, 'route' | 'navigation'>;

/**
 * Another member's profile, as the service lets the viewer see it: the bookings are asked for
 * once per opening, and a refusal (a private profile) shows as no classes.
 */
export function useUserDetail({ route, navigation }: UserDetailProps) {
  const member = route.params?.userData;
  const [bookings, setBookings] = useState<Booking[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  const name = firstName(member);

  useEffect(() => {
    if (route.params?.username !== name) navigation.setParams({ username: name });
  }, [navigation, name, route.params?.username]);

  const load = () => {
    const memberId = member?.UserId;
    if (memberId === undefined || memberId === null) return;
    void (async () => {
      const reply = await recentBookings(await readSession(), memberId);
      // A private profile is the service's answer, not a failure: it shows as no classes.
      const state = reply.Status === PRIVATE_PROFILE ? LOADED_EMPTY : loadStateOf(reply);
      setBookings(loadedOr(state, []));
      setFailure(failureOf(state));
    })();
  };
  useFirstDisplay(load);
  useWhenBackOnline(() => {
    if (failure !== null) load();
  });

  return {
    picture: member?.ProfilePic ?? '',
    userName: member?.UserName ?? '',
    isFriend: isFriend(member),
    bookings,
    failure,
    retry: load,
  };
}

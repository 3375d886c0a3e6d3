import { useEffect, useState } from 'react';

import { accessOf, firstName, isFriend, type ProfileAccess, type ShownMember } from './userDetail';
import type { AppScreenProps } from '../../navigation/screenProps';
import { recentBookings, type Booking } from '../../services/api/booking';
import { memberById } from '../../services/api/friends';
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
 * once per opening. Opened from another screen it shows the member record handed over; opened
 * from an address (an id, perhaps with a name as a first guess) it shows what the service
 * answers for that id, and says when the member is unknown or keeps the profile private.
 */
export function useUserDetail({ route, navigation }: UserDetailProps) {
  const handed = route.params?.userData;
  const memberId = handed?.UserId ?? route.params?.userId ?? 0;
  const guess = route.params?.nameGuess ?? '';
  // From an address, the guess shows until the service's row for the id replaces it.
  const [found, setFound] = useState<ShownMember | null>(null);
  const [isAsking, setAsking] = useState(!handed && memberId > 0);
  const member: ShownMember | undefined =
    handed ?? found ?? (isAsking ? { UserId: memberId, UserName: guess } : undefined);
  const [bookings, setBookings] = useState<Booking[]>([]);
  const [access, setAccess] = useState<ProfileAccess>(memberId > 0 ? 'shown' : 'notFound');
  const [failure, setFailure] = useState<string | null>(null);
  const name = firstName(member);

  useEffect(() => {
    if (route.params?.username !== name) navigation.setParams({ username: name });
  }, [navigation, name, route.params?.username]);

  const load = () => {
    if (memberId <= 0) return;
    void (async () => {
      const session = await readSession();
      const reply = await recentBookings(session, memberId);
      setAccess(accessOf(reply.Status));
      // A private or unknown member is the service's answer, said as such, not a failure.
      const isAnswer = reply.Status === PRIVATE_PROFILE || reply.Status === 404;
      const state = isAnswer ? LOADED_EMPTY : loadStateOf(reply);
      setBookings(loadedOr(state, []));
      setFailure(failureOf(state));
      if (handed || reply.Status === 404) {
        setAsking(false);
        return;
      }
      setFound(await memberById(session, memberId, guess));
      setAsking(false);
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
    access,
    bookings,
    failure,
    retry: load,
  };
}

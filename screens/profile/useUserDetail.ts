import { useEffect, useState } from 'react';

import { accessOf, firstName, isFriend, type ProfileAccess, type ShownMember } from './userDetail';
import type { AppScreenProps } from '../../navigation/screenProps';
import { recentBookings, type Booking } from '../../services/api/booking';
import { memberById } from '../../services/api/friends';
import { isOk } from '../../services/envelope';
import { readSession } from '../../services/session';
import { useFirstDisplay } from '../../services/useFirstDisplay';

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
  const name = firstName(member);

  useEffect(() => {
    if (route.params?.username !== name) navigation.setParams({ username: name });
  }, [navigation, name, route.params?.username]);

  useFirstDisplay(() => {
    if (memberId <= 0) return;
    void (async () => {
      const session = await readSession();
      const reply = await recentBookings(session, memberId);
      setAccess(accessOf(reply.Status));
      setBookings(isOk(reply) ? (reply.result ?? []) : []);
      if (handed || reply.Status === 404) {
        setAsking(false);
        return;
      }
      setFound(await memberById(session, memberId, guess));
      setAsking(false);
    })();
  });

  return {
    picture: member?.ProfilePic ?? '',
    userName: member?.UserName ?? '',
    isFriend: isFriend(member),
    access,
    bookings,
  };
}

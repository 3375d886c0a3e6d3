import { useEffect, useState } from 'react';

import { firstName, isFriend } from './userDetail';
import type { AppScreenProps } from '../../navigation/screenProps';
import { recentBookings, type Booking } from '../../services/api/booking';
import { isOk } from '../../services/envelope';
import { readSession } from '../../services/session';
import { useFirstDisplay } from '../../services/useFirstDisplay';

type UserDetailProps = Pick<AppScreenProps<'userDetail'>, 'route' | 'navigation'>;

/**
 * Another member's profile, as the service lets the viewer see it: the bookings are asked for
 * once per opening, and a refusal (a private profile) shows as no classes.
 */
export function useUserDetail({ route, navigation }: UserDetailProps) {
  const member = route.params?.userData;
  const [bookings, setBookings] = useState<Booking[]>([]);
  const name = firstName(member);

  useEffect(() => {
    if (route.params?.username !== name) navigation.setParams({ username: name });
  }, [navigation, name, route.params?.username]);

  useFirstDisplay(() => {
    const memberId = member?.UserId;
    if (memberId === undefined || memberId === null) return;
    void (async () => {
      const reply = await recentBookings(await readSession(), memberId);
      setBookings(isOk(reply) ? (reply.result ?? []) : []);
    })();
  });

  return {
    picture: member?.ProfilePic ?? '',
    userName: member?.UserName ?? '',
    isFriend: isFriend(member),
    bookings,
  };
}

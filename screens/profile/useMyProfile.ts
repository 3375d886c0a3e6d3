import { useCallback, useEffect, useRef, useState } from 'react';

import { bookedOfBooking } from './bookedOfBooking';
import { cancelledClassLine, cancelStep } from './myProfile';
import { outcomeAlert, type OutcomeAlert } from '../../components/outcomeAlert';
import type { AppScreenProps } from '../../navigation/screenProps';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useFocusReload } from '../../navigation/useFocusReload';
import { logOut } from '../../services/api/account';
import { cancelBooking, recentBookings, type Booking } from '../../services/api/booking';
import { memberProfile, type MemberProfile } from '../../services/api/profile';
import { isOk } from '../../services/envelope';
import { failureOf, loadedOr, loadStateOf } from '../../services/loadState';
import { useWhenBackOnline } from '../../services/online';
import { readSession, signOut as signOutHere, type Session } from '../../services/session';
import { useLatestRequest } from '../../services/useLatestRequest';
import { useSingleFlight } from '../../services/useSingleFlight';
import { useSlowReply } from '../../services/useSlowReply';
import { textStyles } from '../../theme/textStyles';
import { refreshReminders } from '../shared/reminderUpdates';
import { useAddToCalendar } from '../shared/useAddToCalendar';
import { LOOKUP_TIMINGS, useGymLookup } from '../shared/useGymLookup';

type MyProfileProps = Pick<AppScreenProps<'myprofile'>, 'navigation'>;

/** The cancel dialog of one booking: the reason as typed and its error text. */
export type CancelDialog = {
  classId: number | string;
  /** The class, its gym, day and time, as the question names them. */
  what: string;
  reason: string;
  error: string;
};

/** Which message box shows: the logout question, or an outcome with its "Ok". */
type MessageBox =
  | { kind: 'logoutQuestion' }
  | { kind: 'outcome'; alert: OutcomeAlert; afterOk: 'close' | 'signOut' };

/** The message box texts are black, a success's included. */
const blackText = (alert: OutcomeAlert): OutcomeAlert => ({
  ...alert,
  alertTextStyle: textStyles.failure,
});

export function useMyProfile({ navigation }: MyProfileProps) {
  const { navigateTo } = useAppNavigation();
  const latest = useLatestRequest<'profile'>(0);
  const cancelOnce = useSingleFlight();
  const logoutOnce = useSingleFlight();
  const gymLookup = useGymLookup(LOOKUP_TIMINGS.immediate);
  const addBookedToCalendar = useAddToCalendar();
  const session = useRef<Session | null>(null);
  const [profile, setProfile] = useState<MemberProfile | null>(null);
  const [bookings, setBookings] = useState<Booking[]>([]);
  const [profileFailure, setProfileFailure] = useState<string | null>(null);
  const [bookingsFailure, setBookingsFailure] = useState<string | null>(null);
  const [isBusy, setBusy] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const slow = useSlowReply();
  const [now, setNow] = useState(() => new Date());
  const [dialog, setDialog] = useState<CancelDialog | null>(null);
  const [messageBox, setMessageBox] = useState<MessageBox | null>(null);

  // The header shows a balance only once one has been read: never "0 pts" for "not known".
  const points = profile?.points;
  useEffect(() => {
    if (points !== undefined) navigation.setParams({ points });
  }, [navigation, points]);

  /**
   * The profile, then the bookings, whatever the profile's outcome. Loads that overlap (a return
   * while the first still runs) apply only the newest one's replies.
   */
  const load = useCallback(
    (signedIn: Session) =>
      latest.request(
        'profile',
        async () => {
          const profileReply = await memberProfile(signedIn);
          const bookingsReply = await recentBookings(signedIn, signedIn.userId);
          return { profileReply, bookingsReply };
        },
        ({ profileReply, bookingsReply }) => {
          const profileState = loadStateOf(profileReply, () => false);
          if (profileState.kind === 'loaded') setProfile(profileState.value);
          setProfileFailure(failureOf(profileState));
          const bookingsState = loadStateOf(bookingsReply);
          setBookings(loadedOr(bookingsState, []));
          setBookingsFailure(failureOf(bookingsState));
          // The reminders follow the bookings as read now, made on this phone or elsewhere.
          if (isOk(bookingsReply)) refreshReminders(signedIn, bookingsReply.result ?? []);
          setNow(new Date());
          setBusy(false);
          setRefreshing(false);
        },
        { now: true },
      ),
    [latest],
  );

  // The stored sign-in is read on the first display; each return reloads with it.
  useFocusReload(() => {
    void (async () => {
      session.current ??= await readSession();
      await load(session.current);
    })();
  });

  function confirmCancel() {
    if (!dialog) return;
    const step = cancelStep(dialog.reason);
    if ('error' in step) {
      setDialog({ ...dialog, error: step.error });
      return;
    }
    const { classId } = dialog;
    setDialog({ ...dialog, error: '' });
    void cancelOnce(async () => {
      const reply = await slow.track(
        cancelBooking(session.current ?? (await readSession()), classId, step.send),
      );
      // The booking's reminder goes at once; the list itself is read again below.
      if (isOk(reply)) {
        void import('../shared/classPlans').then(({ forgetReminder }) => forgetReminder(classId));
      }
      setDialog(null);
      setMessageBox({ kind: 'outcome', alert: blackText(outcomeAlert(reply)), afterOk: 'close' });
      // Whatever the reply, the balance and the bookings are read again, so the list and the
      // badge show what the service now holds.
      if (session.current) void load(session.current);
    });
  }

  async function signOut() {
    await signOutHere();
    navigateTo('login');
  }

  function confirmLogout() {
    setMessageBox(null);
    void logoutOnce(async () => {
      const signedIn = await readSession();
      const reply = await logOut(signedIn);
      if (isOk(reply)) {
        await signOut();
        return;
      }
      setMessageBox({ kind: 'outcome', alert: blackText(outcomeAlert(reply)), afterOk: 'signOut' });
    });
  }

  function closeMessageBox() {
    const box = messageBox;
    setMessageBox(null);
    if (box?.kind === 'outcome' && box.afterOk === 'signOut') void signOut();
  }

  const reload = () => {
    void (async () => {
      session.current ??= await readSession();
      await load(session.current);
    })();
  };

  const failure = profileFailure ?? bookingsFailure;
  // A load that failed while the network was gone is read again once it is back.
  useWhenBackOnline(() => {
    if (failure !== null) reload();
  });

  return {
    isBusy: isBusy || slow.isSlow,
    profile,
    bookings,
    failure,
    isBookingsFailed: bookingsFailure !== null,
    retry: () => {
      setBusy(true);
      reload();
    },
    isRefreshing,
    refresh: () => {
      setRefreshing(true);
      reload();
    },
    now,
    openEditProfile: () => navigateTo('editProfile'),
    openSearch: () => navigateTo('search'),
    openFriends: () => navigateTo('friends'),
    openPoints: () => navigateTo('subscribePoints'),
    openGym: (gymId: Booking['FKGymId']) => void gymLookup.openGym(gymId),
    addToCalendar: (booking: Booking) => {
      const booked = bookedOfBooking(booking);
      if (booked) addBookedToCalendar(booked);
    },
    dialog,
    askCancel: (booking: Booking) => {
      const classId = booking.FKClassSchId;
      if (classId !== null) {
        setDialog({ classId, what: cancelledClassLine(booking), reason: '', error: '' });
      }
    },
    changeReason: (reason: string) => setDialog((open) => (open ? { ...open, reason } : open)),
    closeDialog: () => setDialog(null),
    confirmCancel,
    isLogoutQuestionShown: messageBox?.kind === 'logoutQuestion',
    askLogout: () => setMessageBox({ kind: 'logoutQuestion' }),
    cancelLogout: () => setMessageBox(null),
    confirmLogout,
    outcome: messageBox?.kind === 'outcome' ? messageBox.alert : null,
    closeMessageBox,
  };
}

/**
 * Derived from the returned object, so a member added or renamed there changes this type too.
 */
export type MyProfileState = ReturnType<typeof useMyProfile>;

import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fuzzCaseList } from './fuzzScreen';
import type { BookingRecord, GymDetails, MemberRow, UserCard } from '../../contract/records';
import { navigationRef } from '../../navigation/rootNavigation';
import { GYM as SAMPLE_GYM, YOGA } from '../sampleRecords/discovery';
import { MEMBER_PROFILE } from '../sampleRecords/profile';
import { pressIfShown } from '../screenActions';

export const PROFILE_FUZZ_CASES = fuzzCaseList();

const PROFILE = MEMBER_PROFILE;

const UPCOMING: BookingRecord = {
  FKClassSchId: 31,
  FKGymId: 7,
  ScheduledDate: '2099-08-05T06:00:00',
  SlotText: '6:00 AM - 7:00 AM',
  ProfilePic: 'http://pics/yoga.png',
  ClassName: 'Yoga',
  GymName: 'Iron Works',
  PointsPaid: 10,
};
const BOOKINGS = [
  UPCOMING,
  { ...UPCOMING, FKClassSchId: 32, ScheduledDate: '2020-01-02T06:00:00' },
];

const GYM: GymDetails = {
  gym: { ...SAMPLE_GYM, Id: 7, Name: 'Iron Works' },
  classes: [{ ...YOGA, ScheduledDate: '2099-03-07T18:30:00' }],
};

const member = (UserId: number, Status: MemberRow['Status'], UserVisibilty: 1 | 2 | 3 = 1) => ({
  UserId,
  UserName: `member${UserId}`,
  FullName: `member ${UserId}`,
  ProfilePic: 'http://pics/m.png',
  Status,
  UserVisibilty,
});
const FRIENDS: MemberRow[] = [member(5, 2, 2), member(6, 5), member(8, 3, 3)];
const FOUND: MemberRow[] = [member(9, 6), member(10, 1), member(11, 4, 2)];

const CARDS: UserCard[] = [
  {
    UserCardId: 3,
    MaskedCard: '**** **** **** 4242',
    Brand: 'Visa',
    CardHolderName: 'Demo Member',
    ExpMonth: 4,
    ExpYear: 2030,
    UserType: 2,
  },
];

/** A reply nobody reads beyond its `Status` and `Message`. */
const STATUS_ONLY = null;

// My profile, path one: cancel an upcoming class (a refused empty reason first), then log out.
PROFILE_FUZZ_CASES.add('my profile: cancelling a class, then logging out', {
  route: 'myprofile',
  results: {
    userProfile: PROFILE,
    recentBookings: BOOKINGS,
    cancelClass: STATUS_ONLY,
    logout: STATUS_ONLY,
  },
  drive: async ({ settle }) => {
    if (pressIfShown(/^Cancel ./)) {
      pressIfShown('Ok');
      const reason = screen.queryByLabelText('Reason to cancel class');
      if (reason) fireEvent.changeText(reason, 'Sick & tired #2');
      pressIfShown('Ok');
      await settle();
      // The outcome of the cancellation.
      pressIfShown('Ok');
    }
    pressIfShown('LOGOUT');
    pressIfShown('Ok');
    await settle();
    // A refused logout tells so; its "Ok" signs out all the same.
    pressIfShown('Ok');
    await settle();
  },
});

// My profile, path two: open the gym of a booking (it opens in the feed tab), then back to the
// profile tab, which loads everything again.
PROFILE_FUZZ_CASES.add('my profile: the gym of a booking, and the return', {
  route: 'myprofile',
  results: { userProfile: PROFILE, recentBookings: BOOKINGS, gymDetails: GYM },
  drive: async ({ settle }) => {
    pressIfShown(/./, 'imagebutton');
    await settle();
    if (navigationRef.getCurrentRoute()?.name !== 'myprofile') {
      pressIfShown('My profile');
      await settle();
    }
  },
});

// Another member's profile, as the friends list opens it (the whole row) and as the feed does.
PROFILE_FUZZ_CASES.add('member profile from the friends list', {
  route: 'userDetail',
  params: { userData: FRIENDS[0] },
  results: { recentBookings: BOOKINGS },
});
PROFILE_FUZZ_CASES.add('member profile from the feed', {
  route: 'userDetail',
  params: { userData: { UserId: 5, UserName: 'sam lee', ProfilePic: '', Status: 2 } },
  results: { recentBookings: BOOKINGS },
});

// Friends: load, search, send a request, answer one, refresh, clear the search, open a member.
PROFILE_FUZZ_CASES.add('friends', {
  route: 'friends',
  results: {
    friends: FRIENDS,
    memberSearch: FOUND,
    sendFriendRequest: STATUS_ONLY,
    answerFriendRequest: STATUS_ONLY,
    recentBookings: BOOKINGS,
  },
  drive: async ({ settle }) => {
    pressIfShown(/^Accept /);
    await settle();
    pressIfShown(/^Decline /);
    await settle();
    const search = screen.queryByLabelText('Search members');
    if (search) fireEvent.changeText(search, 'mem');
    await settle();
    pressIfShown(/^(SEND REQUEST|SENT|CANCELED) /);
    await settle();
    const [refresh] = screen.UNSAFE_queryAllByType(RefreshControl);
    if (refresh) await act(async () => refresh.props.onRefresh());
    await settle();
    if (search) fireEvent.changeText(search, '');
    await settle();
    const [row] = screen.queryAllByTestId(/^member\.\d+$/);
    if (row) fireEvent.press(row);
    await settle();
    // A private profile tells so.
    pressIfShown('Ok');
  },
});

// Settings: the cards load, a visibility change, a card deleted (and the list loaded again).
PROFILE_FUZZ_CASES.add('settings', {
  route: 'settingScreen',
  store: { userVisiblity: '2' },
  results: { cards: CARDS, setVisibility: STATUS_ONLY, deleteCard: STATUS_ONLY },
  drive: async ({ settle }) => {
    pressIfShown('Nobody', 'radio');
    await settle();
    if (pressIfShown(/^Delete /)) pressIfShown('Yes');
    await settle();
    pressIfShown('FAQ');
    await settle();
  },
});

// The questions hold no reply: the case holds that the screen asks nothing of the service.
PROFILE_FUZZ_CASES.add('frequently asked questions', {
  route: 'faq',
  results: {},
  drive: async ({ settle }) => {
    const questions = () => screen.queryAllByRole('button', { expanded: false });
    // Another answer, then the first one and its walkthrough, read to the end.
    if (questions()[3]) fireEvent.press(questions()[3]);
    if (questions()[0]) fireEvent.press(questions()[0]);
    const demo = screen.queryByTestId('faq.0.answer');
    if (demo) fireEvent.press(demo);
    await settle();
    for (let page = 0; page < 5 && pressIfShown('Next'); page += 1) await settle();
    pressIfShown('Done');
    await settle();
  },
});

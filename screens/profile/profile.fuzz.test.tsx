import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fuzzScreen, type Drive } from '../../app/fuzz/fuzzScreen';
import type { BookingRecord, GymDetails, MemberRow, UserCard } from '../../contract/records';
import { navigationRef } from '../../navigation/rootNavigation';
import { ServiceClient } from '../../services/serviceClient';
import { GYM as SAMPLE_GYM, YOGA } from '../discovery/sampleRecords.testData';

const PROFILE = {
  UserId: 42,
  FullName: 'Demo Member',
  UserName: 'demo',
  Email: 'demo@example.com',
  ProfilePic: 'http://pics/demo.png',
  Points: 120,
  Gender: 1,
  StreetAddress: null,
  City: 'Austin',
  State: 'TX',
  ZipCode: '78701',
  Latitude: 30.26,
  Longitude: -97.74,
  UserVisibility: 1,
} as const;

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

/** Presses the first control of that role and name when the screen shows one. */
function pressIfShown(role: 'button' | 'radio' | 'imagebutton', name: string | RegExp) {
  const [control] = screen.queryAllByRole(role, { name });
  if (control) fireEvent.press(control);
  return control !== undefined;
}

/**
 * Every request the run has sent so far carries identifiers as read, never a value the app
 * made up from something it could not read.
 */
function expectSoundRequests() {
  const sent = jest.mocked(ServiceClient).mock.calls.map(([body, path]) => ({ body, path }));
  const unsound = sent.filter(
    ({ body, path }) =>
      /\bNaN\b|\bundefined\b|\[object Object\]|=null\b/.test(path) ||
      JSON.stringify(body ?? '').includes('null'),
  );
  expect(unsound).toEqual([]);
}

/** Each run's requests are looked at on their own. */
const withSoundRequests =
  (drive: Drive): Drive =>
  async (step) => {
    try {
      await drive(step);
      await step.settle();
      expectSoundRequests();
    } finally {
      jest.mocked(ServiceClient).mockClear();
    }
  };

beforeEach(() => jest.mocked(ServiceClient).mockClear());

// My profile, path one: cancel an upcoming class (a refused empty reason first), then log out.
fuzzScreen('my profile: cancelling a class, then logging out', {
  route: 'myprofile',
  results: {
    userProfile: PROFILE,
    recentBookings: BOOKINGS,
    cancelClass: STATUS_ONLY,
    logout: STATUS_ONLY,
  },
  drive: withSoundRequests(async ({ settle }) => {
    if (pressIfShown('button', /^Cancel ./)) {
      pressIfShown('button', 'Ok');
      const reason = screen.queryByLabelText('Reason to cancel class');
      if (reason) fireEvent.changeText(reason, 'Sick & tired #2');
      pressIfShown('button', 'Ok');
      await settle();
      // The outcome of the cancellation.
      pressIfShown('button', 'Ok');
    }
    pressIfShown('button', 'LOGOUT');
    pressIfShown('button', 'Ok');
    await settle();
    // A refused logout tells so; its "Ok" signs out all the same.
    pressIfShown('button', 'Ok');
    await settle();
  }),
});

// My profile, path two: open the gym of a booking (it opens in the feed tab), then back to the
// profile tab, which loads everything again.
fuzzScreen('my profile: the gym of a booking, and the return', {
  route: 'myprofile',
  results: { userProfile: PROFILE, recentBookings: BOOKINGS, gymDetails: GYM },
  drive: withSoundRequests(async ({ settle }) => {
    pressIfShown('imagebutton', /./);
    await settle();
    if (navigationRef.getCurrentRoute()?.name !== 'myprofile') {
      pressIfShown('button', 'My profile');
      await settle();
    }
  }),
});

// Another member's profile, as the friends list opens it (the whole row) and as the feed does.
fuzzScreen('member profile from the friends list', {
  route: 'userDetail',
  params: { userData: FRIENDS[0] },
  results: { recentBookings: BOOKINGS },
});
fuzzScreen('member profile from the feed', {
  route: 'userDetail',
  params: { userData: { UserId: 5, UserName: 'sam lee', ProfilePic: '', Status: 2 } },
  results: { recentBookings: BOOKINGS },
});

// Friends: load, search, send a request, answer one, refresh, clear the search, open a member.
fuzzScreen('friends', {
  route: 'friends',
  results: {
    friends: FRIENDS,
    memberSearch: FOUND,
    sendFriendRequest: STATUS_ONLY,
    answerFriendRequest: STATUS_ONLY,
    recentBookings: BOOKINGS,
  },
  drive: withSoundRequests(async ({ settle }) => {
    pressIfShown('button', /^Accept /);
    await settle();
    pressIfShown('button', /^Decline /);
    await settle();
    const search = screen.queryByLabelText('Search members');
    if (search) fireEvent.changeText(search, 'mem');
    await settle();
    pressIfShown('button', /^(SEND REQUEST|SENT|CANCELED) /);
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
    pressIfShown('button', 'Ok');
  }),
});

// Settings: the cards load, a visibility change, a card deleted (and the list loaded again).
fuzzScreen('settings', {
  route: 'settingScreen',
  store: { userVisiblity: '2' },
  results: { cards: CARDS, setVisibility: STATUS_ONLY, deleteCard: STATUS_ONLY },
  drive: withSoundRequests(async ({ settle }) => {
    pressIfShown('radio', 'Nobody');
    await settle();
    if (pressIfShown('button', /^Delete /)) pressIfShown('button', 'Yes');
    await settle();
    pressIfShown('button', 'FAQ');
    await settle();
  }),
});

// The questions hold no reply: the case holds that the screen asks nothing of the service.
fuzzScreen('frequently asked questions', {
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
    for (let page = 0; page < 5 && pressIfShown('button', 'Next'); page += 1) await settle();
    pressIfShown('button', 'Done');
    await settle();
  },
});

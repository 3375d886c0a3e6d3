import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { fuzzCaseList } from './fuzzScreen';
import { oddResult } from './replyShapes';
import type {
  BookingRecord,
  FeedItem,
  FeedbackItem,
  GymSearchResult,
  SearchResult,
} from '../../contract/records';
import { readGym } from '../../services/api/gyms';
import { FEED_CLASS, GYM_DETAILS, REVIEW } from '../sampleRecords/discovery';
import { pressIfShown } from '../screenActions';

// The member holds a booking of class 4 (found by the search, not the one the drives book), so
// a row draws the Booked mark while the bookings the drives tap stay bookable.
const BOOKED: BookingRecord[] = [
  {
    FKClassSchId: 4,
    FKGymId: 7,
    ScheduledDate: '2099-03-07T18:30:00',
    SlotText: '6:30 PM - 7:30 PM',
    ProfilePic: '',
    ClassName: 'Yoga',
    GymName: 'Iron Temple',
    PointsPaid: 10,
  },
];

export const DISCOVERY_FUZZ_CASES = fuzzCaseList();

const FEED: FeedItem[] = [
  FEED_CLASS,
  { ...FEED_CLASS, Type: 2, GymName: 'Spin City', GymId: 8, ClassName: null },
  { ...FEED_CLASS, Type: 3, SlotName: null, GymId: 9, Name: 'Ann', UserId: 31 },
];

const FOUND_CLASS: SearchResult = {
  ScheduleClassId: 1,
  ClassName: 'Yoga',
  ClassDescription: 'Slow flow.',
  GymId: 7,
  GymName: 'Iron Temple',
  ProfilePic: 'http://pics/gym.png',
  ScheduledDate: '2026-03-07T18:30:00',
  slotname: '6:00 PM - 7:00 PM',
  Points: 10,
  latitude: 30.2,
  longitude: -97.7,
};
const FOUND: SearchResult[] = [
  FOUND_CLASS,
  { ...FOUND_CLASS, ScheduleClassId: 2, ClassDescription: null, Points: 0 },
  { ...FOUND_CLASS, ScheduleClassId: 4, GymId: 8, GymName: 'Spin City', latitude: 30.3 },
];

const CLASS_TYPES = [
  { Text: 'Yoga', Value: 2, Selected: true },
  { Text: 'Spin', Value: 3, Selected: false },
];

const GYMS: GymSearchResult[] = [
  {
    GymId: 7,
    GymName: 'Iron Temple',
    ProfilePic: 'http://pics/gym.png',
    Address: '12 Main St',
    City: 'Austin',
    ZipCode: '78701',
  },
  {
    GymId: 8,
    GymName: 'Spin City',
    ProfilePic: '',
    Address: null,
    City: null,
    ZipCode: '78702',
  },
];

const PENDING: FeedbackItem[] = [
  {
    Id: 7,
    GymName: 'Iron Temple',
    ClassName: 'Yoga',
    ScheduledDate: '2025-08-11T18:00:00',
    SlotName: '6:00 PM - 7:00 PM',
  },
  {
    Id: 8,
    GymName: 'Spin City',
    ClassName: 'Spin',
    ScheduledDate: '2025-08-05T07:00:00',
    SlotName: '7:00 AM-8:00 AM',
  },
];

/** Yes on the question, then Ok on the outcome, as far as each shows. */
async function answerBooking(settle: () => Promise<void>) {
  if (!pressIfShown('Yes')) return;
  await settle();
  pressIfShown('Ok');
}

// What an address of no screen opens: no request of its own, the way to the feed.
DISCOVERY_FUZZ_CASES.add('not-found screen', {
  route: 'notFound',
  params: { address: '/no/such/page' },
  results: { recentBookings: BOOKED, feed: FEED },
  drive: async ({ settle }) => {
    pressIfShown('GO TO THE FEED');
    await settle();
  },
});

DISCOVERY_FUZZ_CASES.add('home feed', {
  route: 'homeScreen',
  results: { recentBookings: BOOKED, feed: FEED, gymDetails: GYM_DETAILS },
  drive: async ({ settle }) => {
    const list = screen.queryByTestId('feed.entries');
    if (list) {
      await act(async () => list.props.refreshControl.props.onRefresh());
      await settle();
    }
    // A tap on an entry looks its gym up and opens it.
    pressIfShown(/^Open /);
  },
});

DISCOVERY_FUZZ_CASES.add('class search, list view', {
  route: 'search',
  results: { recentBookings: BOOKED, classTypes: CLASS_TYPES, searchResults: FOUND },
  drive: async ({ settle }) => {
    const option = screen.queryAllByRole('checkbox')[0];
    if (option) fireEvent.press(option);
    pressIfShown('List View');
    await settle();
    // The found rows open in the list; a failed search shows its alert, which Ok closes.
    pressIfShown('Ok');
  },
});

DISCOVERY_FUZZ_CASES.add('class search, map view', {
  route: 'search',
  results: { recentBookings: BOOKED, classTypes: CLASS_TYPES, searchResults: FOUND },
  drive: async ({ settle }) => {
    pressIfShown('Map View');
    await settle();
    pressIfShown('Ok');
  },
});

/** Rows as a search hands them on, bent in every way a reply can bend them. */
const oddFoundRows = fc.record({ data: oddResult(FOUND) }, { requiredKeys: [] });

for (const route of ['searchList', 'searchMap'] as const) {
  DISCOVERY_FUZZ_CASES.add(`search results (${route}), booking a class`, {
    route,
    params: { data: FOUND },
    results: { recentBookings: BOOKED, bookClass: null },
    drive: async ({ settle }) => {
      pressIfShown(/^Book /);
      await answerBooking(settle);
    },
  });

  DISCOVERY_FUZZ_CASES.add(`search results (${route}), odd rows: book one, open a gym`, {
    route,
    params: oddFoundRows,
    results: { recentBookings: BOOKED, bookClass: null, gymDetails: GYM_DETAILS },
    drive: async ({ settle }) => {
      pressIfShown(/^Book /);
      await answerBooking(settle);
      await settle();
      // The gym name of a row opens its gym.
      const gymName = screen.queryAllByRole('link')[0];
      if (gymName) fireEvent.press(gymName);
    },
  });

  // Rebuilt from its address: the search asked again, and once more after a failure.
  DISCOVERY_FUZZ_CASES.add(`search results (${route}) from their address`, {
    route,
    params: {
      filters: {
        SearchText: 'Zumba',
        ScheduleDate: '3-7-2026',
        ClassType: '',
        Latitude: '30.2',
        Longitude: '-97.7',
        Distance: '0,25',
        Slot: '1,24',
        Points: '0,150',
      },
    },
    results: { recentBookings: BOOKED, searchResults: FOUND, bookClass: null },
    drive: async ({ settle }) => {
      pressIfShown('Try again');
      await settle();
      pressIfShown(/^Book /);
      await answerBooking(settle);
    },
  });
}

// Opened with the class search's text, or with none: the first search runs once the position
// is in, then the member types a name and opens a gym found.
for (const inputSearch of ['iron', '']) {
  DISCOVERY_FUZZ_CASES.add(`gym search by name, opened with "${inputSearch}"`, {
    route: 'searchClass',
    params: { inputSearch },
    results: { recentBookings: BOOKED, gymSearch: GYMS, gymDetails: GYM_DETAILS },
    drive: async ({ settle }) => {
      const field = screen.queryByDisplayValue(inputSearch);
      if (field) {
        fireEvent.changeText(field, 'spin');
        await settle();
      }
      pressIfShown(/^Open /);
    },
  });
}

/** A gym and its classes as a lookup hands them on, bent in every way a reply can bend them. */
const oddGym = fc.record(
  { gymData: oddResult(GYM_DETAILS.gym), classes: oddResult(GYM_DETAILS.classes) },
  { requiredKeys: [] },
);

DISCOVERY_FUZZ_CASES.add('gym details: booking a class', {
  route: 'personalizedGym',
  params: { gymData: readGym(GYM_DETAILS.gym) ?? undefined, classes: GYM_DETAILS.classes },
  results: { recentBookings: BOOKED, bookClass: null },
  drive: async ({ settle }) => {
    pressIfShown(/^Book /);
    await settle();
    await answerBooking(settle);
  },
});

DISCOVERY_FUZZ_CASES.add('gym details, odd gym: pictures, booking, reviews', {
  route: 'personalizedGym',
  params: oddGym,
  results: { recentBookings: BOOKED, bookClass: null, gymReviews: [REVIEW] },
  drive: async ({ settle }) => {
    pressIfShown('Gym pictures', 'imagebutton');
    await settle();
    // The gallery's Close, or Ok on the note that the gym has no pictures.
    if (!pressIfShown('Close')) pressIfShown('Ok');
    await settle();
    pressIfShown(/^View (more|less)$/);
    pressIfShown(/^Book /);
    await settle();
    await answerBooking(settle);
    await settle();
    pressIfShown('Gym reviews');
  },
});

DISCOVERY_FUZZ_CASES.add('gym reviews', {
  route: 'gymReview',
  params: { gymId: 3 },
  results: { gymReviews: [REVIEW, { ...REVIEW, Rate: 2 }] },
});

DISCOVERY_FUZZ_CASES.add('review submission', {
  route: 'submitReview',
  // With nothing (left) to review the member goes on to the tabs, whose feed then loads.
  results: { recentBookings: BOOKED, pendingReviews: PENDING, saveReview: null, feed: FEED },
  drive: async ({ settle }) => {
    for (let review = 0; review < 2; review += 1) {
      if (!pressIfShown('SAVE')) return;
      await settle();
      pressIfShown('Ok');
      await settle();
    }
  },
});

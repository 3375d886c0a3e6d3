// Records as the service sends them, shared by the discovery screens' tests and their fuzz cases.
import type {
  FeedItem,
  GymDetails,
  GymRecord,
  Review,
  ScheduledClass,
} from '../../contract/records';

export const GYM: GymRecord = {
  Id: 3,
  Name: 'Iron Temple',
  Description: 'Racks and platforms.',
  Media: [{ Link: 'http://pics/a.png' }, { Link: 'http://pics/b.png' }],
  Latitude: 30.26,
  Longitude: -97.74,
  Address: null,
  City: 'Austin',
  State: 'TX',
  ZipCode: '78701',
  ProfilePic: 'http://pics/gym.png',
  Rating: 3.5,
  Reviews: 1,
};

export const YOGA: ScheduledClass = {
  Id: 11,
  ClassName: 'Yoga',
  ClassDescription: 'Slow flow.',
  ScheduledDate: '2026-03-07T18:30:00',
  SlotName: '6:00 PM - 7:00 PM',
  Points: 10,
};

/** A class that costs no points. */
export const FREE: ScheduledClass = {
  ...YOGA,
  Id: 12,
  ClassName: 'Open Mat',
  ClassDescription: null,
  Points: 0,
};

export const GYM_DETAILS: GymDetails = { gym: GYM, classes: [YOGA, FREE] };

export const REVIEW: Review = {
  ProfilePic: 'http://pics/sam.png',
  CustomerName: 'sam',
  ClassName: 'Yoga',
  Rate: 4,
  Ago: '2 days ago',
  SlotText: '6:00 PM - 7:00 PM',
  ScheduledDate: '2025-12-01T18:00:00',
  Review: 'Lovely teacher.',
};

/** A class entry of the feed (type 1). */
export const FEED_CLASS: FeedItem = {
  Type: 1,
  CreatedOn: '2026-03-07T09:15:00',
  SlotName: '6:00 PM - 7:00 PM',
  ProfilePic: 'http://pics/iron.png',
  ClassName: 'Power Hour',
  GymName: 'Iron Temple',
  GymId: 7,
  Points: 12,
  Name: null,
  UserId: null,
};

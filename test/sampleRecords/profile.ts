// Records as the service sends them, shared by the profile and card screens' tests and fuzz cases.
import type { UserCard, UserProfile } from '../../contract/records';

export const MEMBER_PROFILE: UserProfile = {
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
};

/** A stored card of a subscriber. */
export const storedCard = (UserCardId: number, MaskedCard: string, Brand: string): UserCard => ({
  UserCardId,
  MaskedCard,
  Brand,
  CardHolderName: 'Dana Demo',
  ExpMonth: 7,
  ExpYear: 2031,
  UserType: 2,
});

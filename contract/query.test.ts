/*
 * Pins the exact strings `withQuery` builds: values are encoded one by one, pairs keep the order
 * of the object's keys, and an empty object adds no question mark.
 */
import { withQuery } from './query';

describe('withQuery', () => {
  it('percent-encodes what the member typed, and identifiers keep their digits, signs and points', () => {
    expect(
      withQuery('Booking/CancelClass', {
        ScheduledClassId: 12,
        UserId: '7',
        Reason: 'sick & tired? 100%',
      }),
    ).toBe(
      'Booking/CancelClass?ScheduledClassId=12&UserId=7&Reason=sick%20%26%20tired%3F%20100%25',
    );
    expect(withQuery('Account/ForgotPassword', { email: 'a+b@x.io' })).toBe(
      'Account/ForgotPassword?email=a%2Bb%40x.io',
    );
  });

  it('keeps an identifier a reply sent as one value, whatever it holds', () => {
    // Left raw, this `PackageId` would put a second `UserId` ahead of the real 42, and the `#` in
    // `CardId` would cut the query off as a fragment.
    expect(
      withQuery('/Packages/Purchase', { PackageId: '1&UserId=9', UserId: 42, CardId: '#3' }),
    ).toBe('/Packages/Purchase?PackageId=1%26UserId%3D9&UserId=42&CardId=%233');
    expect(withQuery('User/Feed', { UserId: 42, Latitude: -33.87, Longitude: 151.21 })).toBe(
      'User/Feed?UserId=42&Latitude=-33.87&Longitude=151.21',
    );
  });

  it('gives the bare endpoint without parameters', () => {
    expect(withQuery('Search/GetClassTypes', {})).toBe('Search/GetClassTypes');
  });
});

import { userText, withQuery } from './query';

describe('withQuery', () => {
  it('percent-encodes what the member typed and leaves identifiers as they are', () => {
    expect(
      withQuery('Booking/CancelClass', {
        ScheduledClassId: 12,
        UserId: '7',
        Reason: userText('sick & tired? 100%'),
      }),
    ).toBe(
      'Booking/CancelClass?ScheduledClassId=12&UserId=7&Reason=sick%20%26%20tired%3F%20100%25',
    );
    expect(withQuery('Account/ForgotPassword', { email: userText('a+b@x.io') })).toBe(
      'Account/ForgotPassword?email=a%2Bb%40x.io',
    );
  });

  it('gives the bare endpoint without parameters', () => {
    expect(withQuery('Search/GetClassTypes', {})).toBe('Search/GetClassTypes');
  });
});

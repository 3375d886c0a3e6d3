/*
 * Checks the route and delay chosen after signing in, and the login request's body.
 */
import { afterSignIn, loginBody } from './login';

describe('afterSignIn', () => {
  it.each([
    ['pending', 'feedBack', 50],
    ['none', 'Tab', 50],
    ['failed', 'Tab', 0],
  ] as const)('a review test that says %s goes to %s after %i ms', (test, route, delayMs) => {
    expect(afterSignIn(test)).toEqual({ route, delayMs });
  });
});

describe('loginBody', () => {
  it('sends the texts as typed and an empty token when there is none', () => {
    // The spaces in ' demo ' and 'p w' must survive, so trimming would fail here.
    expect(loginBody({ userName: ' demo ', password: 'p w' }, null, 2)).toEqual({
      UserName: ' demo ',
      Password: 'p w',
      DeviceToken: '',
      DeviceType: 2,
    });
  });
});

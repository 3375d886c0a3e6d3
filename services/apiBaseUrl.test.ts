/*
 * Pins down which base URLs `checkApiBaseUrl` accepts, in what form it returns them, and where
 * `termsUrlFor` points.
 */
import { checkApiBaseUrl, termsUrlFor } from './apiBaseUrl';

describe('the service base URL setting', () => {
  it.each([
    ['https://members.example.com/api/', 'https://members.example.com/api/'],
    ['https://members.example.com/api', 'https://members.example.com/api/'],
    ['http://localhost:8080/api/', 'http://localhost:8080/api/'],
    ['http://127.0.0.1:8080/api/', 'http://127.0.0.1:8080/api/'],
    ['http://10.0.2.2:8080/api/', 'http://10.0.2.2:8080/api/'],
    ['http://[::1]:8080/api/', 'http://[::1]:8080/api/'],
  ])('accepts %s', (text, expected) => {
    expect(checkApiBaseUrl(text)).toBe(expected);
  });

  // Plain HTTP fails even for a private network address, a host that merely begins with localhost
  // is no match, and a query is refused despite HTTPS.
  it.each([
    'http://members.example.com/api/',
    'http://192.168.1.10:8080/api/',
    'http://localhost.evil.example/api/',
    'ftp://localhost/api/',
    'not a url',
    'https://members.example.com/api/?x=1',
  ])('refuses %s', (text) => {
    expect(() => checkApiBaseUrl(text)).toThrow();
  });

  // The leading slash of `/pages/terms` replaces the `/api/` path, while the port 8443 stays.
  it('finds the terms page on the service host', () => {
    expect(termsUrlFor('https://members.example.com:8443/api/')).toBe(
      'https://members.example.com:8443/pages/terms',
    );
  });
});

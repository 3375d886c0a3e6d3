import { onThisPhone, thisPhone } from '../test/onThisPhone';

// With no base URL set, a phone build talks to the member service on the developer's machine: the
// Android emulator reaches it through its host alias, the iOS simulator on localhost.
it(`the default service address on ${thisPhone()}`, () => {
  jest.isolateModules(() => {
    const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read afresh without the setting
      const { apiBaseUrl, termsUrl } = require('./config') as typeof import('./config');
      const host = onThisPhone({ android: '10.0.2.2', ios: 'localhost' });
      expect(apiBaseUrl).toBe(`http://${host}:8080/api/`);
      expect(termsUrl).toBe(`http://${host}:8080/pages/terms`);
    } finally {
      if (saved !== undefined) process.env.EXPO_PUBLIC_API_BASE_URL = saved;
    }
  });
});

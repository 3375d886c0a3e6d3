/*
 * Checks where links point for a given service address and platform, and which toast follows each
 * outcome of sharing. The platform's share and toast modules are mocked, so an outcome is chosen
 * by the test and the toasts are read back from the mock's calls.
 */
import { linkBase, shareAppLink, LINK_COPIED_TOAST, SHARE_FAILED_TOAST } from './shareLink';
import { shareLink } from '../platform/share';
import { showToast } from '../platform/toast';

jest.mock('../platform/share', () => ({ shareLink: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

describe('linkBase', () => {
  it.each([
    ['the preview: its own origin', 'http://localhost:8080/api/', 'web', 'http://localhost:8080'],
    [
      'a phone with an HTTPS service: app links',
      'https://gyms.example/api/',
      'android',
      'https://gyms.example',
    ],
    [
      'a phone on the local service: the app’s scheme',
      'http://10.0.2.2:8080/api/',
      'android',
      'tovika:/',
    ],
  ])('%s', (_case, baseUrl, os, expected) => {
    expect(linkBase(baseUrl, os)).toBe(expected);
  });
});

describe('shareAppLink', () => {
  it.each([
    ['shared', []],
    ['cancelled', []],
    ['copied', [LINK_COPIED_TOAST]],
    ['failed', [SHARE_FAILED_TOAST]],
  ] as const)('%s: toasts %j', async (outcome, toasts) => {
    jest.mocked(shareLink).mockResolvedValue(outcome);
    // The mock keeps its calls from one row to the next; without clearing, the 'failed' row would
    // also see the toast of 'copied'.
    jest.mocked(showToast).mockClear();
    await shareAppLink('Iron Den', '/gym/12');
    expect(shareLink).toHaveBeenLastCalledWith('Iron Den', `${linkBase()}/gym/12`);
    expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
  });
});

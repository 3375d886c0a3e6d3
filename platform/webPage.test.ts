/*
 * Checks isSameHost from one terms page: a relative path resolves onto its host, while another
 * scheme, port or host falls outside.
 */
import { isSameHost } from './webPage.types';

it.each([
  ['/pages/privacy', true],
  ['http://localhost:8080/pages/other', true],
  ['https://localhost:8080/pages/terms', false],
  ['http://localhost:9090/pages/terms', false],
  ['https://example.com/', false],
  ['mailto:support@tovika.app', false],
])('from the terms page, %s stays inside: %s', (target, inside) => {
  expect(isSameHost('http://localhost:8080/pages/terms', target)).toBe(inside);
});

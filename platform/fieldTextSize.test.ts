/*
 * Holds both platform versions to the same scaled sizes: 13.65 is raised to 16 in the browser and
 * stays 13.65 on the phone.
 */
import { fieldTextSize as onPhone } from './fieldTextSize.native';
import { fieldTextSize as inBrowser } from './fieldTextSize.web';

describe("a field's text size", () => {
  it.each([
    [13.65, 16, 13.65],
    [15.6, 16, 15.6],
    [16, 16, 16],
    [17.66, 17.66, 17.66],
  ])('scaled to %p draws at %p in the browser and %p on the phone', (scaled, web, phone) => {
    expect(inBrowser(scaled)).toBe(web);
    expect(onPhone(scaled)).toBe(phone);
  });
});

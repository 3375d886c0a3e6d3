/*
 * Checks that sizes grow with the window's width over 375, each case loading its own copy of the
 * scaling module after the width is set.
 */
import { Dimensions } from 'react-native';

function loadScalingAtWidth(width: number) {
  // Without this, `require` would hand back the cached module with an earlier width's factor.
  jest.resetModules();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  // A fresh copy of the module, so it takes its factor from the width set above.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./scaling') as typeof import('./scaling');
}

describe('scaling', () => {
  // 414 / 375 is 1.104, so 20 becomes 22.08.
  it.each([
    [375, 20, 20, 15, 15],
    [414, 20, 22.08, 15, 16.56],
  ])('on a window %i wide', (width, size, scaled, font, scaledFont) => {
    const { dynamicSize, getFontSize } = loadScalingAtWidth(width);
    expect(dynamicSize(size)).toBeCloseTo(scaled, 10);
    expect(getFontSize(font)).toBeCloseTo(scaledFont, 10);
  });

  it('keeps the start-up factor when the window changes later', () => {
    const { dynamicSize } = loadScalingAtWidth(375);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 800, height: 375, scale: 1, fontScale: 1 });
    // A factor taken again at 800 would give about 21.33.
    expect(dynamicSize(10)).toBe(10);
  });
});

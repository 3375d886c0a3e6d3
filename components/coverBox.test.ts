/*
 * Checks that a picture laid over a holder keeps its ratio, covers the holder and sits centred,
 * first as properties over three holder shapes, then as exact numbers for one.
 */
import { coverBox } from './coverBox';

describe('coverBox', () => {
  // The onboarding picture is 375 by 812 design units.
  const ratio = 375 / 812;

  it.each([
    ['a holder wider in proportion: full width, cropped top and bottom', 412, 823],
    ['a holder taller in proportion: full height, cropped left and right', 360, 900],
    ['a holder of the same ratio: exactly the holder', 375, 812],
  ])('%s', (_case, width, height) => {
    const box = coverBox({ width, height }, ratio);
    expect(box.width / box.height).toBeCloseTo(ratio, 10);
    // Covers the holder and is centred in it.
    expect(box.width).toBeGreaterThanOrEqual(width - 1e-9);
    // The small tolerance absorbs floating-point rounding.
    expect(box.height).toBeGreaterThanOrEqual(height - 1e-9);
    // One side must fit exactly, or the picture would be larger than covering needs.
    expect(Math.min(box.width - width, box.height - height)).toBeCloseTo(0, 10);
    expect(box.left).toBeCloseTo((width - box.width) / 2, 10);
    expect(box.top).toBeCloseTo((height - box.height) / 2, 10);
  });

  it('crops a 412 by 823 holder by 34 points at the top and the bottom', () => {
    const box = coverBox({ width: 412, height: 823 }, ratio);
    expect(box).toEqual({ width: 412, height: 412 / ratio, left: 0, top: (823 - 412 / ratio) / 2 });
    // 412 / ratio is about 892.1, so (823 - 892.1) / 2 is about -34.6.
    expect(box.top).toBeCloseTo(-34.6, 1);
  });
});

/*
 * Checks the slider's number rules without rendering anything: which value a key or a drag asks
 * for, and how that value is held within the track and a step away from the other thumb. The key
 * cases go through movedByKey, which picks a target and hands it to movedTo; the drag cases test
 * draggedValue and movedTo separately. A null range means there is no change to report.
 */
import {
  draggedValue,
  isSliderKey,
  movedByKey,
  movedTo,
  type SliderRange,
  type Thumb,
} from './sliderKeys';

// A distance slider from 0 to 50 miles, set to 10 to 40.
const RANGE: SliderRange = [10, 40];

describe('movedByKey', () => {
  it.each<[string, Thumb, string, SliderRange | null]>([
    ['the right arrow moves the lower thumb a step up', 0, 'ArrowRight', [11, 40]],
    ['the up arrow moves the upper thumb a step up', 1, 'ArrowUp', [10, 41]],
    ['the left arrow moves the upper thumb a step down', 1, 'ArrowLeft', [10, 39]],
    ['the down arrow moves the lower thumb a step down', 0, 'ArrowDown', [9, 40]],
    ['Page Up moves a tenth of the track', 0, 'PageUp', [15, 40]],
    ['Page Down moves a tenth of the track', 1, 'PageDown', [10, 35]],
    ['Home takes the lower thumb to the start', 0, 'Home', [0, 40]],
    ['End takes the upper thumb to the end', 1, 'End', [10, 50]],
    ['End stops the lower thumb a step below the upper one', 0, 'End', [39, 40]],
    ['Home stops the upper thumb a step above the lower one', 1, 'Home', [10, 11]],
    ['other keys leave the slider alone', 0, 'Enter', null],
    ['a letter leaves the slider alone', 1, 'a', null],
  ])('%s', (_, thumb, key, expected) => {
    // On a track of 0 to 50 the page step is 50 / 10 = 5, so Page Up takes 10 to 15. End asks for
    // 50, but the lower thumb's ceiling is 40 - 1 = 39.
    expect(movedByKey(RANGE, thumb, key, 0, 50)).toEqual(expected);
  });

  it.each<[string, SliderRange, Thumb, string]>([
    ['a thumb at the start goes no lower', [0, 40], 0, 'ArrowLeft'],
    ['a thumb at the end goes no higher', [10, 50], 1, 'PageUp'],
    ['the lower thumb never reaches the upper one', [39, 40], 0, 'ArrowRight'],
    ['the upper thumb never reaches the lower one', [10, 11], 1, 'ArrowDown'],
  ])('%s: nothing moves', (_, values, thumb, key) => {
    // At [39, 40] the right arrow asks for 40, the ceiling brings it back to 39, and that equals
    // the present value, hence null.
    expect(movedByKey(values, thumb, key, 0, 50)).toBeNull();
  });

  it('a short track still moves a whole step on Page Up', () => {
    // A tenth of this track is 0.4, which rounds to 0; the minimum step of 1 still takes 1 to 2.
    expect(movedByKey([1, 4], 0, 'PageUp', 1, 5)).toEqual([2, 4]);
  });
});

it.each([
  ['ArrowLeft', true],
  ['End', true],
  ['Tab', false],
  [' ', false],
])('%j is kept by the slider: %s', (key, expected) => {
  expect(isSliderKey(key)).toBe(expected);
});

describe('a drag along a 200 long track from 0 to 50 (4 per step)', () => {
  it.each<[string, number, number, number]>([
    ['three and a bit steps move three', 10, 13, 13],
    ['half a step and more rounds to the next step', 10, 6, 12],
    ['less than half a step moves nothing', 10, 1.9, 10],
    ['a drag to the left moves down', 10, -8, 8],
  ])('%s', (_, start, dx, expected) => {
    // Pixels become steps before rounding: 13 / 4 = 3.25 gives 3, 6 / 4 = 1.5 gives 2, and 1.9 / 4
    // = 0.475 gives 0.
    expect(draggedValue(start, dx, 0, 50, 200)).toBe(expected);
  });

  it('a track not yet laid out moves nothing', () => {
    // A length of 0 would divide by zero, so the start value comes back unchanged.
    expect(draggedValue(10, 40, 0, 50, 0)).toBe(10);
  });

  it.each<[string, Thumb, number, SliderRange | null]>([
    ['the lower thumb dragged past the upper one stops a step short', 0, 90, [39, 40]],
    ['the upper thumb dragged past the lower one stops a step short', 1, -90, [10, 11]],
    ['the lower thumb stops at the start', 0, -90, [0, 40]],
    ['the upper thumb stops at the end', 1, 90, [10, 50]],
    ['a thumb already where it is dragged reports nothing', 0, 10, null],
  ])('%s', (_, thumb, wanted, expected) => {
    expect(movedTo(RANGE, thumb, wanted, 0, 50)).toEqual(expected);
  });
});

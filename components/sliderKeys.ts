// The range slider's rules: where a key or a drag takes a thumb.

/** The two values of the range slider, lower first. */
export type SliderRange = readonly [lower: number, upper: number];

/** Which of the two thumbs: the lower value's or the upper value's. */
export type Thumb = 0 | 1;

/**
 * Where a key moves one thumb of the range slider, as a slider answers the keyboard: the arrows
 * a step, Page Up and Page Down a tenth of the track, Home and End to its ends. The thumbs keep
 * a step apart, as they do when dragged. Null: the key does not move the slider, or the thumb is
 * already there.
 */
export function movedByKey(
  values: SliderRange,
  thumb: Thumb,
  key: string,
  min: number,
  max: number,
): SliderRange | null {
  const big = Math.max(1, Math.round((max - min) / 10));
  const wanted = targetOf(key, values[thumb], big, min, max);
  return wanted === null ? null : movedTo(values, thumb, wanted, min, max);
}

/**
 * The range with one thumb taken as near to `wanted` as it may go: within the track, and a step
 * short of the other thumb, so the two never meet or pass. Null when the thumb stays where it is.
 */
export function movedTo(
  values: SliderRange,
  thumb: Thumb,
  wanted: number,
  min: number,
  max: number,
): SliderRange | null {
  const low = thumb === 0 ? min : values[0] + 1;
  const high = thumb === 0 ? values[1] - 1 : max;
  const next = Math.min(high, Math.max(low, wanted));
  if (next === values[thumb] || low > high) return null;
  return thumb === 0 ? [next, values[1]] : [values[0], next];
}

/**
 * Where a drag takes a thumb: the value it had when the drag began, moved by the whole steps
 * nearest to the distance dragged along a track `length` long.
 */
export function draggedValue(
  startValue: number,
  dx: number,
  min: number,
  max: number,
  length: number,
): number {
  return length > 0 && max > min
    ? startValue + Math.round((dx * (max - min)) / length)
    : startValue;
}

const SLIDER_KEYS = new Set([
  'ArrowRight',
  'ArrowUp',
  'ArrowLeft',
  'ArrowDown',
  'PageUp',
  'PageDown',
  'Home',
  'End',
]);

/** A key the slider keeps for itself, even at an end where it moves nothing (no page scroll). */
export function isSliderKey(key: string): boolean {
  return SLIDER_KEYS.has(key);
}

function targetOf(key: string, current: number, big: number, min: number, max: number) {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return current + 1;
    case 'ArrowLeft':
    case 'ArrowDown':
      return current - 1;
    case 'PageUp':
      return current + big;
    case 'PageDown':
      return current - big;
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return null;
  }
}

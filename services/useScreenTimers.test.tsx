/*
 * Follows one screen's life on Jest's fake clock: a 50 ms action is checked at 49 and at 50 ms,
 * then unmounting has to drop the 500 ms one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScreenTimers } from './useScreenTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs a delayed action on time, and none once the screen has gone away', () => {
  const early = jest.fn();
  const late = jest.fn();
  const { result, unmount } = renderHook(() => useScreenTimers());
  act(() => {
    result.current.later(50, early);
    result.current.later(500, late);
  });
  act(() => jest.advanceTimersByTime(49));
  expect(early).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(early).toHaveBeenCalledTimes(1);

  unmount();
  // A request made after the unmount must not start a timer either.
  result.current.later(10, late);
  act(() => jest.advanceTimersByTime(1000));
  expect(late).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

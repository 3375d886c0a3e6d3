/*
 * Checks that a mouse drag turns a pager by one page at most, and that other pointers and buttons
 * turn nothing. pagerAt renders the hook around a fake list resting on a given page. Its drag
 * plays a press and a release through the returned handlers, and the scrollToIndex mock records
 * the pages asked for.
 */
import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { useDragPaging } from './dragPaging.web';

// A mouse drag over the preview's gallery turns its pages as a swipe does.
const WIDTH = 390;

function pagerAt(page: number, count = 3) {
  const list = {
    scrollToIndex: jest.fn(),
    // The hook works out the starting page from this offset: page 2 gives 780, and 780 / 390 is 2
    // again.
    getScrollableNode: () => ({ scrollLeft: page * WIDTH }),
  };
  const { result } = renderHook(() =>
    useDragPaging({ list: { current: list }, width: WIDTH, count }),
  );
  const drag = (fromX: number, toX: number, pointerType = 'mouse', button = 0) => {
    const at = (clientX: number) =>
      ({ nativeEvent: { pointerType, button, clientX } }) as unknown as GestureResponderEvent;
    result.current.onPointerDown?.(at(fromX) as never);
    result.current.onPointerUp?.(at(toX) as never);
  };
  return { drag, turnedTo: list.scrollToIndex };
}

it.each([
  ['a drag to the left', 1, 300, 100, [2]],
  ['a drag to the right', 1, 100, 300, [0]],
  ['a drag shorter than a swipe', 1, 200, 180, []],
  ['a drag left on the last page', 2, 300, 100, []],
  ['a drag right on the first page', 0, 100, 300, []],
])('%s turns the page as a swipe does', (_case, page, fromX, toX, pages) => {
  const { drag, turnedTo } = pagerAt(page);
  drag(fromX, toX);
  // An empty list means no scroll was asked for. A 20-point drag is under DRAG_MIN, and a left
  // drag on page 2 of a count of 3 is clamped from 3 back to 2, the page it began on.
  expect(turnedTo.mock.calls.map(([{ index }]) => index)).toEqual(pages);
});

it('leaves fingers to the browser, and takes only the main mouse button', () => {
  const { drag, turnedTo } = pagerAt(0);
  // Both drags travel 200 points to the left from page 0, which would turn to page 1 with the main
  // mouse button, so only the pointer type or the button can stop them.
  drag(300, 100, 'touch');
  drag(300, 100, 'mouse', 2);
  expect(turnedTo).not.toHaveBeenCalled();
});

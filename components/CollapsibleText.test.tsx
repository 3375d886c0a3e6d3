/*
 * Checks when a collapsed text offers its toggle, with made-up layout heights, as Jest runs no
 * real layout. A test renders through show, then reports both heights through layOut; while the
 * text is collapsed, their difference decides whether the button appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CollapsibleText, isTextCut } from './CollapsibleText';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

function show(isExpanded: boolean, onToggle = jest.fn()) {
  render(
    <CollapsibleText
      text="A loft by the park."
      lines={3}
      isExpanded={isExpanded}
      onToggle={onToggle}
      testID="about"
    />,
  );
  return onToggle;
}

/** Lays the text out: the whole text at one height, the collapsed one at another. */
function layOut(whole: number, collapsed: number) {
  // The measuring copy sits inside an aria-hidden view, so the query asks for hidden elements to
  // find it.
  fireEvent(
    screen.getByTestId('about.whole', { includeHiddenElements: true }),
    'layout',
    layout(whole),
  );
  fireEvent(screen.getByTestId('about'), 'layout', layout(collapsed));
}

// A difference of up to 1 is tolerated: 96 - 54 = 42 counts as cut, 54.4 - 54 = 0.4 does not.
it.each([
  ['a text longer than its three lines offers View more', 96, 54, true],
  ['a two-line text offers nothing', 36, 36, false],
  ['an empty text offers nothing', 0, 0, false],
  ['a text laid out a fraction of a pixel apart offers nothing', 54.4, 54, false],
])('%s', (_, whole, collapsed, isShown) => {
  show(false);
  layOut(whole, collapsed);
  expect(screen.queryByRole('button', { name: 'View more' }) !== null).toBe(isShown);
});

it('offers nothing before the text is laid out, and View more opens the text', () => {
  const onToggle = show(false);
  expect(screen.queryByRole('button', { name: 'View more' })).toBeNull();
  layOut(96, 54);
  fireEvent.press(screen.getByRole('button', { name: 'View more' }));
  expect(onToggle).toHaveBeenCalledTimes(1);
});

// No heights are reported here: isExpanded alone brings the button.
it('an open text always offers View less, and shows every line', () => {
  const onToggle = show(true);
  expect(screen.getByTestId('about').props.numberOfLines).toBeUndefined();
  fireEvent.press(screen.getByRole('button', { name: 'View less' }));
  expect(onToggle).toHaveBeenCalledTimes(1);
});

// A null taken as 0 would make 80 look cut before the collapsed text is measured.
it('compares the heights only once both are known', () => {
  expect(isTextCut(null, 40)).toBe(false);
  expect(isTextCut(80, null)).toBe(false);
});

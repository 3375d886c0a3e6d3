/*
 * Checks that a piece inside the scroll view reads the window's width at first and the measured
 * content width after a size event, and that a listener passed to the view is still called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ContentScrollView, useContentWidth, useRowWidth } from './contentWidth';
import { dynamicSize } from '../theme/scaling';
import { windowWidth } from '../theme/windowSize';

/**
 * Prints both hooks as one string so one match checks the pair; it must render inside the scroll
 * view to read that view's provider.
 */
function Widths() {
  return <Text testID="widths">{`${useContentWidth()} ${useRowWidth()}`}</Text>;
}

describe('the width pieces take from their column', () => {
  it('is the window until the column is measured, then the width inside its scroll bar', () => {
    render(
      <ContentScrollView testID="column">
        <Widths />
      </ContentScrollView>,
    );
    expect(screen.getByTestId('widths')).toHaveTextContent(
      `${windowWidth} ${windowWidth - dynamicSize(50)}`,
    );
    // A classic scroll bar of 12 takes its room out of the column, not out of the pieces' margins.
    fireEvent(screen.getByTestId('column'), 'contentSizeChange', windowWidth - 12, 900);
    expect(screen.getByTestId('widths')).toHaveTextContent(
      `${windowWidth - 12} ${windowWidth - 12 - dynamicSize(50)}`,
    );
  });

  it('passes the size on to a screen that listens for it too', () => {
    const onContentSizeChange = jest.fn();
    render(<ContentScrollView testID="column" onContentSizeChange={onContentSizeChange} />);
    fireEvent(screen.getByTestId('column'), 'contentSizeChange', 300, 500);
    // The view's own handler is set after the spread props and replaces the caller's, so it has to
    // forward both numbers itself.
    expect(onContentSizeChange).toHaveBeenCalledWith(300, 500);
  });
});

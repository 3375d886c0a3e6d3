/*
 * Checks the header bar's left control, its points badge and the layout of a long title. The first
 * tests press elements and watch which callback runs. The title test reads flattened styles and
 * compares their numbers, since no real layout is measured in this environment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeaderBar } from './HeaderBar';
import { Images } from '../theme/images';

describe('HeaderBar', () => {
  it('keeps an inert left area when there is no left control', () => {
    const onRight = jest.fn();
    render(<HeaderBar headerTitle="Feed" rightIcon={Images.mapIcon} rightIconPress={onRight} />);

    const left = screen.getByTestId('headerBar.left');
    expect(left).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // A press with no handler of its own passes up to the views around it, so this also shows that
    // none of them runs the right action.
    fireEvent.press(left);
    expect(onRight).not.toHaveBeenCalled();
  });

  it('runs the left action from its labelled control', () => {
    const onBack = jest.fn();
    render(
      <HeaderBar
        headerTitle="Friends"
        leftIcon={Images.backIcon}
        leftIconPress={onBack}
        leftIconLabel="Back"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Zero is a case of its own because it is falsy: a plain truth check on the points would leave
  // the badge out.
  it.each([
    [35, ' 35 pts '],
    [0, ' 0 pts '],
  ])('shows %p points as "%s" and opens the points from the badge', (points, text) => {
    const onPoints = jest.fn();
    render(
      <HeaderBar
        headerTitle="My Profile"
        cardPoints
        cardPointText={points}
        rightIcon={Images.mapIcon}
        rightIconPress={onPoints}
      />,
    );
    // The press lands on the text and travels up to the control around it, which runs the right
    // icon's action.
    fireEvent.press(screen.getByText(text));
    expect(onPoints).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: `${points} points` })).toBeTruthy();
  });

  it('shows a long title on two lines between the controls within the bar', () => {
    const title = "Christopher-Alexander Montgomery-Wellington the Third of Somewhere's Profile";
    render(<HeaderBar headerTitle={title} />);
    const header = screen.getByRole('header');
    expect(header).toHaveTextContent(title, { exact: true });
    // Nothing cuts it to one line or shrinks it to fit: the text wraps at its own size, onto
    // two lines at most.
    expect(header.props.numberOfLines).toBe(2);
    expect(header.props.adjustsFontSizeToFit).toBeFalsy();

    // The title spans the whole bar, and two of its lines fit the bar's height.
    const { fontSize, lineHeight = fontSize * 1.25 } = StyleSheet.flatten(header.props.style);
    // The nearest host view around the title's text.
    let holder = header.parent;
    // Component wrappers may stand between the text and its view, so the climb goes on until it
    // meets the host element, whose type is the string 'View'.
    while (holder && (holder.type as unknown) !== 'View') holder = holder.parent;
    const box = StyleSheet.flatten(holder!.props.style);
    const bar = StyleSheet.flatten(screen.getByTestId('headerBar').props.style);
    expect(box).toMatchObject({ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 });
    // It wraps between the two controls, never under them.
    const control = StyleSheet.flatten(screen.getByTestId('headerBar.left').props.style);
    // The padding applies to both sides but is measured against the left control only. A control
    // at left 10 and 40 wide would need a padding of at least 50.
    expect(box.paddingHorizontal).toBeGreaterThanOrEqual(control.left + control.width);
    // Without a line height of its own, a line counts as 1.25 times the font size: at size 16 that
    // is 20, so two lines would need a bar at least 40 high.
    expect(2 * lineHeight).toBeLessThanOrEqual(bar.height);
  });
});

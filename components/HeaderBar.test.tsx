import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderBar } from './HeaderBar';
import { Images } from './images';

describe('HeaderBar', () => {
  it('keeps an inert left area when there is no left control', () => {
    const onRight = jest.fn();
    render(<HeaderBar headerTitle="Feed" rightIcon={Images.mapIcon} rightIconPress={onRight} />);

    const left = screen.getByTestId('headerBar.left');
    expect(left).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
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
    fireEvent.press(screen.getByText(text));
    expect(onPoints).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: `${points} points` })).toBeTruthy();
  });

  it('lets a long title wrap instead of cutting it', () => {
    const title = "Christopher-Alexander Montgomery-Wellington the Third of Somewhere's Profile";
    render(<HeaderBar headerTitle={title} />);
    expect(screen.getByRole('header').props.numberOfLines).toBeUndefined();
    expect(screen.getByText(title)).toBeTruthy();
  });
});

/*
 * Checks what the summary row shows and which presses it reports: the points line for several
 * kinds of value, the picture and detail line as separate controls, and a title made of pressable
 * parts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CardView } from './CardView';

describe('CardView', () => {
  it.each([
    [5, '5 pts'],
    ['12', '12 pts'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('points %p give the points line %j', (points, line) => {
    render(<CardView title="Yoga" date="03-14-26" time="6:00 PM" number={points} />);
    expect(screen.getByText('03-14-26')).toBeOnTheScreen();
    expect(screen.getByText('6:00 PM')).toBeOnTheScreen();
    // With no points there is no text matching "pts", so the missing element is read as an empty
    // line; 5 gives "5 pts".
    expect(screen.queryByText(/pts/)?.props.children ?? '').toBe(line);
  });

  it('reports presses on the picture and on the detail line', () => {
    const onPressIcon = jest.fn();
    const gymOnPress = jest.fn();
    render(
      <CardView
        imageView
        image="https://example.test/gym.png"
        onPressIcon={onPressIcon}
        title="Spin"
        detailsText
        detail="Downtown Gym"
        gymOnPress={gymOnPress}
      />,
    );
    // The picture takes its accessible name from the title, as the title is a plain string here.
    fireEvent.press(screen.getByRole('button', { name: 'Spin' }));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Downtown Gym'));
    expect(gymOnPress).toHaveBeenCalledTimes(1);
  });

  it('has no picture without imageView, and takes a composed title', () => {
    const onName = jest.fn();
    render(
      <CardView
        title={
          <>
            <Text onPress={onName}>Ann</Text> booked a class
          </>
        }
      />,
    );
    // Without `imageView` the row has no button, though a text inside the title still takes its
    // own press.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByText('Ann'));
    expect(onName).toHaveBeenCalledTimes(1);
  });
});

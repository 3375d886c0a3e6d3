import { fireEvent, render, screen } from '@testing-library/react-native';

import { StarRating } from './StarRating';

const LABELS = ['1 star', '2 stars', '3 stars', '4 stars', '5 stars'];

describe('StarRating', () => {
  // The rating is the one checked star, told in the phone's accessibility state and in the aria
  // form the browser preview reads.
  it.each([1, 4, 5])('a rating of %i checks that star alone', (rating) => {
    render(<StarRating rating={rating} onRate={() => {}} />);
    LABELS.forEach((name, index) => {
      const checked = index + 1 === rating;
      expect(screen.getByRole('radio', { name, checked })).toBeOnTheScreen();
      expect(
        screen.UNSAFE_queryAllByProps({ accessibilityLabel: name, 'aria-checked': checked }),
      ).not.toHaveLength(0);
    });
  });

  it('reports the star pressed', () => {
    const onRate = jest.fn();
    render(<StarRating rating={0} onRate={onRate} />);
    fireEvent.press(screen.getByRole('radio', { name: '3 stars' }));
    expect(onRate).toHaveBeenCalledWith(3);
  });
});

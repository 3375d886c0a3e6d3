import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CustomSlider } from './CustomSlider';
import { dynamicSize } from '../theme/scaling';
import { windowWidth } from '../theme/windowSize';

// Every other test gets a stand-in (jest.setup.ts); this one drives the real slider, which
// the test transform compiles like the app's own code.
jest.unmock('@ptomasroos/react-native-multi-slider');

const TRACK_LENGTH = windowWidth - dynamicSize(75);

function renderSlider(onValuesChange = jest.fn()) {
  render(
    <CustomSlider
      sliderTitle
      title="Distance"
      initialValue="0 mi"
      finalValue="25 mi"
      values={[0, 25]}
      min={0}
      max={50}
      onValuesChange={onValuesChange}
    />,
  );
  return { onValuesChange, slider: screen.UNSAFE_getByType(MultiSlider) };
}

describe('CustomSlider', () => {
  it('tells the phone screen reader its range as one control naming both ends', () => {
    renderSlider();
    expect(screen.getByLabelText('Distance').props).toMatchObject({
      accessibilityRole: 'adjustable',
      accessibilityValue: { text: '0 mi to 25 mi' },
    });
  });

  it('shows the title with a space on each side and the two end texts', () => {
    renderSlider();
    expect(screen.getByText(' Distance ')).toBeOnTheScreen();
    expect(screen.getByText('0 mi')).toBeOnTheScreen();
    expect(screen.getByText('25 mi')).toBeOnTheScreen();
  });

  // A drag as the slider's touch handling reports it: how far the finger has moved along the
  // track since it touched the thumb.
  function drag(slider: ReactTestInstance, thumb: 'One' | 'Two', dx: number) {
    const gestures = slider.instance as Record<string, (gesture?: object) => void>;
    act(() => {
      gestures[`start${thumb}`]();
      gestures[`move${thumb}`]({ dx, dy: 0 });
      gestures[`end${thumb}`]({ dx, dy: 0 });
    });
  }
  const STEP = TRACK_LENGTH / 50;

  it.each<[string, 'One' | 'Two', number, [number, number]]>([
    [
      'the lower thumb dragged past the upper one stops a step short',
      'One',
      2 * TRACK_LENGTH,
      [24, 25],
    ],
    [
      'the upper thumb dragged past the lower one stops a step short',
      'Two',
      -2 * TRACK_LENGTH,
      [0, 1],
    ],
    ['a drag of three and a bit steps moves three', 'One', 3.3 * STEP, [3, 25]],
    ['the upper thumb stops at the end of the range', 'Two', 2 * TRACK_LENGTH, [0, 50]],
  ])(
    'moves in whole steps within the range and never lets the thumbs overlap: %s',
    (_case, thumb, dx, reported) => {
      const { slider, onValuesChange } = renderSlider();
      drag(slider, thumb, dx);
      expect(onValuesChange).toHaveBeenLastCalledWith(reported);
    },
  );

  it('keeps the lower thumb at the start of the range', () => {
    const { slider, onValuesChange } = renderSlider();
    drag(slider, 'One', 4 * STEP);
    drag(slider, 'One', -2 * TRACK_LENGTH);
    expect(onValuesChange).toHaveBeenLastCalledWith([0, 25]);
  });

  it.each([
    [
      [3, 20],
      [3, 20],
    ],
    [
      [20, 3],
      [3, 20],
    ],
    [[4], [4, 25]],
  ])('reports %j from the slider as %j, lower first', (reported, expected) => {
    const { slider, onValuesChange } = renderSlider();
    act(() => slider.props.onValuesChange(reported));
    expect(onValuesChange).toHaveBeenCalledWith(expected);
  });
});

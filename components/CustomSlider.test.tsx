import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, render, screen } from '@testing-library/react-native';

import { CustomSlider } from './CustomSlider';

// The slider ships untranspiled ES modules that the test transform leaves alone; a stand-in that
// keeps the props is enough to check what the component hands it and what it reports back.
jest.mock('@ptomasroos/react-native-multi-slider', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function MultiSlider(props: object) {
    return <View testID="multi-slider" {...props} />;
  };
});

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
  it('shows the title with a space on each side and the two end texts', () => {
    renderSlider();
    expect(screen.getByText(' Distance ')).toBeOnTheScreen();
    expect(screen.getByText('0 mi')).toBeOnTheScreen();
    expect(screen.getByText('25 mi')).toBeOnTheScreen();
  });

  it('moves in whole steps within the range and never lets the thumbs overlap', () => {
    const { slider } = renderSlider();
    expect(slider.props).toMatchObject({ step: 1, min: 0, max: 50, allowOverlap: false });
    expect(slider.props.values).toEqual([0, 25]);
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

/*
 * Renders an option button with and without a picture and checks how its content is aligned.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { RadioButton } from './RadioButton';

/**
 * The style comes from the named button, but the pictures are counted across the whole screen, so
 * a test should render just one button.
 */
const contentOf = (name: string) => {
  const option = screen.getByLabelText(name);
  return {
    style: StyleSheet.flatten(option.props.style),
    icons: screen.UNSAFE_queryAllByType(Image),
  };
};

describe('RadioButton', () => {
  it('puts its picture at the left, the label after it', () => {
    // RadioButton draws the picture only when `imageIcon` and `source` are both given.
    render(<RadioButton text="Yoga" onPress={() => {}} imageIcon source="checkRadio" />);
    const { style, icons } = contentOf('Yoga');
    expect(icons).toHaveLength(1);
    expect(style).toMatchObject({ flexDirection: 'row', justifyContent: 'flex-start' });
  });

  it('centres a label that has no picture', () => {
    render(<RadioButton text="MALE" onPress={() => {}} />);
    const { style, icons } = contentOf('MALE');
    expect(icons).toHaveLength(0);
    expect(style.justifyContent).toBe('center');
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from './Button';
import { FormArea } from './FormArea';
import { RadioButton } from './RadioButton';
import { SearchInput } from './SearchInput';

describe('Button', () => {
  it('runs its action on every press: it is never disabled', () => {
    const onPress = jest.fn();
    render(<Button text="LOG IN" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
    fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('RadioButton', () => {
  it.each([true, false])('chosen %s: says so and runs its action', (isChosen) => {
    const onPress = jest.fn();
    render(
      <RadioButton
        text="MALE"
        onPress={onPress}
        isChosen={isChosen}
        imageIcon
        source="checkRadio"
      />,
    );
    const option = screen.getByRole('radio', { name: 'MALE', checked: isChosen });
    fireEvent.press(option);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SearchInput', () => {
  it('reports edits, the keyboard search key and the magnifier separately', () => {
    const onChangeText = jest.fn();
    const onSearch = jest.fn();
    const onSearchPress = jest.fn();
    render(
      <SearchInput
        value=""
        onChangeText={onChangeText}
        onSearch={onSearch}
        onSearchPress={onSearchPress}
        searchIcon="_Search"
      />,
    );
    const field = screen.getByPlaceholderText('Search');
    expect(field.props).toMatchObject({
      returnKeyType: 'search',
      returnKeyLabel: 'Search',
      autoCorrect: false,
    });

    fireEvent.changeText(field, 'yoga');
    expect(onChangeText).toHaveBeenCalledWith('yoga');
    fireEvent(field, 'submitEditing');
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearchPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onSearchPress).toHaveBeenCalledTimes(1);
  });
});

describe('FormArea', () => {
  it('lowers every row when the page outside the fields is pressed', () => {
    const onBlurAll = jest.fn();
    render(
      <FormArea onBlurAll={onBlurAll}>
        <Text>Create Account</Text>
      </FormArea>,
    );
    fireEvent.press(screen.getByText('Create Account'), { nativeEvent: { target: 12 } });
    expect(onBlurAll).toHaveBeenCalledTimes(1);
  });

  it('keeps the focus when the press is a click into a field of the web preview', () => {
    const onBlurAll = jest.fn();
    render(
      <FormArea onBlurAll={onBlurAll}>
        <Text>USERNAME</Text>
      </FormArea>,
    );
    fireEvent.press(screen.getByText('USERNAME'), {
      nativeEvent: { target: { tagName: 'INPUT' } },
    });
    expect(onBlurAll).not.toHaveBeenCalled();
  });
});

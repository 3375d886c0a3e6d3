/*
 * Renders the form controls and drives them with presses, edits and touch events, counting the
 * callbacks that result. Controls are mostly found by role and accessible name, so a case also
 * fails when a control stops announcing itself properly. The form area cases depend on the event's
 * target, which tells a touch on a field from one elsewhere, and they let pending work finish
 * before they count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { FieldArea, FormArea } from './FormArea';
import { RadioButton } from './RadioButton';
import { SearchInput } from './SearchInput';

describe('Button', () => {
  it('runs its action on every press: it is never disabled', () => {
    const onPress = jest.fn();
    render(<Button text="LOG IN" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
    // The second press matters: `fireEvent.press` does not reach a disabled control, so a button
    // that locked itself after the first press would leave the count at 1.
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
    // The `checked` filter makes this lookup an assertion of its own: it throws when the option
    // reports the other state. Pressing an option that is already chosen must still run its
    // action.
    const option = screen.getByRole('radio', { name: 'MALE', checked: isChosen });
    fireEvent.press(option);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// The phone reads a control's state from its accessibility state; the browser preview only from
// the aria form beside it, so both must say the same.
describe('the state a control tells screen readers', () => {
  const noop = () => {};
  // The query matches components as well as the native elements they render, so one control can be
  // found several times. The cases therefore ask for some or none, not for a count.
  const toldInAriaForm = (name: string, checked: boolean) =>
    screen.UNSAFE_queryAllByProps({ accessibilityLabel: name, 'aria-checked': checked });

  // The keys are the role names, so one table value picks both the control to render and the role
  // to look for.
  const controls = {
    checkbox: (checked: boolean) => (
      <Checkbox label="Remember me" isChecked={checked} onToggle={noop} />
    ),
    radio: (checked: boolean) => (
      <RadioButton text="Remember me" isChosen={checked} onPress={noop} />
    ),
  };

  it.each([
    ['checkbox', true],
    ['checkbox', false],
    ['radio', true],
    ['radio', false],
  ] as const)('a %s checked %s says so', (role, checked) => {
    render(controls[role](checked));
    expect(screen.getByRole(role, { name: 'Remember me', checked })).toBeOnTheScreen();
    // An unchecked control must carry `aria-checked` as false; leaving the prop out would not
    // match.
    expect(toldInAriaForm('Remember me', checked)).not.toHaveLength(0);
    expect(toldInAriaForm('Remember me', !checked)).toHaveLength(0);
  });

  it('an option button that stands for no choice is a plain button', () => {
    render(<RadioButton text="BUY NOW" onPress={noop} />);
    expect(screen.getByRole('button', { name: 'BUY NOW' })).toBeOnTheScreen();
    // `queryByRole` returns null where `getByRole` would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('radio')).toBeNull();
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
    // This has to come before the magnifier is pressed, since that press does call
    // `onSearchPress`.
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
    // A number as the target has no tag name, so this stands for a press outside the fields.
    fireEvent.press(screen.getByText('Create Account'), { nativeEvent: { target: 12 } });
    expect(onBlurAll).toHaveBeenCalledTimes(1);
  });

  const onField = { nativeEvent: { target: { tagName: 'INPUT' } } };
  const offField = { nativeEvent: { target: { tagName: 'DIV' } } };
  // An async `act` with an empty body lets queued promise callbacks and the updates they cause run
  // before the next expectation.
  const settled = () => act(async () => {});

  it('lowers every row when a touch starts on a button inside the form, which keeps its press', async () => {
    const onBlurAll = jest.fn();
    const onForgot = jest.fn();
    render(
      <FormArea onBlurAll={onBlurAll}>
        <Button text="FORGOT" onPress={onForgot} />
      </FormArea>,
    );
    const forgot = screen.getByRole('button', { name: 'FORGOT' });
    // The answer must be false for either target: true would make the form claim the touch, and
    // the button would lose its press.
    expect(fireEvent(forgot, 'startShouldSetResponderCapture', onField)).toBe(false);
    await settled();
    expect(onBlurAll).not.toHaveBeenCalled();
    expect(fireEvent(forgot, 'startShouldSetResponderCapture', offField)).toBe(false);
    await settled();
    expect(onBlurAll).toHaveBeenCalledTimes(1);
    fireEvent.press(forgot);
    expect(onForgot).toHaveBeenCalledTimes(1);
  });

  it("keeps the row raised for a touch on a field's own area, such as its suggestions", async () => {
    const onBlurAll = jest.fn();
    render(
      <FormArea onBlurAll={onBlurAll}>
        <Text>Billing</Text>
        <FieldArea>
          <Text>12 Congress Ave</Text>
        </FieldArea>
      </FormArea>,
    );
    // The way in is asked outermost first: the form, then the field's area.
    fireEvent(screen.getByText('Billing'), 'startShouldSetResponderCapture', offField);
    // `fireEvent` runs only the nearest handler above the element, so the form and the field's
    // area each need an event of their own to imitate one touch. Nothing may settle between them:
    // the form's event alone would count as a touch off the fields and lower the rows, as in the
    // button case.
    fireEvent(screen.getByText('12 Congress Ave'), 'startShouldSetResponderCapture', offField);
    await settled();
    expect(onBlurAll).not.toHaveBeenCalled();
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
    // Lowering the rows here would take the focus from the field just clicked.
    expect(onBlurAll).not.toHaveBeenCalled();
  });
});

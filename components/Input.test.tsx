/*
 * Renders real components through the testing library and checks what a user or a screen reader
 * would meet. The Input cases fire focus, text and blur events at a field found by its label, then
 * read the floating label's font size and colour, which stand for the focus and text state Input
 * keeps inside. The FieldRow cases check the error line, the icon choice and the raised look of a
 * focused row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { FieldRow, fieldIcon } from './FieldRow';
import { Input } from './Input';
import { Colors } from '../theme/colors';
import { getFontSize } from '../theme/scaling';

/**
 * Looks the label up afresh on each call, so call it again after an event instead of keeping an
 * earlier result. Flattening merges a style array into one object whose fields can be read.
 */
function labelStyle() {
  return StyleSheet.flatten(screen.getByTestId('floating-label').props.style);
}

describe('Input', () => {
  it('floats its label while focused or filled, in the focus colour only while focused', () => {
    render(<Input placeholder="USERNAME" source="User" />);
    const field = screen.getByLabelText('USERNAME');

    // Empty and unfocused: the label rests inside the field at the field's text size.
    expect(labelStyle().fontSize).toBe(getFontSize(16));

    fireEvent(field, 'focus');
    expect(labelStyle().fontSize).toBeLessThan(getFontSize(16));
    expect(labelStyle().color).toBe(Colors.focus);

    // No value prop is passed, so Input's own typed state holds "demo" and keeps the label up
    // after the blur; only the colour goes back.
    fireEvent.changeText(field, 'demo');
    fireEvent(field, 'blur');
    expect(labelStyle().fontSize).toBeLessThan(getFontSize(16));
    expect(labelStyle().color).not.toBe(Colors.focus);

    // Cleared and blurred, both reasons to float are gone and the label returns to the field's
    // text size.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '');
    fireEvent(field, 'blur');
    expect(labelStyle().fontSize).toBe(getFontSize(16));
  });

  it('floats the label for a value the screen filled in', () => {
    // No event is fired: a value prop takes precedence over the typed state, so the label floats
    // from the first render.
    render(<Input placeholder="USERNAME" value="remembered" onChangeText={() => {}} />);
    expect(labelStyle().fontSize).toBeLessThan(getFontSize(16));
  });

  it('hands the caller its keyboard settings and its edits', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <Input
        placeholder="PASSWORD"
        secureTextEntry
        returnKeyType="done"
        returnKeyLabel="Sign in"
        onChangeText={onChangeText}
        onFocus={onFocus}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    const field = screen.getByLabelText('PASSWORD');
    // The test never passes autoCorrect; Input sets it after spreading the caller's props.
    expect(field.props).toMatchObject({
      returnKeyType: 'done',
      returnKeyLabel: 'Sign in',
      secureTextEntry: true,
      autoCorrect: false,
    });

    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Demo@2026');
    fireEvent(field, 'submitEditing');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('Demo@2026');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('moves the keyboard focus to its field through the handle it gives the screen', () => {
    // The login's user-name field sends the focus on to the password field with its "next" key.
    const password = createRef<TextInput>();
    render(
      <>
        <Input placeholder="USERNAME" onSubmitEditing={() => password.current?.focus()} />
        <Input ref={password} placeholder="PASSWORD" />
      </>,
    );
    const fieldOf = (label: string) => screen.getByLabelText(label).parent?.instance;
    // The test renderer's text fields share one stand-in `focus`; what it was called on tells
    // which field took the focus.
    const focus = jest.mocked(TextInput.prototype.focus);
    // Drops calls recorded earlier on the shared mock, which would add entries to the contexts
    // compared below.
    focus.mockClear();
    fireEvent(screen.getByLabelText('USERNAME'), 'submitEditing');
    expect(focus.mock.contexts).toEqual([fieldOf('PASSWORD')]);
    // toEqual compares by structure, toContain by identity, so this line rules out the user-name
    // field itself.
    expect(focus.mock.contexts).not.toContain(fieldOf('USERNAME'));
  });
});

describe('FieldRow', () => {
  it('shows the error text under the row only when there is one', () => {
    // An empty string counts as no error.
    const { rerender } = render(
      <FieldRow isFocused={false} error="">
        <Text>field</Text>
      </FieldRow>,
    );
    expect(screen.queryByText('Please enter username.')).toBeNull();

    rerender(
      <FieldRow isFocused={false} error="Please enter username.">
        <Text>field</Text>
      </FieldRow>,
    );
    expect(StyleSheet.flatten(screen.getByText('Please enter username.').props.style).color).toBe(
      Colors.error,
    );
  });

  it.each([
    [true, 'UserActive', 8],
    [false, 'User', undefined],
  ] as const)('focused %s: icon %s, elevation %s', (isFocused, icon, elevation) => {
    // Unfocused, the flattened style must carry no elevation at all; a 0 would fail.
    expect(fieldIcon('User', 'UserActive', isFocused)).toBe(icon);
    render(
      <FieldRow isFocused={isFocused} testID="row">
        <Text>field</Text>
      </FieldRow>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('row.row').props.style).elevation).toBe(elevation);
  });
});

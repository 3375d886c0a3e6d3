/*
 * Checks the message box and the loading box through what a user can see and press. Buttons are
 * found by role and accessible name, and the system back action is imitated by firing
 * `requestClose` on the rendered `Modal`, so the popup has to draw a React Native `Modal` under
 * test. Visibility is a prop throughout, and only a new render with another value takes a box
 * away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Loader } from './Loader';
import { StatusAlert } from './StatusAlert';

describe('StatusAlert', () => {
  it('has one "Ok" button in one-button mode, which runs onPress and does not hide the alert', () => {
    const onPress = jest.fn();
    render(
      <StatusAlert isVisibleModal icon="errorIcon" message="Invalid password" onPress={onPress} />,
    );
    expect(screen.getByText('Invalid password')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The visibility prop is still true after the press, so the message must still be there.
    expect(screen.getByText('Invalid password')).toBeOnTheScreen();
  });

  it('puts cancel before confirm in two-button mode, each with its own action', () => {
    const onPress = jest.fn();
    const cancelPress = jest.fn();
    render(
      <StatusAlert
        isVisibleModal
        icon="coin"
        message="Buy this class for 5 points ?"
        isCancel
        cancelText="No"
        cancelPress={cancelPress}
        confirmText="Yes"
        onPress={onPress}
      />,
    );
    // Matches come back in tree order, so comparing the whole list pins both the labels and their
    // order.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'No',
      'Yes',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(cancelPress).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so that swapped or shared handlers would be caught.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('runs onRequestClose on the back action, and does nothing without it', () => {
    const onPress = jest.fn();
    const onRequestClose = jest.fn();
    const { rerender } = render(
      <StatusAlert
        isVisibleModal
        icon="successIcon"
        message="Done"
        onPress={onPress}
        onRequestClose={onRequestClose}
      />,
    );
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    rerender(<StatusAlert isVisibleModal icon="successIcon" message="Done" onPress={onPress} />);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The count stays at 1 from the first back action, and `onPress` stays at 0: back is never
    // taken for a confirm.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });

  it('shows nothing while hidden', () => {
    render(<StatusAlert isVisibleModal={false} icon="warn" message="Hidden" onPress={() => {}} />);
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('Loader', () => {
  it('shows "Loading..." only while loading, and ignores the back action', () => {
    const { rerender } = render(<Loader loading />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Loading...')).toBeOnTheScreen();

    rerender(<Loader loading={false} />);
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

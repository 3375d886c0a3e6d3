/*
 * Checks the picture gallery's pages, its handling of pictures that fail to load, and its two ways
 * of closing. Pages are found by the picture's index in their test id, and a failure is simulated
 * by firing the image's error event, so nothing depends on a real download. The gallery stays
 * visible throughout, because closing it is left to the callbacks, which are mocks here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';

import { GalleryComponent, type GalleryPicture } from './GalleryComponent';

const pictures: GalleryPicture[] = [
  { source: { uri: 'https://example.test/a.png' }, index: 0 },
  { source: { uri: 'https://example.test/broken.png' }, index: 1 },
];

/**
 * `show` renders again into the same tree, so pages keep their state unless their key changes. A
 * second `render` would start every page afresh and prove nothing about a remembered failure.
 */
function renderGallery(data = pictures) {
  const closePress = jest.fn();
  const onRequestClose = jest.fn();
  const gallery = (shown: readonly GalleryPicture[]) => (
    <GalleryComponent
      data={shown}
      galleryVisible
      closePress={closePress}
      onRequestClose={onRequestClose}
    />
  );
  const { rerender } = render(gallery(data));
  return { closePress, onRequestClose, show: (next: GalleryPicture[]) => rerender(gallery(next)) };
}

/**
 * The search is held to one page, since each page that has not failed holds an Image of its own.
 */
const failPicture = (index: number) =>
  fireEvent(within(screen.getByTestId(`gallery.page.${index}`)).UNSAFE_getByType(Image), 'error');

describe('GalleryComponent', () => {
  it('shows one page for a single picture', () => {
    renderGallery(pictures.slice(0, 1));
    expect(screen.getByTestId('gallery.page.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('gallery.page.1')).toBeNull();
  });

  it('replaces only the picture that cannot be loaded with the two lines', () => {
    renderGallery();
    failPicture(1);
    const page = within(screen.getByTestId('gallery.page.1'));
    expect(page.getByText('This image cannot be displayed...')).toBeOnTheScreen();
    expect(page.getByText('... but this is fine :)')).toBeOnTheScreen();
    // The label is matched in full, so a failed page, whose label goes on with "cannot be
    // displayed", would not pass.
    expect(
      within(screen.getByTestId('gallery.page.0')).getByLabelText('Picture 1 of 2'),
    ).toBeOnTheScreen();
  });

  // The list keys its cells by index, so page 1 keeps its cell when the pictures change. Only the
  // key on the picture's address makes the page mount anew and drop its failed state.
  it('forgets a failed picture when another picture takes its page', () => {
    const { show } = renderGallery();
    failPicture(1);
    // Makes sure the failure shows first; otherwise its absence after the change would mean
    // nothing.
    expect(screen.getByText('This image cannot be displayed...')).toBeOnTheScreen();

    // Another gym's pictures: page 1 now holds a picture that has not failed.
    show([pictures[0], { source: { uri: 'https://example.test/c.png' }, index: 1 }]);
    expect(screen.queryByText('This image cannot be displayed...')).toBeNull();
    expect(
      within(screen.getByTestId('gallery.page.1')).getByLabelText('Picture 2 of 2'),
    ).toBeOnTheScreen();
  });

  it('runs closePress for "Close" and onRequestClose for the back action', () => {
    const { closePress, onRequestClose } = renderGallery();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closePress).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();

    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Still the one call from the button: the back action must not run closePress as well.
    expect(closePress).toHaveBeenCalledTimes(1);
  });
});

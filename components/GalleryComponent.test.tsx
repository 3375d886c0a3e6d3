import { Image, Modal } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { GalleryComponent, type GalleryPicture } from './GalleryComponent';

const pictures: GalleryPicture[] = [
  { source: { uri: 'https://example.test/a.png' }, index: 0 },
  { source: { uri: 'https://example.test/broken.png' }, index: 1 },
];

function renderGallery(data = pictures) {
  const closePress = jest.fn();
  const onRequestClose = jest.fn();
  render(
    <GalleryComponent
      data={data}
      galleryVisible
      closePress={closePress}
      onRequestClose={onRequestClose}
    />,
  );
  return { closePress, onRequestClose };
}

describe('GalleryComponent', () => {
  it('shows one page for a single picture', () => {
    renderGallery(pictures.slice(0, 1));
    expect(screen.getByTestId('gallery.page.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('gallery.page.1')).toBeNull();
  });

  it('replaces only the picture that cannot be loaded with the two lines', () => {
    renderGallery();
    const broken = within(screen.getByTestId('gallery.page.1')).UNSAFE_getByType(Image);
    fireEvent(broken, 'error');
    const page = within(screen.getByTestId('gallery.page.1'));
    expect(page.getByText('This image cannot be displayed...')).toBeOnTheScreen();
    expect(page.getByText('... but this is fine :)')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('gallery.page.0')).getByLabelText('Picture 1'),
    ).toBeOnTheScreen();
  });

  it('runs closePress for "Close" and onRequestClose for the back action', () => {
    const { closePress, onRequestClose } = renderGallery();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closePress).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();

    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(closePress).toHaveBeenCalledTimes(1);
  });
});

import type { PickedPicture, PickPicture } from './imagePicker.types';

/** The files a browser's chooser offers; the upload takes these two kinds. */
const ACCEPTED = 'image/png,image/jpeg';

/** Waits for the member to choose a file, or null when the chooser is closed without one. */
function chooseFile(source: 'library' | 'camera'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPTED;
    // A phone's browser opens its camera for this; a desktop shows its file chooser.
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not an image'));
    image.src = url;
  });
}

/** The centre square of the image, drawn at `size` pixels, in the file's own format. */
async function centreSquare(file: File, size: number): Promise<Blob | null> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    const side = Math.min(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d');
    if (!context || side === 0) return null;
    const left = (image.naturalWidth - side) / 2;
    const top = (image.naturalHeight - side) / 2;
    context.drawImage(image, left, top, side, side, 0, 0, size, size);
    return await new Promise((resolve) => canvas.toBlob(resolve, file.type));
  } finally {
    URL.revokeObjectURL(source);
  }
}

/** The browser's file chooser; the square crop is the centre of the chosen image. */
export const pickPicture: PickPicture = async (source, size) => {
  try {
    const file = await chooseFile(source);
    if (!file) return null;
    const blob = await centreSquare(file, Math.round(size));
    if (!blob) return null;
    const picture: PickedPicture = {
      uri: URL.createObjectURL(blob),
      path: file.name,
      mimeType: blob.type || file.type,
      blob,
    };
    return picture;
  } catch {
    return null;
  }
};

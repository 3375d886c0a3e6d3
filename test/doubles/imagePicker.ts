import type { PickedPicture, PickPicture, PictureSource } from '../../platform/imagePicker.types';

/** A picked picture as the phone reports one. */
export function pickedPicture(name = 'IMG_0042.jpg', mimeType = 'image/jpeg'): PickedPicture {
  const path = `file:///data/user/0/com.tovika.member/cache/ImageManipulator/${name}`;
  return { uri: path, path, mimeType };
}

/**
 * A picker whose outcomes the test queues: each call takes the next one (null for a cancel),
 * and every call's source and size are kept.
 */
export function fakeImagePicker() {
  const outcomes: (PickedPicture | null)[] = [];
  const calls: { source: PictureSource; size: number }[] = [];
  const pickPicture: PickPicture = async (source, size) => {
    calls.push({ source, size });
    return outcomes.shift() ?? null;
  };
  return {
    pickPicture,
    calls,
    willPick: (picture: PickedPicture | null) => outcomes.push(picture),
  };
}

import { pickPicture as platformPick } from '../platform/imagePicker';
import type { PickedPicture, PictureSource } from '../platform/imagePicker.types';

export type { PickedPicture, PictureSource };

/**
 * The phone's picker with a square crop of `size` pixels: the picture confirmed, or null when
 * the member cancelled or the picker failed, so a cancel and a failure change nothing.
 */
export function pickSquarePicture(
  source: PictureSource,
  size: number,
): Promise<PickedPicture | null> {
  return platformPick(source, size).catch(() => null);
}

/** Where a new profile picture comes from. */
export type PictureSource = 'library' | 'camera';

/** A picture the member picked and cropped to a square, ready to show and to upload. */
export type PickedPicture = {
  /** What an image component shows. */
  uri: string;
  /** The file's own path (on the web its name), from which the upload's file name is taken. */
  path: string;
  /** The image's type as the picker reported it, such as image/jpeg. */
  mimeType: string;
  /** The file's bytes, when the platform holds them in memory rather than in a file (the web). */
  blob?: Blob;
};

/**
 * Opens the picker and gives the square picture of `size` by `size` pixels the member
 * confirmed, or null when the member cancelled, refused access or the picker failed.
 */
export type PickPicture = (source: PictureSource, size: number) => Promise<PickedPicture | null>;

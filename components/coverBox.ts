/** A width and a height, in points. */
export type BoxSize = { width: number; height: number };

/** Where a picture of `ratio` (width over height) goes to cover a holder, and how big it is. */
export type CoverBox = BoxSize & { left: number; top: number };

/**
 * The picture's own ratio kept, the holder covered: as wide as the holder when the holder is
 * wider in proportion, else as high; centred, so the holder crops the same amount off each side.
 */
export function coverBox(holder: BoxSize, ratio: number): CoverBox {
  const isHolderWider = holder.width / holder.height > ratio;
  const width = isHolderWider ? holder.width : holder.height * ratio;
  const height = isHolderWider ? holder.width / ratio : holder.height;
  return {
    width,
    height,
    left: (holder.width - width) / 2,
    top: (holder.height - height) / 2,
  };
}

import type { ImageSourcePropType, ImageStyle } from 'react-native';

import { Images, type ImageName } from '../theme/images';
import { ImageDesignSizes } from '../theme/imageSizes';
import { dynamicSize } from '../theme/scaling';

/** A picture given to a component: a catalogue name, or a source such as `Images.User`. */
export type Picture = ImageName | ImageSourcePropType;

export function pictureSource(picture: Picture): ImageSourcePropType {
  return typeof picture === 'string' ? Images[picture] : picture;
}

/**
 * The scaled size of a picture shown "at its own size". The files hold three pixels per design
 * unit for sharp phones, so drawing them at their pixel size would make them three times too big.
 */
export function ownSize(picture: Picture): ImageStyle {
  const name =
    typeof picture === 'string'
      ? picture
      : (Object.keys(Images) as ImageName[]).find((key) => Images[key] === picture);
  if (!name) return {};
  const { width, height } = ImageDesignSizes[name];
  return { width: dynamicSize(width), height: dynamicSize(height) };
}

import type { ImageSourcePropType } from 'react-native';

import { Images, type ImageName } from './images';

/** A picture given to a component: a catalogue name, or a source such as `Images.User`. */
export type Picture = ImageName | ImageSourcePropType;

export function pictureSource(picture: Picture): ImageSourcePropType {
  return typeof picture === 'string' ? Images[picture] : picture;
}

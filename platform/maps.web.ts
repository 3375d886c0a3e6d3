import { Linking } from 'react-native';

import type { OpenMaps } from './maps.types';
import { mapsAddress } from './mapsAddress';

/** The maps web page, in a tab of its own so the app stays where it was. */
export const openMaps: OpenMaps = async (place) => {
  try {
    await Linking.openURL(mapsAddress(place, 'web'));
    return true;
  } catch {
    return false;
  }
};

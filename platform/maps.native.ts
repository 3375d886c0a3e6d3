import { Linking, Platform } from 'react-native';

import type { OpenMaps } from './maps.types';
import { mapsAddress, mapsWebAddress } from './mapsAddress';

/** The phone's maps app; a phone with none that takes the address gets the maps web page. */
export const openMaps: OpenMaps = async (place) => {
  try {
    await Linking.openURL(mapsAddress(place, Platform.OS === 'ios' ? 'ios' : 'android'));
    return true;
  } catch {
    try {
      await Linking.openURL(mapsWebAddress(place));
      return true;
    } catch {
      return false;
    }
  }
};

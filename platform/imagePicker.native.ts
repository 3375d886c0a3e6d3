/*
 * Turns a choice of camera or library into a PNG or JPEG file of size by size pixels. For the
 * camera, permission comes first; then the picker opens, and the picked image is resized and saved
 * anew. A cancel, a refusal and a thrown error all end as null, so callers cannot tell them apart.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import {
  type ImagePickerOptions,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import type { PickPicture } from './imagePicker.types';

/**
 * The phone's library or camera with the system's square crop, then sized to the picture's
 * circle so the upload stays small.
 */
export const pickPicture: PickPicture = async (source, size) => {
  try {
    if (source === 'camera') {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const options: ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    };
    const picked =
      source === 'camera'
        ? await launchCameraAsync(options)
        : await launchImageLibraryAsync(options);
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return null;
    // Only a reported PNG stays PNG. Any other type, or none, is saved as JPEG, so an image/heic
    // picture is returned as image/jpeg: the returned type follows the saved file, not the picked
    // one.
    const isPng = asset.mimeType === 'image/png';
    // Setting both sides does not keep proportions, so the square crop above is what prevents a
    // stretched picture.
    const sized = await manipulateAsync(asset.uri, [{ resize: { width: size, height: size } }], {
      format: isPng ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: 0.9,
    });
    return { uri: sized.uri, path: sized.uri, mimeType: isPng ? 'image/png' : 'image/jpeg' };
  } catch {
    return null;
  }
};

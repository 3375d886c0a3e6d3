import type { ComponentType } from 'react';

import { lazyScreen } from '../navigation/lazyScreen';

/**
 * The component gallery, only in a web preview built with EXPO_PUBLIC_COMPONENT_GALLERY=1. The
 * setting is fixed when the app is built, so any other build leaves the gallery's code out.
 */
export const GalleryPage: ComponentType<object> | null =
  process.env.EXPO_PUBLIC_COMPONENT_GALLERY === '1'
    ? lazyScreen(() => import('./ComponentGallery').then((m) => m.ComponentGallery))
    : null;

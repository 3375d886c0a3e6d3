import type { ComponentType } from 'react';

import { fetchListCode } from '../../platform/lazyLists';
import { lazyScreen } from '../navigators/lazyScreen';

/**
 * The component gallery, only in a web preview built with EXPO_PUBLIC_COMPONENT_GALLERY=1. The
 * setting is fixed when the app is built, so any other build leaves the gallery's code out.
 */
export const GalleryPage: ComponentType<object> | null =
  process.env.EXPO_PUBLIC_COMPONENT_GALLERY === '1'
    ? lazyScreen(() =>
        // Its lists and sliders draw with the list code, as the member's screens do.
        Promise.all([import('./ComponentGallery'), fetchListCode()]).then(
          ([m]) => m.ComponentGallery,
        ),
      )
    : null;

import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapAreaProps } from './mapView.types';
import { PreviewMap } from './previewMap.web';

// Google's map only for a build with a Google key: its code comes with the map screens and only
// then, so neither the first load nor a build without a key carries it.
const GoogleMapArea = lazy(() => import('./googleMapArea.web'));

/** The preview's map: Google's with the build's key, else the preview's own. */
export function MapArea(props: MapAreaProps) {
  if (!props.googleMapsKey) return <PreviewMap {...props} />;
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <GoogleMapArea {...props} googleMapsKey={props.googleMapsKey} />
    </Suspense>
  );
}

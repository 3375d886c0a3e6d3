/*
 * Shows the found classes twice on one fixed page: as gym markers on a map and as rows in a list
 * below it. Both are fed from the same `screen.rows`, so they change together when
 * `useSearchResults` delivers new rows. No refresh callback is passed here, so the list has no
 * pull to refresh.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { gymMarkers } from './searchResults';
import { SearchResultsList } from './SearchResultsList';
import { useSearchResults } from './useSearchResults';
import { MapArea } from '../../components/MapArea';
import { Screen } from '../../components/Screen';
import type { AppScreenProps } from '../../navigation/screenProps';
import { Images } from '../../theme/images';
import { dynamicSize } from '../../theme/scaling';

export function SearchMapScreen({ route }: AppScreenProps<'searchMap'>) {
  const screen = useSearchResults(route.params?.data, route.params?.filters, 'searchMap');
  // Markers are rebuilt when the rows change and otherwise keep their identity, so opening a
  // booking box does not hand the map a new array.
  const markers = useMemo(() => gymMarkers(screen.rows), [screen.rows]);
  return (
    <Screen
      preset="fixed"
      testID="screen.searchMap"
      isBusy={screen.isBusy}
      boxes={screen.booking.boxes}
    >
      <MapArea
        style={styles.map}
        testID="searchMap.map"
        markers={markers}
        markerImage={Images.pointer}
        fitMargin={dynamicSize(40)}
      />
      <View style={styles.list}>
        <SearchResultsList
          testID="searchMap.rows"
          rows={screen.rows}
          booked={screen.booked}
          onBook={screen.onBook}
          onOpenGym={screen.onOpenGym}
          failure={screen.failure}
          onRetry={screen.retry}
        />
      </View>
    </Screen>
  );
}

/**
 * The flex values split the height three to two, giving the map 60% and the list 40%.
 */
const styles = StyleSheet.create({
  map: { flex: 3 },
  list: { flex: 2 },
});

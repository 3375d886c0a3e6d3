import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BOOKING_VARIANTS } from './booking';
import { BookingAlerts } from './BookingAlerts';
import { gymMarkers } from './searchResults';
import { SearchResultsList } from './SearchResultsList';
import { useSearchResults } from './useSearchResults';
import { Colors } from '../../components/colors';
import { Images } from '../../components/images';
import { Loader } from '../../components/Loader';
import { MapArea } from '../../components/MapArea';
import { dynamicSize } from '../../components/scaling';
import type { AppScreenProps } from '../../navigation/screenProps';

export function SearchMapScreen({ route }: AppScreenProps<'searchMap'>) {
  const screen = useSearchResults(
    route.params?.data,
    route.params?.filters,
    BOOKING_VARIANTS.searchMap,
  );
  const markers = useMemo(() => gymMarkers(screen.rows), [screen.rows]);
  return (
    <View style={styles.screen} testID="screen.searchMap">
      <Loader loading={screen.isBusy} />
      <BookingAlerts booking={screen.booking} isOneBox={BOOKING_VARIANTS.searchMap.isOneBox} />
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
          onBook={screen.onBook}
          onOpenGym={screen.onOpenGym}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  map: { flex: 3 },
  list: { flex: 2 },
});

import { StyleSheet, View } from 'react-native';

import { BOOKING_VARIANTS } from './booking';
import { BookingAlerts } from './BookingAlerts';
import { SearchResultsList } from './SearchResultsList';
import { useSearchResults } from './useSearchResults';
import { Colors } from '../../components/colors';
import { Loader } from '../../components/Loader';
import type { AppScreenProps } from '../../navigation/screenProps';

export function SearchListScreen({ route }: AppScreenProps<'searchList'>) {
  const screen = useSearchResults(
    route.params?.data,
    route.params?.filters,
    BOOKING_VARIANTS.searchList,
  );
  return (
    <View style={styles.screen} testID="screen.searchList">
      <Loader loading={screen.isBusy} />
      <BookingAlerts booking={screen.booking} isOneBox={BOOKING_VARIANTS.searchList.isOneBox} />
      <SearchResultsList
        testID="searchList.rows"
        rows={screen.rows}
        onBook={screen.onBook}
        onOpenGym={screen.onOpenGym}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.lightGrey } });

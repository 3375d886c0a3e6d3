/*
 * Shows found classes as one scrolling list that can be pulled to refresh. The route's results and
 * filters go into `useSearchResults`, whose rows, booking boxes, failure text and callbacks are
 * handed on unchanged.
 */
import { SearchResultsList } from './SearchResultsList';
import { useSearchResults } from './useSearchResults';
import { Screen } from '../../components/Screen';
import type { AppScreenProps } from '../../navigation/screenProps';

export function SearchListScreen({ route }: AppScreenProps<'searchList'>) {
  // `params` may be absent, in which case the hook gets undefined for both.
  const screen = useSearchResults(route.params?.data, route.params?.filters, 'searchList');
  return (
    <Screen
      preset="list"
      testID="screen.searchList"
      isBusy={screen.isBusy}
      boxes={screen.booking.boxes}
      list={
        <SearchResultsList
          testID="searchList.rows"
          rows={screen.rows}
          booked={screen.booked}
          onBook={screen.onBook}
          onOpenGym={screen.onOpenGym}
          failure={screen.failure}
          onRetry={screen.retry}
          isRefreshing={screen.isRefreshing}
          onRefresh={screen.refresh}
        />
      }
    />
  );
}

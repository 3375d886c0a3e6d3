import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { rowKeys } from './rowKeys';
import { RESULT_ROW_HEIGHT, SearchResultRow } from './SearchResultRow';
import { LoadFailed } from '../../components/LoadFailed';
import { RaisedButtonRoom } from '../../components/tabBarRoom';
import type { SearchRow } from '../../services/api/search';
import { ROW_WINDOW } from '../../theme/rowWindow';
import { dynamicSize } from '../../theme/scaling';
import { isClassBooked, type BookedClasses } from '../shared/bookedClasses';

export type SearchResultsListProps = {
  rows: readonly SearchRow[];
  booked: BookedClasses;
  onBook: (row: SearchRow) => void;
  onOpenGym: (row: SearchRow) => void;
  /** The search asked again failed: said in the list's place, with a way to try again. */
  failure?: string | null;
  onRetry?: () => void;
  /** A pull asks the search again. */
  isRefreshing?: boolean;
  onRefresh?: () => void;
  testID?: string;
};

const layoutOf = (_: unknown, index: number) => ({
  length: RESULT_ROW_HEIGHT,
  offset: RESULT_ROW_HEIGHT * index,
  index,
});

/** The found classes in a virtualised list: only the rows in view are drawn. */
export function SearchResultsList({
  rows,
  booked,
  onBook,
  onOpenGym,
  failure = null,
  onRetry,
  isRefreshing = false,
  onRefresh,
  testID,
}: SearchResultsListProps) {
  // A class the search found twice shows twice, each row with a key of its own.
  const keys = useMemo(() => rowKeys(rows, (row) => row.ScheduleClassId), [rows]);
  return (
    <FlatList
      testID={testID}
      data={rows}
      extraData={booked}
      keyExtractor={(_, index) => keys[index]}
      getItemLayout={layoutOf}
      {...ROW_WINDOW}
      contentContainerStyle={styles.content}
      ListFooterComponent={RaisedButtonRoom}
      ListEmptyComponent={
        failure !== null && onRetry ? <LoadFailed message={failure} onRetry={onRetry} /> : null
      }
      refreshControl={
        onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined
      }
      renderItem={({ item }) => (
        <SearchResultRow
          row={item}
          isBooked={isClassBooked(booked, item.ScheduleClassId)}
          onBook={onBook}
          onOpenGym={onOpenGym}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: dynamicSize(5) },
});

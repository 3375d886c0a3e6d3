import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { rowKeys } from './rowKeys';
import { RESULT_ROW_HEIGHT, SearchResultRow } from './SearchResultRow';
import { RaisedButtonRoom } from '../../components/tabBarRoom';
import type { SearchRow } from '../../services/api/search';
import { ROW_WINDOW } from '../../theme/rowWindow';
import { dynamicSize } from '../../theme/scaling';

export type SearchResultsListProps = {
  rows: readonly SearchRow[];
  onBook: (row: SearchRow) => void;
  onOpenGym: (row: SearchRow) => void;
  testID?: string;
};

const layoutOf = (_: unknown, index: number) => ({
  length: RESULT_ROW_HEIGHT,
  offset: RESULT_ROW_HEIGHT * index,
  index,
});

/** The found classes in a virtualised list: only the rows in view are drawn. */
export function SearchResultsList({ rows, onBook, onOpenGym, testID }: SearchResultsListProps) {
  // A class the search found twice shows twice, each row with a key of its own.
  const keys = useMemo(() => rowKeys(rows, (row) => row.ScheduleClassId), [rows]);
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(_, index) => keys[index]}
      getItemLayout={layoutOf}
      {...ROW_WINDOW}
      contentContainerStyle={styles.content}
      ListFooterComponent={RaisedButtonRoom}
      renderItem={({ item }) => (
        <SearchResultRow row={item} onBook={onBook} onOpenGym={onOpenGym} />
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: dynamicSize(5) } });

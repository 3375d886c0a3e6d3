import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { rowKeys } from './rowKeys';
import { RESULT_ROW_HEIGHT, SearchResultRow } from './SearchResultRow';
import { Button } from '../../components/Button';
import { RaisedButtonRoom } from '../../components/tabBarRoom';
import { Text } from '../../components/Text';
import type { SearchRow } from '../../services/api/search';
import { ROW_WINDOW } from '../../theme/rowWindow';
import { dynamicSize } from '../../theme/scaling';

export type SearchResultsListProps = {
  rows: readonly SearchRow[];
  onBook: (row: SearchRow) => void;
  onOpenGym: (row: SearchRow) => void;
  /** Why a search asked again from its address shows no rows, with the way to ask once more. */
  failure?: string | null;
  onTryAgain?: () => void;
  testID?: string;
};

/** In place of the rows of a search asked again that failed or found nothing. */
function SearchFailure({ message, onTryAgain }: { message: string; onTryAgain?: () => void }) {
  return (
    <View style={styles.failure} testID="searchResults.failure" accessibilityRole="alert">
      <Text preset="emphasis" style={styles.failureText}>
        {message}
      </Text>
      {onTryAgain ? (
        <Button text="Try again" onPress={onTryAgain} testID="searchResults.tryAgain" />
      ) : null}
    </View>
  );
}

const layoutOf = (_: unknown, index: number) => ({
  length: RESULT_ROW_HEIGHT,
  offset: RESULT_ROW_HEIGHT * index,
  index,
});

/** The found classes in a virtualised list: only the rows in view are drawn. */
export function SearchResultsList({
  rows,
  onBook,
  onOpenGym,
  failure,
  onTryAgain,
  testID,
}: SearchResultsListProps) {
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
      ListEmptyComponent={
        failure ? <SearchFailure message={failure} onTryAgain={onTryAgain} /> : null
      }
      renderItem={({ item }) => (
        <SearchResultRow row={item} onBook={onBook} onOpenGym={onOpenGym} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: dynamicSize(5) },
  failure: { alignItems: 'center', padding: dynamicSize(20) },
  failureText: { textAlign: 'center', marginBottom: dynamicSize(15) },
});

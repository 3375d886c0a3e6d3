/*
 * Shows a search field above the gyms it finds. Typed text goes to useGymSearch, which hands back
 * the rows, the busy and searching flags and the text for an empty list. Pressing the name or
 * address in a row passes that row to the hook's openGym.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { rowKeys } from './rowKeys';
import { useGymSearch } from './useGymSearch';
import { CardView } from '../../components/CardView';
import { Screen } from '../../components/Screen';
import { SearchInput } from '../../components/SearchInput';
import { RaisedButtonRoom } from '../../components/tabBarRoom';
import { Text } from '../../components/Text';
import type { AppScreenProps } from '../../navigation/screenProps';
import type { GymSearchRow } from '../../services/api/search';
import { ROW_WINDOW } from '../../theme/rowWindow';
import { dynamicSize } from '../../theme/scaling';
import { windowWidth } from '../../theme/windowSize';
import { shortAddress } from '../shared/classRows';

export function SearchClassScreen({ route }: AppScreenProps<'searchClass'>) {
  // The params may be absent; the hook then starts from undefined.
  const screen = useGymSearch(route.params?.inputSearch);
  // A gym found twice shows twice, each row with a key of its own.
  const keys = useMemo(() => rowKeys(screen.rows, (row) => row.GymId), [screen.rows]);
  // Rows are tested first, so they stay visible while a newer search runs. With no rows, the
  // searching flag holds back the message until there is an outcome to report. The "handled"
  // setting lets the first tap reach a gym while the keyboard is open, where it would otherwise
  // only close the keyboard.
  return (
    <Screen
      preset="list"
      testID="screen.searchClass"
      isBusy={screen.isBusy}
      list={
        screen.rows.length > 0 ? (
          <FlatList
            testID="gymSearch.rows"
            data={screen.rows}
            keyExtractor={(_, index) => keys[index]}
            getItemLayout={layoutOf}
            {...ROW_WINDOW}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
            ListFooterComponent={RaisedButtonRoom}
            renderItem={({ item }) => <GymRow row={item} onOpen={screen.openGym} />}
          />
        ) : screen.isSearching ? null : (
          <Text preset="emphasis" style={styles.empty} testID="notice">
            {screen.emptyMessage}
          </Text>
        )
      }
    >
      <SearchInput
        value={screen.text}
        onChangeText={screen.changeText}
        searchIcon={screen.isSearching ? 'Loading' : '_Search'}
        autoFocus
      />
    </Screen>
  );
}

/**
 * Used both by the row style and by the layout function. The two must stay equal, or the list
 * would place rows at wrong offsets.
 */
const ROW_HEIGHT = dynamicSize(70);
/**
 * Spares the list from measuring rows: the row at index 3 starts at 3 times the row height.
 */
const layoutOf = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** A found gym: its name and address open it; the picture only shows it. */
const GymRow = memo(function GymRow({
  row,
  onOpen,
}: {
  row: GymSearchRow;
  /**
   * Takes the row as an argument, so one function serves the whole list and the memo can skip rows
   * whose props have not changed.
   */
  onOpen: (row: GymSearchRow) => void;
}) {
  // The title and the address share this handler.
  const open = () => onOpen(row);
  return (
    <View style={styles.row}>
      <CardView
        imageView
        image={row.ProfilePic}
        disabled
        title={
          <Text
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel={`Open ${row.GymName}`}
          >
            {row.GymName}
          </Text>
        }
        titleView={styles.wideTitle}
        rightView={styles.noColumn}
        detailsText
        detail={shortAddress(row)}
        gymOnPress={open}
        numberOfLinesDesc={2}
      />
    </View>
  );
});

/**
 * The right column is given no width, as these rows put nothing in it, and the title gets a width
 * derived from the window.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: dynamicSize(5) },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  wideTitle: { width: windowWidth - dynamicSize(110) },
  noColumn: { width: 0 },
  empty: { marginTop: dynamicSize(30), marginHorizontal: dynamicSize(25) },
});

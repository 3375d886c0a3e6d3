/*
 * Lays out the class search: a text field and day tabs on top, then scrolling filters, with a zip
 * code dialog and an alert box above the page. State and actions come from one `useSearch` call,
 * and the whole `screen` object is passed down to the tabs and the filter parts. Those parts read
 * their choices from it and change them through its setters, so they stay in step without state of
 * their own here.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dateTabLabel } from './classSearch';
import { ClassTypeGrid, DistanceHeading, RangeSliders, ViewChoices } from './SearchFilters';
import { useSearch, type ClassSearchState } from './useSearch';
import { ContentScrollView } from '../../components/contentWidth';
import { Press } from '../../components/Press';
import { Screen } from '../../components/Screen';
import { SearchInput } from '../../components/SearchInput';
import { SidewaysRow } from '../../components/SidewaysRow';
import { RaisedButtonRoom } from '../../components/tabBarRoom';
import { Text } from '../../components/Text';
import { TextFieldDialog } from '../../components/TextFieldDialog';
import { Colors } from '../../theme/colors';
import { dynamicSize } from '../../theme/scaling';
import { windowWidth } from '../../theme/windowSize';

export function SearchScreen() {
  // Called once for the page. A second call in a child would create separate state, and its
  // choices would not reach the search started here.
  const screen = useSearch();
  // An alert is open exactly while `screen.alert` is not null, and both ways of closing it call
  // `closeAlert`. The text field has two actions: `onSearch` looks for classes and opens the list,
  // while the icon takes the typed text to the gym search. Taps on filters are handled while the
  // keyboard is open, instead of the first one merely closing it.
  return (
    <Screen
      preset="fixed"
      testID="screen.search"
      isBusy={screen.isBusy}
      boxes={[
        {
          isVisibleModal: screen.alert !== null,
          icon: 'warn',
          message: screen.alert ?? '',
          onPress: screen.closeAlert,
          onRequestClose: screen.closeAlert,
        },
      ]}
    >
      <TextFieldDialog
        look="line"
        isVisible={screen.isZipBoxOpen}
        field={{
          accessibilityLabel: 'ZIP',
          placeholder: 'ZIP',
          keyboardType: 'decimal-pad',
          returnKeyType: 'done',
          maxLength: 6,
          autoFocus: true,
          value: screen.zip,
          onChangeText: screen.setZip,
        }}
        cancelText=" CANCEL "
        confirmText=" OK "
        onCancel={screen.cancelZip}
        onConfirm={screen.confirmZip}
      />
      {/* No header above: the content keeps below the status bar. */}
      <SafeAreaView style={styles.page} edges={['top']}>
        <View style={styles.top}>
          <SearchInput
            value={screen.text}
            onChangeText={screen.setText}
            onSearch={() => screen.search('list')}
            onSearchPress={screen.openGymSearch}
            searchIcon="_Search"
          />
          <DateTabs screen={screen} />
        </View>
        <ContentScrollView
          contentContainerStyle={styles.filters}
          keyboardShouldPersistTaps="handled"
        >
          <ClassTypeGrid screen={screen} />
          <DistanceHeading screen={screen} />
          <RangeSliders screen={screen} />
          <ViewChoices screen={screen} />
          <RaisedButtonRoom />
        </ContentScrollView>
      </SafeAreaView>
    </Screen>
  );
}

/** Today, tomorrow and the days after: the day to search. */
function DateTabs({ screen }: { screen: ClassSearchState }) {
  // The date string is the key of its tab, so `screen.dates` must not hold the same date twice.
  return (
    <SidewaysRow accessibilityRole="tablist">
      {screen.dates.map((date, index) => {
        // The chosen day is kept as a position in `screen.dates`, not as a date, so the order of
        // that array must match the tabs shown.
        const isActive = index === screen.activeTab;
        // Selection is told twice, as accessibility state and as `aria-selected`, and the visible
        // label doubles as the spoken one.
        return (
          <Press
            key={date}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            aria-selected={isActive}
            accessibilityLabel={dateTabLabel(index, date)}
            onPress={() => screen.setActiveTab(index)}
            style={[styles.tab, isActive && styles.activeTab]}
          >
            <Text preset="caption" style={isActive && styles.activeTabText}>
              {dateTabLabel(index, date)}
            </Text>
          </Press>
        );
      })}
    </SidewaysRow>
  );
}

/**
 * A tab is a quarter of the window wide, so four fit before the row has to scroll. Inactive tabs
 * carry a transparent border of the same 2 units, which keeps the text from jumping when a tab
 * becomes active.
 */
const styles = StyleSheet.create({
  top: { backgroundColor: Colors.lightGrey, paddingHorizontal: dynamicSize(5) },
  tab: {
    width: windowWidth / 4,
    alignItems: 'center',
    paddingVertical: dynamicSize(10),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: Colors.accent },
  activeTabText: { color: Colors.redText },
  page: { flex: 1 },
  filters: { paddingBottom: dynamicSize(30) },
});

/*
 * Draws the home screen: a bar of shortcuts, the tutorial pager, and the feed or whatever takes
 * its place. State and actions come from useHome; the components here hold no state and pass
 * presses back to its handlers. An entry's kind decides its title, its right column and whether it
 * is one control or two. Rows have a fixed height and are memoised to keep a long feed cheap, so
 * the height must be changed in the constant that layout and style share.
 */
import { memo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import {
  ALLOW_LOCATION,
  EMPTY_FEED_MESSAGE,
  entryColumn,
  entryName,
  NEEDS_LOCATION_MESSAGE,
  TUTORIAL_PAGES,
} from './home';
import { useHome } from './useHome';
import { CardView } from '../../components/CardView';
import { LoadFailed, TRY_AGAIN } from '../../components/LoadFailed';
import { Press } from '../../components/Press';
import { Screen } from '../../components/Screen';
import { ShortcutTile } from '../../components/ShortcutTile';
import { RaisedButtonRoom } from '../../components/tabBarRoom';
import { Text } from '../../components/Text';
import { WalkthroughPager } from '../../components/WalkthroughPager';
import type { FeedEntry } from '../../services/api/feed';
import { Colors } from '../../theme/colors';
import type { ImageName } from '../../theme/images';
import { ROW_WINDOW } from '../../theme/rowWindow';
import { dynamicSize } from '../../theme/scaling';
import { windowWidth } from '../../theme/windowSize';
import { BOOKED_MARK, isSlotBooked } from '../shared/bookedClasses';

/**
 * The list area is chosen in order: rows or a failure, then the missing position, then nothing
 * while busy, then the empty text. Testing isBusy before the empty text keeps a first load from
 * claiming that there is nothing. The bookings go in as extraData because FlatList would not
 * redraw its rows for them while entries stays the same array.
 */
export function HomeScreen() {
  const screen = useHome();
  // A failure without rows goes through the FlatList too, so pulling to refresh works there. While
  // there are rows LoadFailed stays hidden, since ListEmptyComponent is drawn for empty data.
  const hasEntries = screen.entries.length > 0;
  return (
    <Screen
      preset="list"
      testID="screen.homeScreen"
      list={
        hasEntries || screen.failure !== null ? (
          <FlatList
            testID="feed.entries"
            data={screen.entries}
            extraData={screen.booked}
            keyExtractor={keyOf}
            getItemLayout={layoutOf}
            {...ROW_WINDOW}
            contentContainerStyle={styles.content}
            ListFooterComponent={RaisedButtonRoom}
            ListEmptyComponent={
              screen.failure !== null ? (
                <LoadFailed message={screen.failure} onRetry={screen.retry} />
              ) : null
            }
            refreshControl={
              <RefreshControl refreshing={screen.isRefreshing} onRefresh={screen.refresh} />
            }
            renderItem={({ item }) => (
              <FeedRow
                entry={item}
                isBooked={item.kind === 'class' && isSlotBooked(screen.booked, item)}
                onOpenGym={screen.onOpenGym}
                onOpenMember={screen.onOpenMember}
              />
            )}
          />
        ) : screen.needsLocation ? (
          <NeedsLocation onRetry={screen.retry} openSettings={screen.openLocationSettings} />
        ) : screen.isBusy ? null : (
          <Text preset="emphasis" style={styles.empty} testID="notice">
            {EMPTY_FEED_MESSAGE}
          </Text>
        )
      }
    >
      <WalkthroughPager
        isVisible={screen.isTutorialShowing}
        pages={TUTORIAL_PAGES}
        onDone={screen.finishTutorial}
        testID="tutorial"
        pageLabel="Tutorial page"
      />
      <View style={styles.shortcuts}>
        <Shortcut icon="findClass" label=" Find Class " onPress={screen.findClass} />
        <View style={styles.separator} />
        <Shortcut icon="friends" label=" Friends " onPress={screen.openFriends} />
        <View style={styles.separator} />
        <Shortcut icon="addPoints" label=" Add Points " onPress={screen.addPoints} />
      </View>
      {screen.isBusy ? (
        <ActivityIndicator
          style={styles.busy}
          color={Colors.accent}
          size="large"
          accessibilityLabel="Loading..."
        />
      ) : null}
    </Screen>
  );
}

/** In the list's place without the position: why, and a way to allow it or ask again. */
function NeedsLocation(props: { onRetry: () => void; openSettings: (() => void) | null }) {
  // With openSettings null the allow action is left out, and Try again remains as the way on.
  return (
    <View style={styles.needsLocation} testID="feed.needsLocation">
      <Text preset="emphasis" testID="notice">
        {NEEDS_LOCATION_MESSAGE}
      </Text>
      <View style={styles.locationActions}>
        {props.openSettings ? (
          <TextAction label={ALLOW_LOCATION} onPress={props.openSettings} />
        ) : null}
        <TextAction label={TRY_AGAIN} onPress={props.onRetry} />
      </View>
    </View>
  );
}

function TextAction({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Press
      fades
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.textAction}
    >
      <Text preset="link">{label}</Text>
    </Press>
  );
}

/** A tile of the bar at the top: a fixed picture over a bold name. */
function Shortcut(props: { icon: ImageName; label: string; onPress: () => void }) {
  // The spread passes icon, label and onPress; the shared style has flex: 1, so the tiles divide
  // the bar evenly.
  return (
    <ShortcutTile
      {...props}
      style={styles.shortcut}
      iconStyle={styles.shortcutIcon}
      labelStyle={styles.shortcutLabel}
      labelSize={12}
    />
  );
}

/**
 * memo compares these props one by one by identity. Because isBooked arrives as a plain boolean,
 * new bookings redraw just the rows whose mark changes; handlers recreated on each render would
 * redraw every mounted row.
 */
type FeedRowProps = {
  entry: FeedEntry;
  isBooked: boolean;
  onOpenGym: (entry: FeedEntry) => void;
  onOpenMember: (entry: FeedEntry) => void;
};

/** The height every feed row takes, so the list is laid out without measuring. */
const FEED_ROW_HEIGHT = dynamicSize(70);

const keyOf = (entry: FeedEntry) => entry.key;
/**
 * The offset adds up the rows above: index 3 gives 3 × FEED_ROW_HEIGHT. This counts on equal rows
 * without separators, so adding a separator means changing the sum as well.
 */
const layoutOf = (_: unknown, index: number) => ({
  length: FEED_ROW_HEIGHT,
  offset: FEED_ROW_HEIGHT * index,
  index,
});

/**
 * A feed entry: anywhere on it opens its gym; a visiting member's name opens that member. An
 * entry is one control, except an attendance: there the picture opens the gym and the member's
 * name is a link of its own, so both can be reached with the keyboard (a control inside a control
 * cannot be).
 */
const FeedRow = memo(function FeedRow({ entry, isBooked, onOpenGym, onOpenMember }: FeedRowProps) {
  const column = entryColumn(entry);
  const isNewGym = entry.kind === 'newGym';
  // For an attendance the outer Press gives up accessibility and focus, so a screen reader reaches
  // picture and name separately. A touch elsewhere on the row still opens the gym.
  const hasTwoControls = entry.kind === 'attendance';
  // Labels the whole row when it is one control, and the picture when there are two. isBooked goes
  // in so that the mark is heard as well as seen.
  const name = entryName(entry, isBooked);
  return (
    <Press
      {...(hasTwoControls
        ? { accessible: false, focusable: false }
        : { accessibilityRole: 'button' as const, accessibilityLabel: name })}
      style={styles.row}
      onPress={() => onOpenGym(entry)}
      testID="feed.entry"
    >
      <CardView
        imageView
        image={entry.ProfilePic}
        onPressIcon={() => onOpenGym(entry)}
        pictureLabel={name}
        activeOpacity={1}
        // A row that is one control takes the keyboard itself: its picture opens the same gym.
        focusable={hasTwoControls}
        title={<FeedTitle entry={entry} onOpenMember={onOpenMember} />}
        detailsText={entry.kind === 'class'}
        detail={entry.GymName}
        numberOfLinesDesc={1}
        titleView={isNewGym ? styles.wideTitle : undefined}
        rightView={isNewGym ? styles.noColumn : undefined}
        date={column.date}
        time={column.time}
        number={column.points}
        mark={isBooked ? BOOKED_MARK : null}
        isInsideButton={!hasTwoControls}
      />
    </Press>
  );
});

function FeedTitle({
  entry,
  onOpenMember,
}: {
  entry: FeedEntry;
  onOpenMember: (entry: FeedEntry) => void;
}) {
  // Returned as a bare string, so CardView has to place the title inside a Text: React Native
  // throws on a string outside one.
  if (entry.kind === 'class') return entry.ClassName;
  if (entry.kind === 'newGym') {
    return (
      <Text>
        <Text style={styles.red}>{entry.GymName}</Text>
        <Text style={styles.bold}> is now available on Tovik</Text>
      </Text>
    );
  }
  // What is left is an attendance. The inner Text has its own onPress and takes the touch, so the
  // row's press does not fire and the name opens the member instead of the gym.
  return (
    <Text>
      <Text
        style={styles.red}
        accessibilityRole="link"
        accessibilityHint="Opens the member's profile"
        onPress={() => onOpenMember(entry)}
        suppressHighlighting
      >
        {entry.Name}
      </Text>
      <Text style={styles.bold}>{` attended ${entry.ClassName}`}</Text>
    </Text>
  );
}

const SHORTCUT_ICON = dynamicSize(30);

/**
 * wideTitle and noColumn belong together: a new gym shows no date, time or points, so the right
 * column shrinks to 0 and the sentence gets the window's width less dynamicSize(110).
 */
const styles = StyleSheet.create({
  shortcuts: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.rule,
  },
  shortcut: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: dynamicSize(12),
  },
  shortcutIcon: { width: SHORTCUT_ICON, height: SHORTCUT_ICON, marginBottom: dynamicSize(6) },
  shortcutLabel: { color: Colors.black, fontWeight: 'bold' },
  separator: {
    width: StyleSheet.hairlineWidth,
    marginVertical: dynamicSize(10),
    backgroundColor: Colors.rule,
  },
  busy: { marginTop: dynamicSize(12) },
  content: { paddingVertical: dynamicSize(5) },
  row: { height: FEED_ROW_HEIGHT, justifyContent: 'center' },
  wideTitle: { width: windowWidth - dynamicSize(110) },
  noColumn: { width: 0 },
  red: { color: Colors.redText },
  bold: { color: Colors.black, fontWeight: 'bold' },
  empty: { marginTop: dynamicSize(30), marginHorizontal: dynamicSize(25) },
  needsLocation: { marginTop: dynamicSize(30), marginHorizontal: dynamicSize(25) },
  locationActions: { flexDirection: 'row', justifyContent: 'center', marginTop: dynamicSize(12) },
  textAction: { paddingHorizontal: dynamicSize(12), paddingVertical: dynamicSize(8) },
});

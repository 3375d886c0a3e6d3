/*
 * Shows the member's profile above a scrolling list of bookings, with shortcuts, logout and a
 * dialog for cancelling a class. `useMyProfile` owns the data and the actions; this code turns
 * bookings into rows and lays everything out. One animated scroll value links the two layers: the
 * list writes its offset into it, and the picture block drawn over the list derives its height,
 * shift and opacity from it. The list's top padding must match the full height of that block, or
 * the first items would start beneath it or leave a gap.
 */
import { useMemo, useState } from 'react';
import { Animated, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { BookingCalendarLink } from './BookingCalendarLink';
import { BookingRow, BookingsHeading, NoBookings } from './MyBookings';
import {
  blockFrame,
  bookingRows,
  MY_PROFILE_TEXTS,
  PROFILE_BLOCK,
  type BookingRowRecord,
} from './myProfile';
import { useMyProfile, type MyProfileState } from './useMyProfile';
import { LoadFailed } from '../../components/LoadFailed';
import { ownSize } from '../../components/picture';
import { Screen } from '../../components/Screen';
import { ShortcutTile } from '../../components/ShortcutTile';
import { RaisedButtonRoom } from '../../components/tabBarRoom';
import { Text } from '../../components/Text';
import { TextFieldDialog } from '../../components/TextFieldDialog';
import type { AppScreenProps } from '../../navigation/screenProps';
import { Colors } from '../../theme/colors';
import type { ImageName } from '../../theme/images';
import { ROW_WINDOW } from '../../theme/rowWindow';
import { dynamicSize } from '../../theme/scaling';
import { textStyles } from '../../theme/textStyles';
import { windowWidth } from '../../theme/windowSize';

// The header is drawn over the screen; the block starts below it.
const HEADER_SPACE = dynamicSize(60);
const { full: FULL, smallest: SMALLEST } = PROFILE_BLOCK;
/**
 * Scroll distance over which the block goes from its full to its smallest size: one unit scrolled
 * for one unit of height lost.
 */
const RANGE = FULL - SMALLEST;
const PICTURE = dynamicSize(windowWidth / 3);

/** The block's height, shift and opacity follow the scroll as `blockFrame` lays them out. */
function blockStyle(scrollY: Animated.Value) {
  // Three stops, because a line between the two ends alone would miss what `blockFrame` does
  // halfway. With a full height of 200 and a smallest of 80, say, the stops would be 0, 60 and
  // 120. Between stops the values are interpolated in a straight line.
  const inputRange = [0, RANGE / 2, RANGE];
  const frames = inputRange.map((d) => blockFrame(d, FULL, SMALLEST));
  // Clamping holds the end values outside the range: pulling the list down past its top does not
  // enlarge the block, and scrolling on after RANGE does not shrink it further.
  const follow = (output: number[]) =>
    scrollY.interpolate({ inputRange, outputRange: output, extrapolate: 'clamp' });
  return {
    height: follow(frames.map((f) => dynamicSize(f.height))),
    opacity: follow(frames.map((f) => f.opacity)),
    transform: [{ translateY: follow(frames.map((f) => f.shift)) }],
  };
}

export function MyProfileScreen({ navigation }: AppScreenProps<'myprofile'>) {
  const screen = useMyProfile({ navigation });
  // The initializer runs once, so the list and the block share one Animated.Value for as long as
  // the screen is mounted. A value created on each render would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  const block = useMemo(() => blockStyle(scrollY), [scrollY]);
  // Whether a class is upcoming depends on the time, so `now` is an input along with the bookings.
  // While neither changes, the row objects stay the same and the memoized rows are not redrawn.
  const rows = useMemo(
    () => bookingRows(screen.bookings, screen.now),
    [screen.bookings, screen.now],
  );

  // The scroll event runs without the native driver because that driver cannot animate height. The
  // shortcuts, heading and failure sit in the list header, so they scroll with the rows and remain
  // when there are none. The "no classes" text waits until loading has ended without a failure;
  // during a load it would claim something not yet known.
  return (
    <Screen
      preset="list"
      testID="screen.myprofile"
      isBusy={screen.isBusy}
      boxes={[
        {
          isVisibleModal: screen.isLogoutQuestionShown,
          icon: 'warn',
          message: MY_PROFILE_TEXTS.logoutQuestion,
          alertTextStyle: textStyles.failure,
          isCancel: true,
          cancelText: 'Cancel',
          cancelPress: screen.cancelLogout,
          confirmText: 'Ok',
          onPress: screen.confirmLogout,
          onRequestClose: screen.cancelLogout,
        },
      ]}
      alert={screen.outcome}
      onAlertPress={screen.closeMessageBox}
      onAlertRequestClose={screen.closeMessageBox}
      list={
        <Animated.FlatList
          testID="myprofile.list"
          data={rows}
          keyExtractor={rowKey}
          contentContainerStyle={styles.content}
          {...ROW_WINDOW}
          initialNumToRender={8}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
          ListHeaderComponent={
            <>
              <View style={styles.shortcuts}>
                <Shortcut icon="findClass" label=" Find Class " onPress={screen.openSearch} />
                <Shortcut icon="friends" label=" Friends " onPress={screen.openFriends} />
                <Shortcut icon="addPoints" label=" Add Points " onPress={screen.openPoints} />
              </View>
              <BookingsHeading screen={screen} />
              {screen.failure !== null ? (
                <LoadFailed message={screen.failure} onRetry={screen.retry} />
              ) : null}
            </>
          }
          // A failed load says so above, in the bookings' place, instead of "no classes".
          ListEmptyComponent={screen.isBusy || screen.isBookingsFailed ? null : NoBookings}
          refreshControl={
            <RefreshControl refreshing={screen.isRefreshing} onRefresh={screen.refresh} />
          }
          ListFooterComponent={RaisedButtonRoom}
          renderItem={({ item, index }) => (
            <>
              <BookingRow
                row={item}
                index={index}
                onOpenGym={screen.openGym}
                onAskCancel={screen.askCancel}
              />
              <BookingCalendarLink row={item} index={index} onAdd={screen.addToCalendar} />
            </>
          )}
        />
      }
    >
      <CancelDialog screen={screen} />
      <ProfileBlock screen={screen} style={block} />
    </Screen>
  );
}

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const rowKey = (row: BookingRowRecord) => row.key;

/** A third of the window wide: the picture at its own size over the name. */
function Shortcut(props: { icon: ImageName; label: string; onPress: () => void }) {
  // The icon name serves twice: it is passed on to the tile with the other props, and it looks up
  // the picture's own size.
  return (
    <ShortcutTile
      {...props}
      fades
      style={styles.shortcut}
      iconStyle={ownSize(props.icon)}
      labelStyle={styles.shortcutText}
      labelSize={13}
    />
  );
}

/** Why the member cancels a booking: asked before the cancellation is sent. */
function CancelDialog({ screen }: { screen: MyProfileState }) {
  // The dialog state is null while nothing is being cancelled, and that alone decides visibility.
  // The fallbacks to '' keep the field controlled and the error blank in that case. The typed
  // reason is kept by the hook through `changeReason`, not in this component.
  const dialog = screen.dialog;
  return (
    <TextFieldDialog
      look="text"
      testID="cancelDialog"
      isVisible={dialog !== null}
      question={MY_PROFILE_TEXTS.cancelQuestion}
      detail={dialog?.what}
      field={{
        multiline: true,
        value: dialog?.reason ?? '',
        onChangeText: screen.changeReason,
        placeholder: MY_PROFILE_TEXTS.reasonPlaceholder,
        placeholderTextColor: Colors.detailText,
        accessibilityLabel: 'Reason to cancel class',
      }}
      error={dialog?.error ?? ''}
      cancelText="Cancel"
      confirmText="Ok"
      onCancel={screen.closeDialog}
      onConfirm={screen.confirmCancel}
    />
  );
}

/** The picture and names over the list, shrinking and fading as the list scrolls up. */
function ProfileBlock({
  screen,
  style,
}: {
  screen: MyProfileState;
  /**
   * Derived from `blockStyle`, so the two stay in step when an animated property is added or
   * removed.
   */
  style: ReturnType<typeof blockStyle>;
}) {
  // Until the profile has loaded, the names are blank but their lines are still laid out, so
  // nothing jumps when they arrive. A missing or empty picture gives a plain circle of the same
  // size.
  return (
    <Animated.View style={[styles.block, style]} testID="myprofile.block">
      {screen.profile?.picture ? (
        <Image
          source={{ uri: screen.profile.picture }}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.picture} />
      )}
      <Text preset="subheading" style={styles.fullName} numberOfLines={1}>
        {` ${screen.profile?.fullName ?? ''} `}
      </Text>
      <Text preset="detail" numberOfLines={1}>
        {` ${screen.profile?.userName ?? ''} `}
      </Text>
    </Animated.View>
  );
}

/**
 * `content` pads by the header space plus the block's full height, the same two measures that
 * place the block, so change them together. `overflow: 'hidden'` on the block cuts off the picture
 * and names as the height shrinks; without it they would spill over the rows.
 */
const styles = StyleSheet.create({
  content: { paddingTop: HEADER_SPACE + dynamicSize(FULL), paddingBottom: dynamicSize(30) },
  block: {
    // Drawn over the list that scrolls beneath it.
    zIndex: 1,
    position: 'absolute',
    top: HEADER_SPACE,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.profileHeader,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: Colors.white,
  },
  fullName: { marginTop: dynamicSize(6) },
  shortcuts: { flexDirection: 'row', marginTop: dynamicSize(10) },
  shortcut: { width: windowWidth / 3, alignItems: 'center', paddingVertical: dynamicSize(8) },
  shortcutText: { marginTop: dynamicSize(4), color: Colors.black },
});

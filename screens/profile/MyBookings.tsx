/*
 * Supplies the parts of the profile that deal with booked classes: the heading with logout, the
 * text for an empty list, and the row for one booking. None of them holds state; presses go to
 * functions from `MyProfileState`. A row takes two of those functions rather than the whole state,
 * which lets `memo` skip rows whose props did not change. Cancelling starts here by closing the
 * swiped row and asking, and the request itself is left to the state's owner.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MY_PROFILE_TEXTS, type BookingRowRecord } from './myProfile';
import type { MyProfileState } from './useMyProfile';
import { CardView } from '../../components/CardView';
import { ownSize } from '../../components/picture';
import { Press } from '../../components/Press';
import { SwipeRow } from '../../components/SwipeRow';
import { Text } from '../../components/Text';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { dynamicSize } from '../../theme/scaling';
import { windowWidth } from '../../theme/windowSize';
import { rowDateText } from '../shared/classRows';

/**
 * Handed to SwipeRow as the width of the action, so the Cancel icon and its text have to fit
 * within it.
 */
const CANCEL_WIDTH = dynamicSize(70);

type PartProps = { screen: MyProfileState };

/** "My classes" with the LOGOUT control beside it. */
export function BookingsHeading({ screen }: PartProps) {
  return (
    <View style={styles.headingLine}>
      <Text preset="subheading"> My classes </Text>
      <Press
        fades
        accessibilityRole="button"
        accessibilityLabel="LOGOUT"
        onPress={screen.askLogout}
        style={styles.logout}
      >
        <Text preset="control" size={12}>
          {' LOGOUT '}
        </Text>
      </Press>
    </View>
  );
}

/** What shows in place of the bookings when the member has none. */
export function NoBookings() {
  return (
    <Text preset="emphasis" style={styles.empty} testID="notice">
      {MY_PROFILE_TEXTS.noBookings}
    </Text>
  );
}

type BookingRowProps = {
  /**
   * The booking as the service sent it, together with the `isUpcoming` and `time` worked out for
   * display.
   */
  row: BookingRowRecord;
  index: number;
  /**
   * Both callback types are looked up in `MyProfileState`, so a changed signature there shows up
   * here as a type error.
   */
  onOpenGym: MyProfileState['openGym'];
  onAskCancel: MyProfileState['askCancel'];
};

/** A booking; an upcoming one swipes open to its Cancel control. */
export const BookingRow = memo(function BookingRow({
  row: { booking, isUpcoming, time },
  index,
  onOpenGym,
  onAskCancel,
}: BookingRowProps) {
  // `memo` compares props by identity. The callbacks therefore take the gym id or the booking as
  // an argument and can be passed down as they are; an inline arrow made by the parent for
  // `onOpenGym` or `onAskCancel` would redraw every row on every render.
  return (
    <SwipeRow
      testID={`booking.${index}`}
      isEnabled={isUpcoming}
      actionWidth={CANCEL_WIDTH}
      style={styles.row}
      renderAction={(close) => (
        <Press
          fades
          accessibilityRole="button"
          accessibilityLabel={`Cancel ${booking.ClassName}`}
          style={styles.cancelAction}
          onPress={() => {
            // Slides the row shut before the question opens, so the row is not left swiped open if
            // the member decides to keep the class.
            close();
            // Passes the whole booking, not just its id, because the question also names the
            // class, gym, day and time.
            onAskCancel(booking);
          }}
        >
          <Image
            source={Images.cancelBooking}
            style={ownSize('cancelBooking')}
            accessibilityIgnoresInvertColors
          />
          <Text size={11} style={styles.cancelText}>
            Cancel
          </Text>
        </Press>
      )}
    >
      <CardView
        imageView
        image={booking.ProfilePic}
        onPressIcon={() => onOpenGym(booking.FKGymId)}
        title={booking.ClassName}
        detailsText
        detail={booking.GymName}
        numberOfLinesDesc={1}
        date={rowDateText(booking.ScheduledDate)}
        time={time}
        number={booking.PointsPaid}
        cardViewStyle={{ borderColor: isUpcoming ? Colors.accent : Colors.grey }}
      />
    </SwipeRow>
  );
});

/**
 * `cancelAction` uses flex to claim the space of the action, so that the press area is larger than
 * the icon and its text.
 */
const styles = StyleSheet.create({
  headingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: dynamicSize(25),
    marginVertical: dynamicSize(10),
  },
  logout: {
    backgroundColor: Colors.accent,
    borderRadius: dynamicSize(4),
    paddingHorizontal: dynamicSize(10),
    paddingVertical: dynamicSize(5),
  },
  empty: { marginTop: dynamicSize(30) },
  // As wide as the card, so the action stays hidden behind it until the row is swiped.
  row: { alignSelf: 'center', width: windowWidth - dynamicSize(50), marginBottom: dynamicSize(10) },
  cancelAction: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: Colors.redText, marginTop: dynamicSize(2) },
});

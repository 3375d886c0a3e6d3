/*
 * Draws another member's profile from what useUserDetail returns. A member who was not found gets
 * a single notice in place of the page; otherwise the picture, name and badge are drawn, and below
 * them either the recent classes or the reason there are none. The hook runs once in the outer
 * component and its result is passed down, so both components work from the same state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { bookingTime } from './myProfile';
import { MEMBER_NOT_FOUND, NO_RECENT_CLASSES, PROFILE_PRIVATE } from './userDetail';
import { useUserDetail } from './useUserDetail';
import { CardView } from '../../components/CardView';
import { LoadFailed } from '../../components/LoadFailed';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import type { AppScreenProps } from '../../navigation/screenProps';
import { Colors } from '../../theme/colors';
import { dynamicSize } from '../../theme/scaling';
import { windowWidth } from '../../theme/windowSize';

/**
 * A quarter of the window's width, put through dynamicSize and worked out once when the module
 * loads. Half of it is the corner radius, which makes the square a circle: a size of 100 gets a
 * radius of 50.
 */
const PICTURE = dynamicSize(windowWidth / 4);

export function UserDetailScreen({ route, navigation }: AppScreenProps<'userDetail'>) {
  // The route goes in whole because it may hold a full member record or only an id with a guessed
  // name; telling the two apart is left to the hook.
  const screen = useUserDetail({ route, navigation });
  return (
    <Screen preset="scroll" testID="screen.userDetail" contentStyle={styles.content}>
      {screen.access === 'notFound' ? (
        <Text preset="emphasis" style={styles.empty} testID="notice" accessibilityRole="alert">
          {MEMBER_NOT_FOUND}
        </Text>
      ) : (
        <MemberProfile screen={screen} />
      )}
    </Screen>
  );
}

/** The member's picture, name and badge, then the classes or why there are none to show. */
function MemberProfile({ screen }: { screen: ReturnType<typeof useUserDetail> }) {
  // The order of the cases below matters. Private comes first, then a failed load with its retry,
  // and only then an empty list; tested earlier, the empty list would hide the other two behind
  // "no recent classes". The row keys add the index, so repeated classes stay distinct, and a
  // booking without an id still gets one, such as booking-0. An empty picture address draws a
  // blank disc.
  return (
    <>
      <View style={styles.block}>
        {screen.picture ? (
          <Image
            source={{ uri: screen.picture }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.picture} />
        )}
        <Text preset="subheading" style={styles.userName}>{` ${screen.userName} `}</Text>
      </View>
      <View style={styles.headingLine}>
        <Text preset="subheading"> Recent classes </Text>
        {screen.isFriend ? (
          <Text size={11} style={styles.badge}>
            {' FRIENDS '}
          </Text>
        ) : null}
      </View>
      {screen.access === 'private' ? (
        <Text preset="emphasis" style={styles.empty} testID="notice">
          {PROFILE_PRIVATE}
        </Text>
      ) : screen.failure !== null ? (
        <LoadFailed message={screen.failure} onRetry={screen.retry} />
      ) : screen.bookings.length === 0 ? (
        <Text preset="emphasis" style={styles.empty} testID="notice">
          {NO_RECENT_CLASSES}
        </Text>
      ) : (
        screen.bookings.map((booking, index) => (
          <CardView
            key={`${booking.FKClassSchId ?? 'booking'}-${index}`}
            testID={`recent.${index}`}
            imageView
            image={booking.ProfilePic}
            title={booking.ClassName}
            detailsText
            detail={booking.GymName}
            numberOfLinesDesc={1}
            time={bookingTime(booking.SlotText)}
            number={booking.PointsPaid}
            cardViewStyle={styles.row}
          />
        ))
      )}
    </>
  );
}

/**
 * The picture style serves the image and the blank disc alike, so the name below stays in the same
 * place with or without a picture.
 */
const styles = StyleSheet.create({
  // The header is drawn over the screen.
  content: { paddingTop: dynamicSize(60), paddingBottom: dynamicSize(30) },
  block: {
    alignItems: 'center',
    paddingVertical: dynamicSize(15),
    backgroundColor: Colors.profileHeader,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: Colors.white,
  },
  userName: { marginTop: dynamicSize(6) },
  headingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: dynamicSize(25),
    marginVertical: dynamicSize(12),
  },
  badge: {
    color: Colors.redText,
    borderWidth: 1,
    borderColor: Colors.redText,
    borderRadius: dynamicSize(3),
    paddingHorizontal: dynamicSize(4),
  },
  empty: { marginTop: dynamicSize(30) },
  row: { marginBottom: dynamicSize(10) },
});

/*
 * Shows the reviews of one gym as a list. The hook useGymReview supplies the rows, the busy and
 * refreshing flags, the failure text and the callbacks for retry and refresh; the code here only
 * lays them out. The row renderer, key function and separator live outside the component, so a new
 * render hands the list the same functions and the memoized rows can be skipped.
 */
import { memo } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { GymStars } from './GymStars';
import { useGymReview } from './useGymReview';
import { LoadFailed } from '../../components/LoadFailed';
import { Screen } from '../../components/Screen';
import { RaisedButtonRoom } from '../../components/tabBarRoom';
import { Text } from '../../components/Text';
import type { AppScreenProps } from '../../navigation/screenProps';
import type { GymReview } from '../../services/api/gyms';
import { Colors } from '../../theme/colors';
import { ROW_WINDOW } from '../../theme/rowWindow';
import { dynamicSize } from '../../theme/scaling';
import { plainDateText } from '../shared/classRows';

/**
 * The empty slot is decided in order: nothing while busy, then the failure with a retry, then the
 * notice. Busy has to come first, or "There are no reviews." would show before the first reply.
 * The list uses this slot only when it has no rows, so a failure that leaves rows in place is not
 * shown here.
 */
export function GymReviewScreen({ route }: AppScreenProps<'gymReview'>) {
  // The params may be absent, in which case the hook receives undefined as the gym id.
  const screen = useGymReview(route.params?.gymId);
  return (
    <Screen
      preset="list"
      testID="screen.gymReview"
      isBusy={screen.isBusy}
      list={
        <FlatList
          data={screen.reviews}
          keyExtractor={reviewKey}
          renderItem={renderReview}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={RaisedButtonRoom}
          {...ROW_WINDOW}
          refreshControl={
            <RefreshControl refreshing={screen.isRefreshing} onRefresh={screen.refresh} />
          }
          ListEmptyComponent={
            screen.isBusy ? null : screen.failure !== null ? (
              <LoadFailed message={screen.failure} onRetry={screen.retry} />
            ) : (
              <Text preset="emphasis" style={styles.empty} testID="notice">
                There are no reviews.
              </Text>
            )
          }
        />
      }
    />
  );
}

// The service sends no id for a review; its place in the list with its author keeps it stable.
const reviewKey = (review: GymReview, index: number) =>
  `${index}-${review.CustomerName}-${review.ScheduledDate}`;

const renderReview = ({ item }: { item: GymReview }) => <ReviewRow review={item} />;

/**
 * The list draws this between rows, not after the last one.
 */
const Separator = () => <View style={styles.rule} />;

/**
 * The memo compares the review by reference, so a row is drawn again when its object is replaced,
 * not when a field is changed in place. Without a picture the source is undefined and the white
 * circle of the style remains. An empty review text renders no Text at all, which also avoids its
 * top margin.
 */
const ReviewRow = memo(function ReviewRow({ review }: { review: GymReview }) {
  return (
    <View style={styles.row} testID="review.row">
      <Image
        source={review.ProfilePic ? { uri: review.ProfilePic } : undefined}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.who}>
            <Text preset="label" numberOfLines={1}>
              {review.CustomerName}
            </Text>
            <Text preset="smallDetail" style={styles.className}>
              {review.ClassName}
            </Text>
          </View>
          <View style={styles.rating}>
            <GymStars rating={review.Rate} />
            <Text preset="smallDetail">{review.Ago}</Text>
          </View>
        </View>
        <Text preset="smallDetail">
          {` ${review.SlotText}, ${plainDateText(review.ScheduledDate)}`}
        </Text>
        {review.Review ? (
          <Text preset="body" style={styles.text}>
            {review.Review}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Width, height and radius derive from this one value; a radius of half the side makes the square
 * a circle, such as 20 for a side of 40.
 */
const PICTURE = dynamicSize(40);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: dynamicSize(15) },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: Colors.white,
  },
  body: { flex: 1, marginLeft: dynamicSize(10) },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  who: { flex: 1, marginRight: dynamicSize(8) },
  className: { color: Colors.redText },
  rating: { alignItems: 'flex-end' },
  text: { marginTop: dynamicSize(6) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.rule },
  empty: { marginTop: dynamicSize(30) },
});

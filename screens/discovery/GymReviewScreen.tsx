import { memo } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { plainDateText } from './classRows';
import { GymStars } from './GymStars';
import { useGymReview } from './useGymReview';
import { Colors } from '../../components/colors';
import { Loader } from '../../components/Loader';
import { OutcomeStatusAlert } from '../../components/OutcomeStatusAlert';
import { dynamicSize } from '../../components/scaling';
import { RaisedButtonRoom } from '../../components/tabBarRoom';
import { textStyles } from '../../components/textStyles';
import type { AppScreenProps } from '../../navigation/screenProps';
import type { GymReview } from '../../services/api/gyms';

export function GymReviewScreen({ route }: AppScreenProps<'gymReview'>) {
  const screen = useGymReview(route.params?.gymId);
  return (
    <View style={styles.screen} testID="screen.gymReview">
      <Loader loading={screen.isBusy} />
      <OutcomeStatusAlert
        alert={screen.alert}
        onPress={screen.closeAlert}
        onRequestClose={screen.closeAlert}
      />
      <FlatList
        data={screen.reviews}
        keyExtractor={reviewKey}
        renderItem={renderReview}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={RaisedButtonRoom}
        initialNumToRender={10}
        windowSize={5}
        ListEmptyComponent={
          screen.isBusy ? null : (
            <Text style={[textStyles.emphasis, styles.empty]} testID="notice">
              There are no reviews.
            </Text>
          )
        }
      />
    </View>
  );
}

// The service sends no id for a review; its place in the list with its author keeps it stable.
const reviewKey = (review: GymReview, index: number) =>
  `${index}-${review.CustomerName}-${review.ScheduledDate}`;

const renderReview = ({ item }: { item: GymReview }) => <ReviewRow review={item} />;

const Separator = () => <View style={styles.rule} />;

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
            <Text style={textStyles.label} numberOfLines={1}>
              {review.CustomerName}
            </Text>
            <Text style={styles.className}>{review.ClassName}</Text>
          </View>
          <View style={styles.rating}>
            <GymStars rating={review.Rate} />
            <Text style={textStyles.smallDetail}>{review.Ago}</Text>
          </View>
        </View>
        <Text style={textStyles.smallDetail}>
          {` ${review.SlotText}, ${plainDateText(review.ScheduledDate)}`}
        </Text>
        {review.Review ? <Text style={[textStyles.body, styles.text]}>{review.Review}</Text> : null}
      </View>
    </View>
  );
});

const PICTURE = dynamicSize(40);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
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
  className: { color: Colors.redText, fontSize: dynamicSize(12) },
  rating: { alignItems: 'flex-end' },
  text: { marginTop: dynamicSize(6) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.rule },
  empty: { marginTop: dynamicSize(30) },
});

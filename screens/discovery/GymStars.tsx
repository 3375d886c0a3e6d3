/*
 * Draws a rating as a row of star images. The pictures and the spoken label both come from the
 * array that litStars returns, so they agree on the number lit.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../theme/images';
import { dynamicSize } from '../../theme/scaling';
import { litStars } from '../shared/classRows';

type GymStarsProps = { rating: number; testID?: string };

/** Five small stars, lit up to the rating (a rating of 3.5 lights three). */
export const GymStars = memo(function GymStars({ rating, testID }: GymStarsProps) {
  // The label counts the true entries instead of printing the rating, so 3.5 reads "3 of 5 stars".
  // The row is one accessible element, so the stars are not announced singly.
  const stars = litStars(rating);
  return (
    <View
      style={styles.row}
      accessible
      role="img"
      accessibilityLabel={`${stars.filter(Boolean).length} of 5 stars`}
      testID={testID}
    >
      {stars.map((isLit, index) => (
        <Image
          key={index}
          source={isLit ? Images.star : Images.unfocusedStar}
          style={styles.star}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: dynamicSize(12), height: dynamicSize(12), marginRight: dynamicSize(2) },
});

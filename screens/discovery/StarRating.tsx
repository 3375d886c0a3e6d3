/*
 * Draws a row of pressable stars for a rating that the parent owns. A press reports the star's
 * number through `onRate`, and the row looks different once the parent passes the new `rating`
 * back.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Press } from '../../components/Press';
import { Images } from '../../theme/images';
import { dynamicSize } from '../../theme/scaling';

export const STAR_COUNT = 5;

export type StarRatingProps = {
  /** 1 to 5: stars up to this one are lit. */
  rating: number;
  /**
   * Gets the pressed star's number, 1 to 5. Pressing the current star reports it again.
   */
  onRate: (rating: number) => void;
};

/**
 * Gives 1, 2, 3, 4, 5, so a star's number can be compared with the rating directly.
 */
const stars = Array.from({ length: STAR_COUNT }, (_, index) => index + 1);

/** Five stars in a row; pressing one lights it and every star before it. */
export function StarRating({ rating, onRate }: StarRatingProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Rating">
      {stars.map((star) => {
        // Lit and checked differ: with a rating of 3, stars 1 to 3 are lit but star 3 alone is
        // checked, as a radio group allows one choice. A rating of 0 lights none.
        const isLit = star <= rating;
        return (
          <Press
            key={star}
            accessibilityRole="radio"
            accessibilityLabel={star === 1 ? '1 star' : `${star} stars`}
            accessibilityState={{ checked: star === rating }}
            aria-checked={star === rating}
            testID={`star.${star}`}
            hitSlop={dynamicSize(8)}
            onPress={() => onRate(star)}
          >
            <Image
              source={isLit ? Images.focusedStar : Images.unfocusedStar}
              testID={isLit ? `star.${star}.lit` : `star.${star}.unlit`}
              style={styles.star}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </Press>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: dynamicSize(10),
  },
  star: {
    width: dynamicSize(30),
    height: dynamicSize(30),
  },
});

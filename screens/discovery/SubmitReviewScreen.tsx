/*
 * Draws the form on which a member rates a class and writes a review of it. The state and the
 * actions come from useSubmitReview: stars and text go into it through setRating and setReview,
 * and SAVE calls its save. Busy state and alerts are handed to the Screen frame, so nothing here
 * decides when they show.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { StarRating } from './StarRating';
import { useSubmitReview } from './useSubmitReview';
import { Button } from '../../components/Button';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { Colors } from '../../theme/colors';
import { fieldText } from '../../theme/fieldStyles';
import { dynamicSize } from '../../theme/scaling';
import { raisedShadow } from '../../theme/shadows';
import { textStyles } from '../../theme/textStyles';

export function SubmitReviewScreen() {
  const screen = useSubmitReview();
  // The card may be absent, so its fields are read with fallbacks. Without one the heading is
  // empty, while the class line still draws its dot and the space between date and time.
  const { card, alert } = screen;

  // SAVE follows isSaving and the frame follows isBusy, two separate flags of the hook. The field
  // repeats its visible label as accessibilityLabel because the Text above is not tied to the
  // input for a screen reader.
  return (
    <Screen
      preset="form"
      testID="screen.submitReview"
      isBusy={screen.isBusy}
      alert={alert}
      onAlertPress={screen.confirmAlert}
      onAlertRequestClose={screen.dismissAlert}
      background={Colors.white}
      contentStyle={styles.page}
    >
      <View style={styles.card}>
        <Text preset="heading" testID="review.gymName">
          {card?.gymName ?? ''}
        </Text>
        <Text preset="smallDetail" style={styles.classLine} testID="review.classLine">
          {card?.className ?? ''}
          <Text style={styles.dot}> . </Text>
          {`${card?.dateText ?? ''} ${card?.timeText ?? ''}`}
        </Text>
        <View style={styles.rule} />
        <StarRating rating={screen.rating} onRate={screen.setRating} />
      </View>

      <Text preset="label" style={styles.label}>
        Write a review
      </Text>
      <TextInput
        accessibilityLabel="Write a review"
        style={[textStyles.body, styles.reviewField]}
        multiline
        textAlignVertical="top"
        value={screen.review}
        onChangeText={screen.setReview}
      />

      <Button
        text="SAVE"
        onPress={screen.save}
        isInactive={screen.isSaving}
        buttonStyle={styles.save}
      />
    </Screen>
  );
}

/**
 * Order matters where styles are spread: keys written after raisedShadow or fieldText(14) win over
 * theirs, and reviewField, second in the input's style array, wins over textStyles.body. The
 * rule's hairline height is left unscaled, unlike the dynamicSize values.
 */
const styles = StyleSheet.create({
  page: {
    padding: dynamicSize(20),
  },
  card: {
    ...raisedShadow,
    borderWidth: 1,
    borderColor: Colors.rule,
    borderRadius: dynamicSize(5),
    backgroundColor: Colors.white,
    padding: dynamicSize(15),
  },
  classLine: {
    marginTop: dynamicSize(5),
  },
  dot: {
    color: Colors.redText,
    fontWeight: 'bold',
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.rule,
    marginVertical: dynamicSize(10),
  },
  label: {
    marginTop: dynamicSize(25),
    marginBottom: dynamicSize(10),
  },
  reviewField: {
    ...fieldText(14),
    height: dynamicSize(130),
    borderWidth: 1,
    borderColor: Colors.rule,
    borderRadius: dynamicSize(8),
    padding: dynamicSize(10),
  },
  save: {
    marginVertical: dynamicSize(20),
  },
});

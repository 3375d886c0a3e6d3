import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { Colors } from '../../components/colors';
import { FormArea } from '../../components/FormArea';
import { dynamicSize, getFontSize } from '../../components/scaling';
import { raisedShadow } from '../../components/shadows';
import { OutcomeStatusAlert } from '../../components/OutcomeStatusAlert';
import { StarRating } from './StarRating';
import { useSubmitReview } from './useSubmitReview';

const closeKeyboardOnly = () => {};

export function SubmitReviewScreen() {
  const screen = useSubmitReview();
  const { card, alert } = screen;

  return (
    <View style={styles.screen} testID="screen.submitReview">
      <OutcomeStatusAlert
        alert={alert}
        onPress={screen.confirmAlert}
        onRequestClose={screen.dismissAlert}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <FormArea onBlurAll={closeKeyboardOnly} style={styles.page}>
          <View style={styles.card}>
            <Text style={styles.gymName} testID="review.gymName">
              {card?.gymName ?? ''}
            </Text>
            <Text style={styles.classLine} testID="review.classLine">
              {card?.className ?? ''}
              <Text style={styles.dot}> . </Text>
              {`${card?.dateText ?? ''} ${card?.timeText ?? ''}`}
            </Text>
            <View style={styles.rule} />
            <StarRating rating={screen.rating} onRate={screen.setRating} />
          </View>

          <Text style={styles.label}>Write a review</Text>
          <TextInput
            accessibilityLabel="Write a review"
            style={styles.reviewField}
            multiline
            textAlignVertical="top"
            value={screen.review}
            onChangeText={screen.setReview}
          />

          <Button text="SAVE" onPress={screen.save} buttonStyle={styles.save} />
        </FormArea>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  scroll: {
    flexGrow: 1,
  },
  page: {
    flexGrow: 1,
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
  gymName: {
    fontSize: getFontSize(20),
    fontWeight: 'bold',
    color: Colors.black,
  },
  classLine: {
    marginTop: dynamicSize(5),
    fontSize: getFontSize(12),
    color: Colors.detailText,
  },
  dot: {
    color: Colors.accent,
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
    fontSize: getFontSize(13),
    fontWeight: 'bold',
    color: Colors.black,
  },
  reviewField: {
    height: dynamicSize(130),
    borderWidth: 1,
    borderColor: Colors.rule,
    borderRadius: dynamicSize(8),
    padding: dynamicSize(10),
    fontSize: getFontSize(14),
    color: Colors.black,
  },
  save: {
    marginVertical: dynamicSize(20),
  },
});

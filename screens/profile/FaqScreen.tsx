/*
 * Draws the questions as boxes that open to their answers, with the walkthrough pager shown or
 * hidden over them. The state lives in useFaq: a press on a question row reports its index, and
 * openIndex comes back to decide which answer is rendered. Where opensWalkthrough holds for a row,
 * its answer is pressable too, and the pager's Done calls closeWalkthrough.
 */
import { Image, StyleSheet, View } from 'react-native';

import { WALKTHROUGH_PAGES } from './faq';
import { useFaq } from './useFaq';
import { ownSize } from '../../components/picture';
import { Press } from '../../components/Press';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { WalkthroughPager } from '../../components/WalkthroughPager';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { dynamicSize } from '../../theme/scaling';
import { windowWidth } from '../../theme/windowSize';

export function FaqScreen() {
  const screen = useFaq();
  // Marks the row whose answer gets the deeper bottom padding, 30 in place of 12 before scaling.
  // With no items it is -1, which matches no row.
  const lastIndex = screen.items.length - 1;
  return (
    <Screen preset="scroll" testID="screen.faq" contentStyle={styles.list}>
      <WalkthroughPager
        isVisible={screen.isWalkthroughShown}
        pages={WALKTHROUGH_PAGES}
        onDone={screen.closeWalkthrough}
      />
      {screen.items.map((item, index) => {
        // One index is held for the whole list, so opening a row closes the one before: with
        // openIndex 1, row 1 gets the up arrow and its answer, and the other rows get the down
        // arrow and no answer.
        const isOpen = screen.openIndex === index;
        // The question text is the React key, so it must be unique in the list. The button role
        // and onPress are spread onto an answer only where opensWalkthrough holds; spreading null
        // adds nothing, so the other answers stay plain text for touch and for screen readers.
        return (
          <View key={item.question} style={styles.item}>
            <Press
              fades
              accessibilityRole="button"
              accessibilityLabel={item.question}
              accessibilityState={{ expanded: isOpen }}
              onPress={() => screen.open(index)}
              style={styles.questionRow}
            >
              <Text preset="body" size={15} style={styles.question}>
                {item.question}
              </Text>
              <Image
                source={isOpen ? Images.upArrow : Images.downArrow}
                style={ownSize(isOpen ? 'upArrow' : 'downArrow')}
                testID={`faq.${index}.${isOpen ? 'up' : 'down'}`}
                accessibilityIgnoresInvertColors
              />
            </Press>
            {isOpen ? (
              <Text
                preset="detail"
                size={14}
                style={[styles.answer, index === lastIndex && styles.lastAnswer]}
                {...(screen.opensWalkthrough(index)
                  ? { accessibilityRole: 'button', onPress: () => screen.pressAnswer(index) }
                  : null)}
                testID={`faq.${index}.answer`}
              >
                {item.answer}
              </Text>
            ) : null}
          </View>
        );
      })}
    </Screen>
  );
}

/**
 * The item's hidden overflow keeps the coloured question row inside the rounded corners.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: dynamicSize(15) },
  item: {
    width: windowWidth - dynamicSize(50),
    marginBottom: dynamicSize(10),
    borderWidth: 1,
    borderColor: Colors.rule,
    borderRadius: dynamicSize(5),
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  questionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: dynamicSize(12),
    backgroundColor: Colors.faqBand,
  },
  question: { flex: 1 },
  answer: { padding: dynamicSize(12) },
  lastAnswer: { paddingBottom: dynamicSize(30) },
});

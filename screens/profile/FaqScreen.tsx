import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { WALKTHROUGH_PAGES } from './faq';
import { useFaq } from './useFaq';
import { Colors } from '../../components/colors';
import { Images } from '../../components/images';
import { ownSize } from '../../components/picture';
import { dynamicSize, getFontSize } from '../../components/scaling';
import { RaisedButtonRoom } from '../../components/tabBarRoom';
import { WalkthroughPager } from '../../components/WalkthroughPager';
import { windowWidth } from '../../components/windowSize';

export function FaqScreen() {
  const screen = useFaq();
  const lastIndex = screen.items.length - 1;
  return (
    <View style={styles.screen} testID="screen.faq">
      <WalkthroughPager
        isVisible={screen.isWalkthroughShown}
        pages={WALKTHROUGH_PAGES}
        onDone={screen.closeWalkthrough}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {screen.items.map((item, index) => {
          const isOpen = screen.openIndex === index;
          return (
            <View key={item.question} style={styles.item}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={item.question}
                accessibilityState={{ expanded: isOpen }}
                onPress={() => screen.open(index)}
                style={styles.questionRow}
              >
                <Text style={styles.question}>{item.question}</Text>
                <Image
                  source={isOpen ? Images.upArrow : Images.downArrow}
                  style={ownSize(isOpen ? 'upArrow' : 'downArrow')}
                  testID={`faq.${index}.${isOpen ? 'up' : 'down'}`}
                  accessibilityIgnoresInvertColors
                />
              </TouchableOpacity>
              {isOpen ? (
                <Text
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
        <RaisedButtonRoom />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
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
  question: { flex: 1, fontSize: getFontSize(15), color: Colors.black },
  answer: { padding: dynamicSize(12), fontSize: getFontSize(14), color: Colors.detailText },
  lastAnswer: { paddingBottom: dynamicSize(30) },
});

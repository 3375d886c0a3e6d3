/*
 * Draws the choice of card that comes before a purchase. The component holds no state of its own:
 * useSelectCard supplies the balance, cards, selected index and alert, and takes back the presses.
 * An alert passes through cardAlertView, which gives it an icon and a text, and then through
 * pointsBox, which turns that into the props of the one message box. The chosen package and its
 * route come from the same hook and word both the summary and the buy button.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BalanceLine } from './BalanceLine';
import { pointsBox } from './pointsBox';
import { buyButtonText, cardAlertView, summaryRows } from './selectCard';
import { useSelectCard } from './useSelectCard';
import { LabelValueRow } from '../../components/LabelValueRow';
import { Press } from '../../components/Press';
import { RadioButton } from '../../components/RadioButton';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import type { AppScreenProps } from '../../navigation/screenProps';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { dynamicSize } from '../../theme/scaling';
import { windowWidth } from '../../theme/windowSize';

export function SelectCardScreen({ route }: AppScreenProps<'selectCard'>) {
  const screen = useSelectCard(route.params);
  // No alert stays null, which pointsBox turns into a hidden box. A `confirm` alert gets "Cancel"
  // beside "Ok"; a `noAnswer` alert gets "Ok" alone.
  const shown = screen.alert ? cardAlertView(screen.alert) : null;
  // Back closes the alert just as "Cancel" does, so only "Ok" reaches confirmAlert, the one action
  // here that can lead on to a purchase.
  const box = pointsBox(shown, {
    onOk: screen.confirmAlert,
    onCancel: screen.closeAlert,
    onBack: screen.closeAlert,
  });

  // One route words both ends of the screen: with a price of 25, `subscribe` gives "$ 25/ Month"
  // and SUBSCRIBE NOW, `non-subscribe` gives "$ 25" and BUY NOW.
  return (
    <Screen
      preset="scroll"
      testID="screen.selectCard"
      isBusy={screen.isBusy}
      boxes={[box]}
      contentStyle={styles.content}
    >
      <BalanceLine points={screen.points} />
      <View style={styles.summary} testID="selectCard.summary">
        {summaryRows(screen.chosen.prePopulated, screen.chosen.route).map((row) => (
          <LabelValueRow key={row.label} label={row.label} value={row.value} />
        ))}
      </View>

      {screen.cards.map((card, index) => {
        // The selection is a position in the list, not a card id, so at most one row is lit even
        // when two cards share an id. The key adds the index for the same reason.
        const isChosen = index === screen.selected;
        return (
          <Press
            key={`${card.id}-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={card.maskedCard}
            accessibilityState={{ checked: isChosen }}
            // The browser preview reads the chosen card from the aria form only.
            aria-checked={isChosen}
            testID={`card.${index}`}
            onPress={() => screen.select(index)}
            style={styles.cardRow}
          >
            <Image
              source={isChosen ? Images.radio : Images.unRadio}
              style={styles.radio}
              accessibilityIgnoresInvertColors
            />
            <Text preset="body" style={styles.masked}>
              {card.maskedCard}
            </Text>
            <Image
              source={Images.dummyCard}
              style={styles.cardPicture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </Press>
        );
      })}

      <RadioButton
        text={buyButtonText(screen.chosen.route)}
        onPress={screen.buy}
        buttonStyle={styles.buy}
        textStyle={styles.buyText}
      />
    </Screen>
  );
}

/**
 * The buy button's width is the window less 40, which is the content padding of 20 on both sides;
 * change the two together.
 */
const styles = StyleSheet.create({
  content: { padding: dynamicSize(20) },
  summary: {
    borderWidth: 1,
    borderColor: Colors.rule,
    borderRadius: dynamicSize(8),
    backgroundColor: Colors.white,
    paddingVertical: dynamicSize(10),
    paddingHorizontal: dynamicSize(15),
    marginBottom: dynamicSize(20),
  },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: dynamicSize(8),
    borderWidth: 1,
    borderColor: Colors.rule,
    padding: dynamicSize(12),
    marginBottom: dynamicSize(10),
  },
  radio: { width: dynamicSize(20), height: dynamicSize(20), marginRight: dynamicSize(10) },
  masked: { flex: 1 },
  cardPicture: { width: dynamicSize(40), height: dynamicSize(26) },
  buy: {
    width: windowWidth - dynamicSize(40),
    backgroundColor: Colors.accent,
    marginTop: dynamicSize(15),
  },
  buyText: { fontWeight: 'bold' },
});

/*
 * Draws the settings page: links to other screens, the choice of who sees the profile, the class
 * reminder setting and the saved cards. The state and the actions come from useSetting; the page
 * itself decides only what to show for them. A card is deleted in steps: swiping its row uncovers
 * a delete button, the button opens a question, and only the answer "Yes" calls confirmDelete.
 * ClassReminderSetting is given no props, so it works apart from the state used here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ClassReminderSetting } from './ClassReminderSetting';
import { DELETE_CARD_QUESTION, VISIBILITY_CHOICES } from './setting';
import { useSetting } from './useSetting';
import { LoadFailed } from '../../components/LoadFailed';
import { ownSize } from '../../components/picture';
import { Press } from '../../components/Press';
import { Screen } from '../../components/Screen';
import { SwipeRow } from '../../components/SwipeRow';
import { Text } from '../../components/Text';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { dynamicSize } from '../../theme/scaling';
import { raisedShadow } from '../../theme/shadows';

/**
 * Handed to SwipeRow as the width of its action; the delete button has no width of its own and
 * fills that space through flex.
 */
const DELETE_WIDTH = dynamicSize(60);
/**
 * Used by both the row and the card sliding inside it, so that their rounded corners coincide;
 * change it here and not in one of the styles.
 */
const CARD_RADIUS = dynamicSize(8);

/**
 * One string serves as the visible text and as the name a screen reader gives, so the two cannot
 * drift apart. The tests also find the rows by this name, so rewording a row means changing them
 * as well.
 */
function LinkRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Press fades accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
      <View style={styles.linkRow}>
        <Text preset="body" size={15}>
          {text}
        </Text>
        <Image
          source={Images.arrowNext}
          style={ownSize('arrowNext')}
          accessibilityIgnoresInvertColors
        />
      </View>
    </Press>
  );
}

/**
 * The Subscription link appears only when the hook reports a subscription. A failed card load
 * takes the place of the list only while no card is held; with cards from an earlier load, those
 * stay on view and the failure is not shown. The row keys join id and index, so two cards with the
 * same id still get different keys, such as 11-0 and 11-1. Closing the delete question by a system
 * request counts as "No".
 */
export function SettingScreen() {
  const screen = useSetting();
  return (
    <Screen
      preset="scroll"
      testID="screen.settingScreen"
      isBusy={screen.isBusy}
      boxes={[
        {
          isVisibleModal: screen.isDeleteAlertShown,
          icon: 'warn',
          message: DELETE_CARD_QUESTION,
          isCancel: true,
          cancelText: 'No',
          cancelPress: screen.cancelDelete,
          confirmText: 'Yes',
          onPress: screen.confirmDelete,
          onRequestClose: screen.cancelDelete,
        },
      ]}
      contentStyle={styles.page}
    >
      <LinkRow text="FAQ" onPress={screen.openFaq} />
      {screen.isSubscribed ? (
        <LinkRow text="Subscription" onPress={screen.openSubscription} />
      ) : null}
      <LinkRow text="Change password" onPress={screen.openChangePassword} />

      <View style={styles.section}>
        <Text preset="label">Profile Visible To</Text>
        <View style={styles.choices} accessibilityRole="radiogroup">
          {VISIBILITY_CHOICES.map(({ label, value }) => {
            // Compared by value, so a visibility that matches no choice leaves all of them
            // unmarked instead of falling back to one. The result drives both the colours and
            // aria-checked, which keeps what is seen and what is announced the same.
            const isChosen = screen.visibility === value;
            return (
              <Press
                fades
                key={value}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={isChosen}
                onPress={() => screen.chooseVisibility(value)}
                style={[styles.choice, isChosen ? styles.chosen : styles.unchosen]}
              >
                <Text preset="detail" style={isChosen && styles.chosenText}>
                  {label}
                </Text>
              </Press>
            );
          })}
        </View>
      </View>

      <ClassReminderSetting />

      <Text preset="label" style={styles.heading}>
        Payment Method
      </Text>
      {screen.cardsFailure !== null && screen.cards.length === 0 ? (
        <LoadFailed message={screen.cardsFailure} onRetry={screen.retryCards} />
      ) : null}
      {screen.cards.map((card, index) => (
        <SwipeRow
          key={`${card.id}-${index}`}
          testID={`card.${index}`}
          actionWidth={DELETE_WIDTH}
          onOpenChange={(isOpen) => screen.setRowOpen(index, isOpen)}
          style={styles.cardRow}
          renderAction={(close) => (
            <Press
              fades
              accessibilityRole="button"
              accessibilityLabel={`Delete ${card.maskedCard}`}
              style={styles.deleteAction}
              onPress={() => {
                // The row is told to close before the question opens, so it does not stay swiped
                // aside behind the dialog or after a "No".
                close();
                // This only remembers the card and asks; nothing is sent to the service until
                // confirmDelete runs.
                screen.askDelete(card);
              }}
            >
              <Image source={Images.del} style={ownSize('del')} accessibilityIgnoresInvertColors />
            </Press>
          )}
        >
          <View style={[styles.card, screen.openRow === index && styles.cardOpen]}>
            <Text preset="body">{card.maskedCard}</Text>
            <Image
              source={Images.dummyCard}
              style={ownSize('dummyCard')}
              accessibilityIgnoresInvertColors
            />
          </View>
        </SwipeRow>
      ))}
      <Press
        fades
        accessibilityRole="button"
        accessibilityLabel="Add New"
        onPress={screen.openAddCard}
        style={styles.addButton}
      >
        <Image source={Images.plus} style={ownSize('plus')} accessibilityIgnoresInvertColors />
        <Text preset="control" size={14} style={styles.addText}>
          Add New
        </Text>
      </Press>
    </Screen>
  );
}

/**
 * Sizes go through dynamicSize so that they scale together. The visibility choices take 30% of the
 * line each: three make 90%, and space-between splits the remaining 10% into two gaps of 5%. A
 * longer list of choices would no longer fit on one line at that width.
 */
const styles = StyleSheet.create({
  // The header floats over the screen, so the rows begin below it.
  page: { paddingTop: dynamicSize(60), paddingBottom: dynamicSize(30) },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dynamicSize(20),
    paddingVertical: dynamicSize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.rule,
  },
  section: {
    paddingHorizontal: dynamicSize(20),
    paddingVertical: dynamicSize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.rule,
  },
  choices: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: dynamicSize(10),
  },
  choice: {
    width: '30%',
    alignItems: 'center',
    paddingVertical: dynamicSize(8),
    borderRadius: dynamicSize(5),
  },
  chosen: { backgroundColor: Colors.accent },
  unchosen: { backgroundColor: Colors.lightGrey, borderWidth: 1, borderColor: Colors.rule },
  chosenText: { color: Colors.white, fontWeight: 'bold' },
  heading: { marginHorizontal: dynamicSize(20), marginTop: dynamicSize(20) },
  // The row clips the sliding card, so it carries the rounded corners and the shadow itself: a
  // shadow on the card would be cut square at the row's corner.
  cardRow: {
    ...raisedShadow,
    marginHorizontal: dynamicSize(20),
    marginTop: dynamicSize(10),
    borderRadius: CARD_RADIUS,
    backgroundColor: Colors.white,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: dynamicSize(15),
    borderRadius: CARD_RADIUS,
    backgroundColor: Colors.white,
  },
  cardOpen: { borderWidth: 1, borderColor: Colors.accent },
  deleteAction: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addButton: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: dynamicSize(20),
    paddingHorizontal: dynamicSize(25),
    paddingVertical: dynamicSize(10),
    borderRadius: dynamicSize(5),
    backgroundColor: Colors.accent,
  },
  addText: { marginLeft: dynamicSize(8) },
});

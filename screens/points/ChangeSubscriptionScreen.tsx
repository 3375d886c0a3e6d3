/*
 * Draws the member's current plan as label and value rows, with one button to change the plan and
 * one to cancel it. State and actions come from useChangeSubscription; this component keeps none
 * of its own. Alerts go the other way round: the hook's alert becomes a box handed to Screen, and
 * the box's answers go back to the hook's confirm, cancel and close handlers.
 */
import { StyleSheet, View } from 'react-native';

import { planRows } from './changeSubscription';
import { pointsBox } from './pointsBox';
import { useChangeSubscription } from './useChangeSubscription';
import { LabelValueRow } from '../../components/LabelValueRow';
import { LoadFailed } from '../../components/LoadFailed';
import { Press } from '../../components/Press';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { Colors } from '../../theme/colors';
import { dynamicSize } from '../../theme/scaling';
import { windowWidth } from '../../theme/windowSize';

/**
 * The visible text doubles as the accessibility label, so the two can't drift apart. At 48% width
 * each, the two buttons leave a 4% gap between them in their row.
 */
function PlanButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Press
      fades
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.button}
    >
      <Text preset="control">{text}</Text>
    </Press>
  );
}

export function ChangeSubscriptionScreen() {
  const screen = useChangeSubscription();
  // Without an alert the empty value passes straight through to pointsBox. The icon stands before
  // the spread, so an alert that brings its own icon replaces 'warn'.
  const box = pointsBox(screen.alert && { icon: 'warn', ...screen.alert }, {
    onOk: screen.confirmAlert,
    onCancel: screen.cancelAlert,
    onBack: screen.closeAlert,
  });

  // A failure is shown above the plan box, not instead of it, so planRows must cope with whatever
  // plan the hook holds at that moment. Row labels serve as React keys and must therefore differ
  // from one another.
  return (
    <Screen
      preset="fixed"
      testID="screen.changeSubscription"
      isBusy={screen.isBusy}
      boxes={[box]}
      contentStyle={styles.page}
    >
      <Text preset="label" size={15} style={styles.lead}>
        You are currently subscribed to plan.
      </Text>
      {screen.failure !== null ? (
        <LoadFailed message={screen.failure} onRetry={screen.retry} />
      ) : null}
      <View style={styles.plan} testID="changeSubscription.plan">
        {planRows(screen.plan).map((row) => (
          <LabelValueRow key={row.label} label={row.label} value={row.value} />
        ))}
      </View>
      <View style={styles.buttons}>
        <PlanButton text="Change Plan" onPress={screen.changePlan} />
        <PlanButton text="Cancel Subscription" onPress={screen.askToCancel} />
      </View>
    </Screen>
  );
}

/**
 * Shared by the lead text, the plan box and the button row so their edges line up. Centred on the
 * page, it leaves a scaled 20 on either side.
 */
const contentWidth = windowWidth - dynamicSize(40);

const styles = StyleSheet.create({
  // The header is transparent: the content starts below it.
  page: { alignItems: 'center', paddingTop: dynamicSize(80) },
  lead: { width: contentWidth },
  plan: {
    width: contentWidth,
    marginTop: dynamicSize(15),
    paddingVertical: dynamicSize(10),
    paddingHorizontal: dynamicSize(15),
    borderWidth: 1,
    borderColor: Colors.rule,
    borderRadius: dynamicSize(8),
    backgroundColor: Colors.white,
  },
  buttons: {
    width: contentWidth,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: dynamicSize(25),
  },
  button: {
    width: '48%',
    height: dynamicSize(45),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: dynamicSize(5),
    backgroundColor: Colors.accent,
  },
});

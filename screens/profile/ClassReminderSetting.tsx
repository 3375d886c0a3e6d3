/*
 * Draws one settings section from what useClassReminderSetting reports: a heading, and below it
 * either the reminder choices or a note pointing to the phone.
 */
import { StyleSheet, View } from 'react-native';

import { REMINDER_CHOICES, useClassReminderSetting } from './useClassReminderSetting';
import { ChoiceButtons } from '../../components/ChoiceButtons';
import { Text } from '../../components/Text';
import { Colors } from '../../theme/colors';
import { dynamicSize } from '../../theme/scaling';

/**
 * Both the visible label and the accessibility label of the choices, so the two cannot drift
 * apart.
 */
export const REMINDER_HEADING = 'Remind me before my classes';
export const REMINDERS_ON_THE_PHONE =
  'Reminders come on your phone: choose the time in the tovika app there.';

/** The reminder setting of the settings screen; the browser says where reminders come. */
export function ClassReminderSetting() {
  const setting = useClassReminderSetting();
  // canRemind has three values: null leaves the heading alone, true shows the choices and false
  // shows the note. Null is tested first because it is falsy too, and would otherwise bring up the
  // note.
  return (
    <View style={styles.section} testID="setting.reminders">
      <Text preset="label">{REMINDER_HEADING}</Text>
      {setting.canRemind === null ? null : setting.canRemind ? (
        <ChoiceButtons
          choices={REMINDER_CHOICES}
          chosen={setting.chosen}
          onChoose={setting.choose}
          accessibilityLabel={REMINDER_HEADING}
        />
      ) : (
        <Text preset="detail" style={styles.note}>
          {REMINDERS_ON_THE_PHONE}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: dynamicSize(20),
    paddingVertical: dynamicSize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.rule,
  },
  note: { marginTop: dynamicSize(8) },
});

import { useState } from 'react';

import { useFocusReload } from '../../navigation/useFocusReload';
import type { ReminderLead } from '../../services/reminderPlan';
import { readSession } from '../../services/session';
import { useSingleFlight } from '../../services/useSingleFlight';

/** The lead the member chose, 0 standing for off. */
export type ReminderChoiceValue = ReminderLead | 0;

export const REMINDER_CHOICES: readonly { label: string; value: ReminderChoiceValue }[] = [
  { label: 'Off', value: 0 },
  { label: '30 min', value: 30 },
  { label: '1 hour', value: 60 },
  { label: '2 hours', value: 120 },
];

/** "Remind me before my classes": off until the member picks a time and allows notifications. */
export function useClassReminderSetting() {
  const runOnce = useSingleFlight();
  const [chosen, setChosen] = useState<ReminderChoiceValue | null>(null);
  // Known once the reminder code is here: until then the setting shows its heading only.
  const [canRemind, setCanRemind] = useState<boolean | null>(null);

  useFocusReload(() => {
    void import('../shared/classPlans').then(async (plans) => {
      setCanRemind(plans.canRemind());
      if (plans.canRemind()) setChosen((await plans.reminderLead()) ?? 0);
    });
  });

  function choose(value: ReminderChoiceValue) {
    void runOnce(async () => {
      const before = chosen;
      setChosen(value);
      const { chooseReminders } = await import('../shared/classPlans');
      const outcome = await chooseReminders(await readSession(), value === 0 ? null : value);
      // Without the permission reminders stay as they were.
      if (outcome === 'refused') setChosen(before);
    });
  }

  return { canRemind, chosen, choose };
}

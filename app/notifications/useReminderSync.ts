import { useEffect } from 'react';

import { reminders } from '../../platform/reminders';
import { refreshReminders } from '../../screens/shared/reminderUpdates';
import { readSession } from '../../services/session';

/**
 * Once the main tabs show, the class reminders are set again from the bookings the service
 * lists now, so a booking made on another device, or cancelled there, is reminded of or not.
 * The reminder code comes only where reminders can be set (not in the browser).
 */
export function useReminderSync(): void {
  useEffect(() => {
    if (!reminders.isAvailable) return;
    void readSession().then((session) => refreshReminders(session));
  }, []);
}

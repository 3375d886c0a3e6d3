// The calendar's and the reminders' code as one piece, fetched with its first use (a chunk of its
// own in the web preview, apart from the screens' first load).
export { addBookedClass } from './addBookedClass';
export {
  chooseReminders,
  forgetReminder,
  reminderLead,
  syncReminders,
} from '../../services/classReminders';
export { canRemind } from '../../services/remindersAvailable';

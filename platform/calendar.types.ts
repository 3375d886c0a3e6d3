/** A class as an event of the member's own calendar. */
export type CalendarEvent = {
  /** Stable for one booking, so a calendar that imports the event twice keeps one. */
  uid: string;
  title: string;
  start: Date;
  end: Date;
  /** The zone the class's times are written in (an IANA name such as `America/Chicago`). */
  timeZone: string;
  /** The gym's name and address. */
  place: string;
  notes: string;
  /** The app's link to the gym. */
  url: string;
};

export type AddEventOutcome =
  | { kind: 'added'; eventId: string }
  /** The browser hands the event over as a file; nothing is kept of it. */
  | { kind: 'downloaded' }
  | { kind: 'refused' }
  | { kind: 'failed' };

/** The phone's calendar, or the browser's download of an `.ics` file. */
export type MemberCalendar = {
  /** Whether events added are kept with an id that can be looked up again. */
  keepsEvents: boolean;
  /** Asks for calendar access (only now, on the member's press) and adds the event. */
  add(event: CalendarEvent): Promise<AddEventOutcome>;
  /** Whether an event added earlier is still in the calendar. */
  has(eventId: string): Promise<boolean>;
};

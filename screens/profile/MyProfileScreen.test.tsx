/*
 * Exercises the profile screen through the app's real navigation, with the service, calendar,
 * reminders and toasts replaced by doubles. Replies are queued on the scripted service before the
 * step that requests them, and assertions then look at both the screen and the recorded calls.
 * `show` queues one profile and one bookings reply and opens the screen, while tests that need a
 * longer sequence queue it themselves and call `open`. Where timing matters, `hold` keeps a
 * request unanswered until the test releases it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { BookingRecord } from '../../contract/records';
import { navigationRef } from '../../navigation/rootNavigation';
import { showToast } from '../../platform/toast';
import { CALENDAR_TOASTS } from '../../services/addToCalendar';
import { DeviceStore } from '../../services/deviceStore';
import { calendarDouble } from '../../test/doubles/calendar';
import { remindersDouble } from '../../test/doubles/reminders';
import {
  scriptedService,
  type ReplyOf,
  type ScriptedService,
} from '../../test/doubles/scriptedServiceClient';
import { MEMBER, renderScreen } from '../../test/renderScreen';
import { GYM } from '../../test/sampleRecords/discovery';
import { MEMBER_PROFILE } from '../../test/sampleRecords/profile';

const PROFILE: ReplyOf<'userProfile'> = {
  Status: 200,
  Message: '',
  // No picture: the profile shows its stand-in.
  result: { ...MEMBER_PROFILE, ProfilePic: '' },
};
/**
 * Builds a complete booking whose name follows from its id, so booking(31, …) appears as "Class
 * 31". `extra` is spread last and overrides the defaults.
 */
const booking = (id: number, date: string, extra: Partial<BookingRecord> = {}): BookingRecord => ({
  FKClassSchId: id,
  FKGymId: 7,
  ScheduledDate: date,
  SlotText: '6:00 AM - 7:00 AM',
  ProfilePic: '',
  ClassName: `Class ${id}`,
  GymName: 'Iron Works',
  PointsPaid: 10,
  ...extra,
});
/**
 * The years 2099 and 2020 lie far to either side of the present, so which booking counts as
 * upcoming does not depend on the day the tests run.
 */
const UPCOMING = booking(31, '2099-08-05T06:00:00');
const PAST = booking(32, '2020-01-02T06:00:00', { PointsPaid: 0 });
/**
 * Called without rows it gives an empty list, which is a successful reply for a member with no
 * bookings.
 */
const bookingsReply = (...rows: BookingRecord[]) => ({ Status: 200, Message: '', result: rows });
/**
 * A refusal carries no result. The load table also compares against this very object to tell its
 * failing cases, so those cases must use it and not a copy.
 */
const REFUSED = { Status: 400, Message: 'Not now' };

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names start with "mock". This name has to keep that prefix.
 */
let mockCalendar = calendarDouble();
jest.mock('../../platform/calendar', () => ({
  // A getter, so the variable is read at each access. A test can then assign a fresh double and
  // the code under test picks it up; a plain property would keep the first one.
  get memberCalendar() {
    return mockCalendar.layer;
  },
}));
let mockReminders = remindersDouble();
jest.mock('../../platform/reminders', () => ({
  get reminders() {
    return mockReminders.layer;
  },
}));

let service: ScriptedService;
// A new service for each test keeps queued replies and call counts from carrying over; many
// assertions count calls exactly.
beforeEach(() => {
  service = scriptedService();
});

/**
 * Queues both replies before rendering, because the screen starts reading as soon as it opens.
 */
async function show(profile: ReplyOf<'userProfile'>, bookings: ReplyOf<'recentBookings'>) {
  service.reply('userProfile', profile);
  service.reply('recentBookings', bookings);
  await open();
}
/**
 * Waits for the bookings request first, since "Loading..." could also be absent before the load
 * has begun. It expects exactly one such request, so it does not suit a test in which something
 * else reads the bookings at start.
 */
async function open() {
  renderScreen('myprofile', undefined, { service, signedIn: MEMBER });
  await waitFor(() => expect(service.callsTo('recentBookings')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
}

/**
 * Leaves for the friends screen and goes back, which gives the profile focus again and so starts
 * another load.
 */
function returnToProfile() {
  act(() => navigationRef.navigate('Tab', { screen: 'myprofile', params: { screen: 'friends' } }));
  act(() => navigationRef.goBack());
}

describe('loading', () => {
  it('shows the profile, the points in the header and both kinds of bookings', async () => {
    await show(PROFILE, bookingsReply(UPCOMING, PAST));
    // The 42 in both paths is the id of the signed-in MEMBER.
    expect(service.callsTo('userProfile')[0].path).toBe('User/GetUserProfile?UserId=42');
    expect(service.callsTo('recentBookings')[0].path).toBe('Booking/RecentBookings?UserId=42');
    expect(screen.getByText(' Demo Member ')).toBeOnTheScreen();
    expect(screen.getByText(' 120 pts ')).toBeOnTheScreen();
    // The day 2099-08-05 is shown as month, day and two-digit year.
    expect(screen.getByText('08-05-99')).toBeOnTheScreen();
    // Of the slot "6:00 AM - 7:00 AM" a row shows the start alone, and there are two rows.
    expect(screen.getAllByText('6:00 AM ')).toHaveLength(2);
    // Only the upcoming booking can be cancelled; the past one shows no points for 0 paid.
    expect(screen.getByRole('button', { name: 'Cancel Class 31' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel Class 32' })).toBeNull();
    expect(screen.getAllByText('10 pts')).toHaveLength(1);
  });

  // Columns: the case's name, the profile reply, the bookings reply, the points badge expected in
  // the header (null for none), and a text that must be on screen.
  it.each([
    ['a refused profile', REFUSED, bookingsReply(UPCOMING), null, 'Not now'],
    ['refused bookings', PROFILE, REFUSED, ' 120 pts ', 'Not now'],
    ['no bookings', PROFILE, bookingsReply(), ' 120 pts ', 'No Upcoming/Recent Classes'],
    [
      'a list that is none',
      PROFILE,
      { Status: 200, Message: '', result: null },
      ' 120 pts ',
      'No Upcoming/Recent Classes',
    ],
  ])('%s', async (_, profile, bookings, badge, shown) => {
    service.reply('userProfile', profile);
    // The last case answers with null where a list belongs; that has to read as no bookings, not
    // as a failure.
    service.replyOdd('recentBookings', bookings);
    await open();
    // A balance that could not be read shows no number, never "0 pts".
    if (badge) expect(screen.getByText(badge)).toBeOnTheScreen();
    else expect(screen.queryByText(/^ \d+ pts $/)).toBeNull();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Exactly one of the two outcomes may show: a failed load offers "Try again" without the
    // empty-list text, and a successful one with no rows does the reverse.
    const isFailed = profile === REFUSED || bookings === REFUSED;
    expect(screen.queryByText('No Upcoming/Recent Classes') !== null).toBe(!isFailed);
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(isFailed);
  });

  it('Try again after a failed load reads the profile and the bookings again', async () => {
    // Replies are used in order: the first load is refused and the retry gets the profile.
    service.reply('userProfile', REFUSED, PROFILE);
    service.reply('recentBookings', bookingsReply(UPCOMING));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(' 120 pts ')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(service.callsTo('userProfile')).toHaveLength(2);
  });

  it('reloads on each return and applies only the newest reply', async () => {
    // Profile replies in order: the first load is answered, the second is held, the third is
    // answered. Bookings are read after the profile's reply, so the held load has not asked for
    // them yet. The queued Class 31 goes to the first load and Class 32 to the third, and the
    // reply that `show` adds is left for the second.
    service.reply('userProfile', PROFILE);
    const slow = service.hold('userProfile');
    service.reply('userProfile', PROFILE);
    service.reply('recentBookings', bookingsReply(UPCOMING), bookingsReply(PAST));
    await show(PROFILE, bookingsReply(UPCOMING));
    expect(screen.getByText('Class 31')).toBeOnTheScreen();
    returnToProfile();
    returnToProfile();
    await waitFor(() => expect(screen.getByText('Class 32')).toBeOnTheScreen());
    // Releasing the second load lets it make its own bookings request, the third in all, which is
    // answered with Class 31. That load is older than the one on screen, so Class 32 must stay.
    await act(async () => slow(PROFILE));
    await waitFor(() => expect(service.callsTo('recentBookings')).toHaveLength(3));
    expect(screen.getByText('Class 32')).toBeOnTheScreen();
    expect(screen.queryByText('Class 31')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('opens the gym of a booking through the gym lookup', async () => {
    await show(PROFILE, bookingsReply(UPCOMING));
    service.reply('gymDetails', {
      Status: 200,
      Message: '',
      result: { gym: { ...GYM, Id: 7, Name: 'Iron Works' }, classes: [] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Class 31' }));
    // The request may not exist on the first tries, so the optional chaining gives undefined until
    // it does. The 7 comes from the booking's FKGymId.
    await waitFor(() =>
      expect(service.callsTo('gymDetails')[0]?.path).toBe('Gym/GymDetails?GymId=7'),
    );
  });
});

describe('cancelling a booking', () => {
  // Takes a test to the open cancel dialog for Class 31, with the reason still empty and nothing
  // sent.
  async function openDialog() {
    await show(PROFILE, bookingsReply(UPCOMING));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Class 31' }));
    expect(screen.getByText('Are you sure you want to cancel this class?')).toBeOnTheScreen();
    // The question names the class, its gym, its day and its time.
    expect(screen.getByTestId('cancelDialog.detail')).toHaveTextContent(
      'Class 31, Iron Works · 08-05-99 at 6:00 AM',
    );
  }

  it('asks for a reason and sends nothing without one', async () => {
    await openDialog();
    // With no reason typed, Ok shows the error and leaves the dialog open, which is why it can
    // still be cancelled below.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByText('Please enter reason to cancel class.')).toBeOnTheScreen();
    expect(service.callsTo('cancelClass')).toHaveLength(0);
    // The search is limited to the dialog so that no other "Cancel" on the screen can be pressed
    // by mistake.
    fireEvent.press(
      within(screen.getByTestId('cancelDialog')).getByRole('button', { name: 'Cancel' }),
    );
    expect(screen.queryByText('Are you sure you want to cancel this class?')).toBeNull();
  });

  // The second reply has an empty message, for which the member is told a fallback text instead of
  // being shown a blank box.
  it.each([
    [{ Status: 200, Message: 'Class cancelled.' }, 'Class cancelled.'],
    [{ Status: 400, Message: '' }, 'Server Not Responding'],
  ])('sends the reason whole, once per tap, and tells %j', async (reply, told) => {
    await openDialog();
    fireEvent.changeText(screen.getByLabelText('Reason to cancel class'), 'Sick & tired #2');
    // Holding the reply keeps the first request in flight while the second Ok is pressed; an
    // immediate answer would not test the guard against double taps.
    const release = service.hold('cancelClass');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(service.callsTo('cancelClass')).toHaveLength(1));
    // Space, & and # must arrive as %20, %26 and %23. Left raw, the & would end the Reason
    // parameter and the # would cut off the rest of the query.
    expect(service.callsTo('cancelClass')[0].path).toBe(
      'Booking/CancelClass?ScheduledClassId=31&UserId=42&Reason=Sick%20%26%20tired%20%232',
    );
    await act(async () => release(reply));
    expect(screen.getByText(told)).toBeOnTheScreen();
    expect(screen.queryByText('Are you sure you want to cancel this class?')).toBeNull();
    // This Ok closes the message box with the outcome; the dialog and its own Ok are gone by now.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // Whatever the reply, the balance and the bookings are read again once.
    await waitFor(() => expect(service.callsTo('recentBookings')).toHaveLength(2));
    expect(service.callsTo('userProfile')).toHaveLength(2);
  });

  it('after a cancellation the list and the badge show what the service now holds', async () => {
    // The second profile reply holds 130 points, the earlier 120 plus the 10 paid for Class 31, so
    // the badge can show 130 only if the profile was read again.
    service.reply('userProfile', PROFILE, {
      ...PROFILE,
      result: { ...MEMBER_PROFILE, ProfilePic: '', Points: 130 },
    });
    service.reply('recentBookings', bookingsReply(UPCOMING), bookingsReply(PAST));
    service.reply('cancelClass', { Status: 200, Message: 'Your booking is cancelled.' });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Class 31' }));
    fireEvent.changeText(screen.getByLabelText('Reason to cancel class'), 'ill');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(service.callsTo('recentBookings')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Class 31')).toBeNull());
    expect(screen.getByText('Class 32')).toBeOnTheScreen();
    expect(screen.getByText(' 130 pts ')).toBeOnTheScreen();
  });
});

describe('logging out', () => {
  // Both replies end at the login screen. The last column is the message the member must close
  // first, or null when there is none.
  it.each([
    ['accepted', { Status: 200, Message: '' }, null],
    ['refused', { Status: 500, Message: 'Try later' }, 'Try later'],
  ])('%s: the sign-in is removed and the login shows', async (_, reply, told) => {
    await show(PROFILE, bookingsReply());
    fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
    expect(screen.getByText('Are you sure you want to logout ?')).toBeOnTheScreen();
    // Held so that the request can be checked before its reply has any effect on the screen.
    const release = service.hold('logout');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(service.callsTo('logout')).toHaveLength(1));
    expect(service.callsTo('logout')[0]).toMatchObject({
      path: 'Account/Logout?UserId=42',
      method: 'POST',
      body: '',
    });
    await act(async () => release(reply));
    if (told) {
      expect(screen.getByText(told)).toBeOnTheScreen();
      // After a refusal the sign-in stays stored while the message is open, and is removed once it
      // has been closed.
      expect(await DeviceStore.read('token')).toBe('tok-1');
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    }
    await waitFor(() => expect(screen.getByTestId('screen.login')).toBeOnTheScreen());
    expect(await DeviceStore.read('token')).toBeNull();
    expect(await DeviceStore.read('userId')).toBeNull();
    // Closing the refusal's message must finish the logout on the device without sending the
    // request a second time.
    expect(service.callsTo('logout')).toHaveLength(1);
  });

  it('"Cancel" keeps the member signed in', async () => {
    await show(PROFILE, bookingsReply());
    fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Are you sure you want to logout ?')).toBeNull();
    // The question comes before the request, so backing out must leave the service untouched.
    expect(service.callsTo('logout')).toHaveLength(0);
  });
});

describe('the calendar and the reminders of bookings', () => {
  // Runs after the outer setup. The stored calendar events and reminder setting are removed along
  // with the doubles, because a leftover entry could make a class look already added or switch
  // reminders on for the next test.
  beforeEach(async () => {
    mockCalendar = calendarDouble();
    mockReminders = remindersDouble();
    jest.mocked(showToast).mockClear();
    await DeviceStore.remove('calendarEvents');
    await DeviceStore.remove('classReminders');
  });
  // The texts of the toasts so far, in the order they were shown.
  const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);

  it("adds an upcoming booking to the phone's calendar once, with its gym's address", async () => {
    service.reply('gymDetails', { Status: 200, Message: '', result: { gym: GYM, classes: [] } });
    await show(PROFILE, bookingsReply(UPCOMING, PAST));
    // A past class gets no calendar control, just as it gets no Cancel control.
    expect(screen.queryByRole('button', { name: 'Add Class 32 to calendar' })).toBeNull();
    const add = screen.getByRole('button', { name: 'Add Class 31 to calendar' });
    fireEvent.press(add);
    // Waits for the first toast before pressing again, so the second press finds the event already
    // recorded.
    await waitFor(() => expect(toasts()).toEqual([CALENDAR_TOASTS.added]));
    fireEvent.press(add);
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(toasts()[1]).toBe(CALENDAR_TOASTS.already);
    const events = [...mockCalendar.events.values()];
    expect(events).toHaveLength(1);
    // The booking itself says "Iron Works", so a place of "Iron Temple" with a town proves that it
    // came from the gym lookup.
    expect(events[0]).toMatchObject({
      title: 'Class 31',
      place: 'Iron Temple, Austin TX 78701',
      url: 'tovika://gym/7',
    });
    expect(service.callsTo('gymDetails')[0].path).toBe('Gym/GymDetails?GymId=7');
  });

  it('still adds the class, named for its gym, when the gym cannot be looked up', async () => {
    service.reply('gymDetails', REFUSED);
    await show(PROFILE, bookingsReply(UPCOMING));
    fireEvent.press(screen.getByRole('button', { name: 'Add Class 31 to calendar' }));
    await waitFor(() => expect(mockCalendar.events.size).toBe(1));
    // With the lookup refused, the place falls back to the GymName carried by the booking.
    expect([...mockCalendar.events.values()][0].place).toBe('Iron Works');
  });

  it('tells a refused calendar access in a toast and leaves the screen as it was', async () => {
    mockCalendar = calendarDouble({ permits: false });
    service.reply('gymDetails', { Status: 200, Message: '', result: { gym: GYM, classes: [] } });
    await show(PROFILE, bookingsReply(UPCOMING));
    fireEvent.press(screen.getByRole('button', { name: 'Add Class 31 to calendar' }));
    await waitFor(() => expect(toasts()).toEqual([CALENDAR_TOASTS.refused]));
    expect(screen.getByText('Class 31')).toBeOnTheScreen();
    // Nothing may be recorded when access is refused; otherwise a later attempt would be told the
    // class is already in the calendar.
    expect(await DeviceStore.read('calendarEvents')).toBeNull();
  });

  it('sets the reminders from the bookings it reads, and drops a cancelled one at once', async () => {
    // Written before rendering, because the setting has to be there when the tabs start.
    await DeviceStore.write('classReminders', '60');
    // Two days ahead, so the class is upcoming and its reminder still lies in the future. The id
    // 41 returns in the key "class-reminder-41".
    const soon = booking(41, `${localDay(2)}T18:00:00`);
    service.reply('userProfile', PROFILE);
    // With reminders on, the tabs set them at start too: that read is one more of the list. Read
    // again after the cancellation, the list no longer holds the class.
    service.reply(
      'recentBookings',
      bookingsReply(soon, PAST),
      bookingsReply(soon, PAST),
      bookingsReply(PAST),
    );
    // Renders directly instead of through `open`, which waits for exactly one bookings read, while
    // here the tabs make one as well.
    renderScreen('myprofile', undefined, { service, signedIn: MEMBER });
    await waitFor(() => expect(screen.getByText('Class 41')).toBeOnTheScreen());
    await waitFor(() => expect([...mockReminders.waiting.keys()]).toEqual(['class-reminder-41']));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Class 41' }));
    fireEvent.changeText(screen.getByLabelText('Reason to cancel class'), 'Away');
    service.reply('cancelClass', { Status: 200, Message: 'Class cancelled.' });
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.getByText('Class cancelled.')).toBeOnTheScreen());
    // Only one reminder was waiting, so an empty map means that the cancelled class lost its
    // reminder.
    await waitFor(() => expect(mockReminders.waiting.size).toBe(0));
  });
});

/**
 * Gives a day as YYYY-MM-DD from the local date parts. `toISOString` would give the UTC day, which
 * can be a different one near midnight. Months count from zero, so August is 7, becomes 8 and is
 * padded to "08".
 */
function localDay(daysAhead: number): string {
  const d = new Date(Date.now() + daysAhead * 24 * 60 * 60 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

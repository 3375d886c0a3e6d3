/*
 * Tests the class reminders against doubles for the notification layer, the toast and the service,
 * with the clock held at one moment. `chooseReminders` changes the setting and `syncReminders`
 * brings the waiting notifications in line with the bookings, either fetched or handed in. The
 * setting lives in `DeviceStore`, so each test starts by removing it. Results are mostly read from
 * the ids still waiting in the double, where one notification that is no class reminder has to
 * survive.
 */
import {
  REMINDERS_REFUSED_TOAST,
  chooseReminders,
  forgetReminder,
  syncReminders,
} from './classReminders';
import { DeviceStore } from './deviceStore';
import { sendToService } from './serviceClient';
import type { BookingRecord } from '../contract/records';
import { showToast } from '../platform/toast';
import { remindersDouble } from '../test/doubles/reminders';
import { scriptedService, type ScriptedService } from '../test/doubles/scriptedServiceClient';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the name starts with `mock`. The getter reads the variable at each access, so a double
 * that a test puts in later is the one the code under test meets.
 */
let mockReminders = remindersDouble();
jest.mock('../platform/reminders', () => ({
  get reminders() {
    return mockReminders.layer;
  },
}));

const SESSION = { token: 'tok-7', userId: '7' };
const OTHER_NOTIFICATION = {
  id: 'something-else',
  at: new Date('2027-02-01T00:00:00Z'),
  title: 'Not a reminder',
  body: '',
  data: {},
};

const booking = (FKClassSchId: number, ScheduledDate: string): BookingRecord => ({
  FKClassSchId,
  FKGymId: 12,
  ScheduledDate,
  SlotText: '6:00 PM - 7:00 PM',
  ProfilePic: '',
  ClassName: `Class ${FKClassSchId}`,
  GymName: 'Ironworks Gym',
  PointsPaid: 10,
});
/**
 * Dates are relative to the fixed clock of 4 January 2027: one day ahead, seven days ahead, and
 * one in the past.
 */
const TOMORROW = booking(1, '2027-01-05T18:00:00');
const NEXT_WEEK = booking(2, '2027-01-11T18:00:00');
const LAST_WEEK = booking(3, '2026-12-28T18:00:00');

let service: ScriptedService;
beforeEach(async () => {
  // The clock is fixed because which classes count as upcoming depends on the current time; with
  // the real date these bookings would all be past one day.
  jest.useFakeTimers({ now: new Date('2027-01-04T14:00:00Z') });
  service = scriptedService();
  jest.mocked(sendToService).mockImplementation(service.client);
  mockReminders = remindersDouble({ waiting: [OTHER_NOTIFICATION] });
  jest.mocked(showToast).mockClear();
  await DeviceStore.remove('classReminders');
});
afterEach(() => jest.useRealTimers());

/**
 * Sorted so that a test compares which reminders wait, not the order in which they were set.
 */
const waitingIds = () => [...mockReminders.waiting.keys()].sort();

describe('the reminder setting', () => {
  it('is off until chosen: a sync sets nothing and asks the service nothing', async () => {
    await syncReminders(SESSION);
    expect(waitingIds()).toEqual(['something-else']);
    expect(service.calls).toHaveLength(0);
  });

  it('asks for the permission when turned on, then sets a reminder for each upcoming class', async () => {
    service.reply('recentBookings', {
      Status: 200,
      Message: '',
      result: [TOMORROW, NEXT_WEEK, LAST_WEEK],
    });
    expect(await chooseReminders(SESSION, 60)).toBe('on');
    expect(mockReminders.permissionAsked()).toBe(1);
    // The lead time is stored as text in minutes, and a missing entry means the reminders are off.
    expect(await DeviceStore.read('classReminders')).toBe('60');
    // Booking 3 took place on 28 December, before the fixed clock, so there is no
    // `class-reminder-3`.
    expect(waitingIds()).toEqual(['class-reminder-1', 'class-reminder-2', 'something-else']);
    expect(mockReminders.waiting.get('class-reminder-1')?.title).toBe('Class 1 in 1 hour');
  });

  it('stays off, with a toast, when the member refuses notifications', async () => {
    // This double starts without a waiting notification, unlike the one from the shared setup,
    // which is why the count at the end is 0.
    mockReminders = remindersDouble({ permits: false });
    expect(await chooseReminders(SESSION, 30)).toBe('refused');
    expect(await DeviceStore.read('classReminders')).toBeNull();
    expect(showToast).toHaveBeenCalledWith(REMINDERS_REFUSED_TOAST);
    expect(mockReminders.waiting.size).toBe(0);
  });

  it("turned off, cancels every class reminder and leaves the app's other notifications", async () => {
    service.reply('recentBookings', { Status: 200, Message: '', result: [TOMORROW, NEXT_WEEK] });
    // Reminders are set first so that turning them off has something to cancel.
    await chooseReminders(SESSION, 120);
    expect(await chooseReminders(SESSION, null)).toBe('off');
    expect(waitingIds()).toEqual(['something-else']);
    expect(await DeviceStore.read('classReminders')).toBeNull();
  });
});

describe('setting the reminders again', () => {
  // Runs after the outer setup has removed the setting, and writes it directly, so these tests
  // start with reminders on without going through the permission question.
  beforeEach(() => DeviceStore.write('classReminders', '30'));

  it("drops a booking cancelled elsewhere: the service's list no longer holds it", async () => {
    // The two replies answer the two syncs in turn: the first sets reminders for classes 1 and 2,
    // the second no longer lists class 1, and its reminder has to go.
    service.reply(
      'recentBookings',
      { Status: 200, Message: '', result: [TOMORROW, NEXT_WEEK] },
      { Status: 200, Message: '', result: [NEXT_WEEK] },
    );
    await syncReminders(SESSION);
    await syncReminders(SESSION);
    expect(waitingIds()).toEqual(['class-reminder-2', 'something-else']);
  });

  // A failed read must not be taken for an empty list, or a moment without the service would
  // cancel the reminders of classes still booked.
  it('keeps the reminders set when the bookings cannot be read', async () => {
    service.reply(
      'recentBookings',
      { Status: 200, Message: '', result: [TOMORROW] },
      { Status: 400, Message: 'Server Not Responding' },
    );
    await syncReminders(SESSION);
    await syncReminders(SESSION);
    expect(waitingIds()).toEqual(['class-reminder-1', 'something-else']);
  });

  it('takes the bookings a screen has just read without asking again', async () => {
    await syncReminders(SESSION, [
      {
        FKClassSchId: 9,
        FKGymId: 4,
        ScheduledDate: '2027-01-06T10:00:00',
        SlotText: '10:00 AM - 11:00 AM',
        ProfilePic: '',
        ClassName: 'Yoga',
        GymName: 'Lotus',
        PointsPaid: 5,
        isCancelled: false,
      },
    ]);
    expect(service.calls).toHaveLength(0);
    expect(waitingIds()).toEqual(['class-reminder-9', 'something-else']);
  });

  it('two overlapping syncs end with the later list', async () => {
    service.reply(
      'recentBookings',
      { Status: 200, Message: '', result: [TOMORROW, NEXT_WEEK] },
      { Status: 200, Message: '', result: [NEXT_WEEK] },
    );
    // The second sync starts before the first has finished. If their work could mix, the first
    // list might be applied last and bring back the reminder of class 1.
    await Promise.all([syncReminders(SESSION), syncReminders(SESSION)]);
    expect(waitingIds()).toEqual(['class-reminder-2', 'something-else']);
  });

  it("removes a cancelled booking's reminder at once", async () => {
    service.reply('recentBookings', { Status: 200, Message: '', result: [TOMORROW, NEXT_WEEK] });
    await syncReminders(SESSION);
    // Takes the class id alone, without a session, and leaves the reminder of class 2 in place.
    await forgetReminder(1);
    expect(waitingIds()).toEqual(['class-reminder-2', 'something-else']);
  });
});

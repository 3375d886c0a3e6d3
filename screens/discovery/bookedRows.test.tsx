/*
 * Checks on the gym screen, the search list and the search map that the booked mark comes from the
 * member's bookings and not from the class rows. Each screen opens with the same two classes, 1
 * and 2, against a scripted service, so one set of assertions serves them all. Fake timers carry
 * the screens through their booking pauses.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { BookingRecord } from '../../contract/records';
import type { Gym } from '../../services/api/gyms';
import type { SearchRow } from '../../services/api/search';
import { DeviceStore } from '../../services/deviceStore';
import { sendToService } from '../../services/serviceClient';
import { scriptedService, type ScriptedService } from '../../test/doubles/scriptedServiceClient';
import { renderScreen } from '../../test/renderScreen';
import { GYM, YOGA } from '../../test/sampleRecords/discovery';
import { rowNamed } from '../../test/screenActions';
import { ALREADY_BOOKED_TEXT } from '../shared/bookedClasses';

// Rows of classes the member has booked carry "Booked", from the member's bookings; a tap on one
// says so and sends nothing; after a booking the bookings are read again and the mark follows.

const bookingOf = (classId: number, extra: Partial<BookingRecord> = {}): BookingRecord => ({
  FKClassSchId: classId,
  FKGymId: 7,
  ScheduledDate: '2099-03-07T18:30:00',
  SlotText: '6:00 PM - 7:00 PM',
  ProfilePic: '',
  ClassName: `Class ${classId}`,
  GymName: 'Iron Temple',
  PointsPaid: 10,
  ...extra,
});
/**
 * Called with no rows it is an accepted reply with an empty list: a member with no bookings.
 */
const bookings = (...rows: BookingRecord[]) => ({ Status: 200, Message: '', result: rows });

const searchRow = (id: number): SearchRow => ({
  ScheduleClassId: id,
  ClassName: `Class ${id}`,
  ClassDescription: null,
  GymId: 7,
  GymName: 'Iron Temple',
  ProfilePic: '',
  ScheduledDate: '2099-03-07T18:30:00',
  slotname: '6:00 PM - 7:00 PM',
  Points: 10,
  latitude: 30.2,
  longitude: -97.7,
});

let service: ScriptedService;
beforeEach(async () => {
  jest.useFakeTimers();
  service = scriptedService();
  // jest.mocked only changes the type, so sendToService must already be a mock when this runs.
  jest.mocked(sendToService).mockImplementation(service.client);
  // The sign-in is stored before a screen is drawn, so that the session is there when the screen
  // first reads it.
  await DeviceStore.write('userId', '42');
  await DeviceStore.write('token', 'tok-1');
});
// Real timers come back after each test, so a fake clock doesn't outlive the test that set it.
afterEach(() => jest.useRealTimers());

/**
 * The longest wait from Yes to the outcome in BOOKING_VARIANTS is 500 + 500 + 500 = 1500 ms, so
 * 2000 ms covers it. The async form also lets promises settle between timers; a longer variant
 * would need a larger number here.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(2000));
const marked = () => screen.queryAllByTestId('cardView.mark').length;

/**
 * Each entry is a function, so nothing is drawn until a test calls it, after the replies are
 * scripted.
 */
const SCREENS = {
  personalizedGym: () =>
    renderScreen('personalizedGym', {
      gymData: GYM as Gym,
      classes: [
        { ...YOGA, Id: 1, ClassName: 'Class 1' },
        { ...YOGA, Id: 2, ClassName: 'Class 2' },
      ],
    }),
  searchList: () => renderScreen('searchList', { data: [searchRow(1), searchRow(2)] }),
  searchMap: () => renderScreen('searchMap', { data: [searchRow(1), searchRow(2)] }),
};

describe.each(Object.entries(SCREENS))('%s', (_, open) => {
  it('marks the booked class, and a tap on it says so without asking or sending', async () => {
    // A cancelled booking and a past one mark nothing.
    service.replyOdd(
      'recentBookings',
      bookings(
        bookingOf(1),
        { ...bookingOf(2), CancelledOn: '2099-03-01T10:00:00' },
        bookingOf(2, { ScheduledDate: '2020-01-01T06:00:00' }),
      ),
    );
    open();
    await settle();
    const booked = screen.getByRole('button', { name: rowNamed('Class 1, Booked') });
    expect(within(booked).getByText('Booked')).toBeTruthy();
    expect(screen.getByRole('button', { name: rowNamed('Book Class 2') })).toBeTruthy();
    // Two of the three bookings name class 2, yet just one mark shows, the one for class 1.
    expect(marked()).toBe(1);

    fireEvent.press(booked);
    await settle();
    expect(screen.getByText(ALREADY_BOOKED_TEXT)).toBeTruthy();
    // The pattern is the start of the question from confirmationText, so its absence shows the
    // confirmation was skipped.
    expect(screen.queryByText(/Buy this class/)).toBeNull();
    expect(service.callsTo('bookClass')).toHaveLength(0);
  });

  it.each([
    ['booked', { Status: 200, Message: 'Class booked successfully.' }],
    ['refused', { Status: 400, Message: 'You have already booked this class.' }],
  ])('reads the bookings again once a booking is %s, and the mark follows', async (_, reply) => {
    // Replies are given in order: the opening read finds no bookings, and the read after the
    // booking finds class 2. The mark can therefore come only from the second read.
    service.reply('recentBookings', bookings(), bookings(bookingOf(2)));
    service.reply('bookClass', reply);
    open();
    await settle();
    expect(marked()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: rowNamed('Book Class 2') }));
    // Yes is pressed without settling first, so the question has to appear at once on the tap.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(service.callsTo('bookClass')).toHaveLength(1);
    // One read on opening and one after the reply. The refused case expects the second read too,
    // since a 400 can mean the class was already booked and the rows were out of date.
    expect(service.callsTo('recentBookings')).toHaveLength(2);
    expect(screen.getByRole('button', { name: rowNamed('Class 2, Booked') })).toBeTruthy();
  });
});

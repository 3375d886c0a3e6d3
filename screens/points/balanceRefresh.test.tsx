/*
 * Checks that a write is followed by a new reading of the profile and that the new balance reaches
 * the screen. Each entry of WRITES scripts the service's replies, mounts a screen and presses
 * through to its write; the one test at the end then inspects the recorded calls and the balance
 * shown. The scripted service is shared through a variable that is replaced before each test, so
 * calls and replies do not carry over.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateTo } from '../../navigation/rootNavigation';
import type { Gym } from '../../services/api/gyms';
import { DeviceStore } from '../../services/deviceStore';
import { sendToService } from '../../services/serviceClient';
import {
  scriptedService,
  type ReplyOf,
  type ScriptedService,
} from '../../test/doubles/scriptedServiceClient';
import { renderScreen } from '../../test/renderScreen';
import { GYM, YOGA } from '../../test/sampleRecords/discovery';
import { MEMBER_PROFILE, storedCard } from '../../test/sampleRecords/profile';
import { rowNamed } from '../../test/screenActions';

// After every write (a purchase, a booking, a cancellation) the balance the points screens show
// is read again from the profile, so the figure is the one the service holds after it.

const profileWith = (Points: number): ReplyOf<'userProfile'> => ({
  Status: 200,
  Message: '',
  result: { ...MEMBER_PROFILE, Points },
});
/**
 * The cancellation case finds its button by this class name, as "Cancel Yoga".
 */
const BOOKING = {
  FKClassSchId: 11,
  FKGymId: 7,
  ScheduledDate: '2099-03-07T18:30:00',
  SlotText: '6:00 PM - 7:00 PM',
  ProfilePic: '',
  ClassName: 'Yoga',
  GymName: 'Iron Temple',
  PointsPaid: 10,
};

let service: ScriptedService;
// The service and the stored session have to be in place before a test renders anything.
// jest.mocked only changes the type, so sendToService must already be a mock here.
beforeEach(async () => {
  jest.useFakeTimers();
  service = scriptedService();
  jest.mocked(sendToService).mockImplementation(service.client);
  await DeviceStore.write('userId', '42');
  await DeviceStore.write('token', 'tok-1');
});
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promises resolve between timers, so replies and the updates they cause land
 * inside act.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
/**
 * Takes the last match, since more than one mounted screen or box can hold a button of that name.
 * With no match getAllByRole throws, so the element exists.
 */
const press = (name: string | RegExp) =>
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * A paid purchase ends on the payment status and the other writes on a points screen, hence the
 * two ids.
 */
const balanceShown = () =>
  screen.getAllByTestId(/^(points\.balance|paymentStatus\.balance)$/).at(-1);
const move = (go: () => void) => act(async () => go());

type Write = {
  /** Mounts the screen the write starts on and makes it. */
  make: () => Promise<void>;
  /** The endpoint of the write. */
  endpoint: 'purchase' | 'bookClass' | 'cancelClass';
};

/** Buys three classes with the one stored card, answered with `reply`. */
async function buyWithStoredCard(reply: { Status: number; Message: string }) {
  service.reply('cards', {
    Status: 200,
    Message: '',
    result: [storedCard(31, 'Visa 4242', 'Visa')],
  });
  service.reply('purchase', reply);
  renderScreen('selectCard', {
    data: 12,
    route: 'non-subscribe',
    prePopulated: { points: 30, price: 25, description: 'Three classes' },
  });
  await settle();
  // The first press opens the `confirm` alert; its "Ok" is what sends the purchase.
  press('BUY NOW');
  press('Ok');
  await settle();
}

const WRITES: Record<string, Write> = {
  'a paid purchase, on the payment status': {
    endpoint: 'purchase',
    // Finding the service's sentence shows that the payment status was reached before the balance
    // is looked at.
    make: async () => {
      await buyWithStoredCard({ Status: 200, Message: 'Payment successful. 30 points added.' });
      expect(screen.getByText('Payment successful. 30 points added.')).toBeTruthy();
    },
  },
  'a refused purchase, on the card screen': {
    endpoint: 'purchase',
    make: async () => {
      // The refusal carries a reason, so this second "Ok" only closes the alert and sends no
      // further purchase.
      await buyWithStoredCard({ Status: 400, Message: 'This card has expired.' });
      press('Ok');
    },
  },
  'a booking, back on the points tab': {
    endpoint: 'bookClass',
    make: async () => {
      service.reply('packageTypes', { Status: 200, Message: '', result: [] });
      service.reply('recentBookings', { Status: 200, Message: '', result: [] });
      service.reply('bookClass', { Status: 200, Message: 'Class booked successfully.' });
      renderScreen('subscribePoints');
      await settle();
      await move(() => navigateTo('personalizedGym', { gymData: GYM as Gym, classes: [YOGA] }));
      await settle();
      press(rowNamed('Book Yoga'));
      press('Yes');
      await settle();
      press('Ok');
      await move(() => navigateTo('subscribePoints'));
      await settle();
    },
  },
  'a cancellation, back on the points tab': {
    endpoint: 'cancelClass',
    make: async () => {
      service.reply('packageTypes', { Status: 200, Message: '', result: [] });
      service.reply('recentBookings', { Status: 200, Message: '', result: [BOOKING] });
      service.reply('cancelClass', { Status: 200, Message: 'Your booking is cancelled.' });
      renderScreen('subscribePoints');
      await settle();
      await move(() => navigateTo('myprofile', {}));
      await settle();
      press('Cancel Yoga');
      fireEvent.changeText(screen.getByLabelText('Reason to cancel class'), 'ill');
      // This "Ok" sends the reason; the one after settling answers the alert with the result.
      press('Ok');
      await settle();
      press('Ok');
      await move(() => navigateTo('subscribePoints'));
      await settle();
    },
  },
};

it.each(Object.entries(WRITES))('after %s the balance is read again', async (_, write) => {
  // The first reading before the write, the second after it.
  service.reply('userProfile', profileWith(120), profileWith(150));
  await write.make();
  const paths = service.calls.map((call) => call.path);
  const written = paths.findIndex((path) =>
    service.callsTo(write.endpoint).some((c) => c.path === path),
  );
  // Skips readings made before the write: for profile, cards, purchase, profile, `written` is 2
  // and this gives 3, where a plain search would give 0.
  const readAfter = paths.findIndex(
    (path, index) => index > written && path.startsWith('User/GetUserProfile'),
  );
  // Without this check a write that was never sent would leave -1, and the first reading would
  // pass as a later one.
  expect(written).toBeGreaterThanOrEqual(0);
  expect(readAfter).toBeGreaterThan(written);
  expect(within(balanceShown()!).getByText('150 pts')).toBeTruthy();
});

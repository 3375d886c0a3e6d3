/*
 * Checks what a member sees after paying: the fixed outcome, the service's own words when there
 * are any, and the balance when it can be read. The user id and token are put in the device store
 * first, and calls to the service are answered by a script.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeviceStore } from '../../services/deviceStore';
import { sendToService } from '../../services/serviceClient';
import { scriptedService, type ScriptedService } from '../../test/doubles/scriptedServiceClient';
import { renderScreen } from '../../test/renderScreen';
import { MEMBER_PROFILE } from '../../test/sampleRecords/profile';
import { expectOn } from '../../test/screenActions';

let service: ScriptedService;
beforeEach(async () => {
  service = scriptedService();
  // jest.mocked changes the type alone, so sendToService must already be a Jest mock when this
  // runs. Calls made through it now reach the scripted client.
  jest.mocked(sendToService).mockImplementation(service.client);
  // The stored id turns up again as UserId=42 in the profile request checked below.
  await DeviceStore.write('userId', '42');
  await DeviceStore.write('token', 'tok-1');
});

it('tells the member the payment went through and "Ok" returns to the package types', async () => {
  renderScreen('paymentStatus');
  expect(await screen.findByText('Payment Successful!')).toBeTruthy();
  expect(screen.getByText('Payment Status')).toBeTruthy();
  expect(screen.queryByLabelText('Back')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  // An empty async act lets the pending updates of the move finish before the current screen is
  // checked.
  await act(async () => {});
  expectOn('subscribePoints');
});

// The balance shown, 220, comes from the profile reply and not from the message, which speaks only
// of 50 added points. The recorded path proves that the profile was read once.
it('shows, under the outcome, what the service said and the balance read after the purchase', async () => {
  service.reply('userProfile', {
    Status: 200,
    Message: '',
    result: { ...MEMBER_PROFILE, Points: 220 },
  });
  renderScreen('paymentStatus', {
    message: 'You are now subscribed to Platinum. 50 points added.',
  });
  expect(await screen.findByTestId('paymentStatus.balance')).toHaveTextContent(
    'Your points now: 220 pts',
  );
  expect(screen.getByTestId('paymentStatus.said')).toHaveTextContent(
    'You are now subscribed to Platinum. 50 points added.',
  );
  expect(service.callsTo('userProfile').map((call) => call.path)).toEqual([
    'User/GetUserProfile?UserId=42',
  ]);
});

it('without a reading of the balance shows the outcome alone', async () => {
  service.reply('userProfile', { Status: 500, Message: 'Down' });
  renderScreen('paymentStatus');
  expect(await screen.findByText('Payment Successful!')).toBeTruthy();
  // Gives the refused profile request time to settle. Without it the balance line could be missing
  // merely because the test looked too early.
  await act(async () => {});
  expect(screen.queryByTestId('paymentStatus.balance')).toBeNull();
  expect(screen.queryByTestId('paymentStatus.said')).toBeNull();
});

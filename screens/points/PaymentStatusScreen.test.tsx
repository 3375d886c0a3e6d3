import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { sendToService } from '../../services/serviceClient';
import { scriptedService } from '../../test/doubles/scriptedServiceClient';
import { renderScreen } from '../../test/renderScreen';

it('tells the member the payment went through and "Ok" returns to the package types', async () => {
  jest.mocked(sendToService).mockImplementation(scriptedService().client);
  renderScreen('paymentStatus');
  expect(await screen.findByText('Payment Successful!')).toBeTruthy();
  expect(screen.getByText('Payment Status')).toBeTruthy();
  expect(screen.queryByLabelText('Back')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await act(async () => {});
  expect(navigationRef.getCurrentRoute()?.name).toBe('subscribePoints');
});

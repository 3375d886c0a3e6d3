/*
 * Opens the not-found screen with an address no screen answers to, then checks its texts and that
 * its button ends on the feed.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { sendToService } from '../../services/serviceClient';
import { scriptedService } from '../../test/doubles/scriptedServiceClient';
import { renderScreen } from '../../test/renderScreen';

it('says the address names no page and leads to the feed', async () => {
  jest.mocked(sendToService).mockImplementation(scriptedService().client);
  renderScreen('notFound', { address: '/no/such/page' });
  expect(await screen.findByText('There is no page at this address.')).toBeTruthy();
  expect(screen.getByText('Page Not Found')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'GO TO THE FEED' }));
  // The empty async act lets the updates started by the press finish before the current route is
  // read.
  await act(async () => {});
  expect(navigationRef.getCurrentRoute()?.name).toBe('homeScreen');
});

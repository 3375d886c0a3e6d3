import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from './renderScreen';
import { navigationRef } from '../navigation/rootNavigation';
import { scriptedService } from './doubles/scriptedServiceClient';
import { sendToService } from '../services/serviceClient';

describe('renderScreen', () => {
  it('opens a sign-in screen in its stack, and its moves go through the real navigators', async () => {
    const service = scriptedService();
    jest.mocked(sendToService).mockImplementation(service.client);
    service.reply('forgotPassword', { Status: 200, Message: 'Mail sent' });
    renderScreen('forgetPassword');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);

    fireEvent.changeText(screen.getByLabelText('EMAIL'), 'demo@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('login');
  });

  it('opens a tab screen with its params', async () => {
    renderScreen('gymReview', { gymId: 4 });
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'gymReview',
      params: { gymId: 4 },
    });
  });
});

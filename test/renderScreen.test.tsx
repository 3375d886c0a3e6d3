/*
 * Checks `renderScreen` against a scripted service, once signed out with a move between screens
 * and once signed in on a tab screen. Each reply is scripted before the mount, so a request sent
 * while mounting already has its answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { scriptedService } from './doubles/scriptedServiceClient';
import { MEMBER, renderScreen } from './renderScreen';
import { expectOn } from './screenActions';
import { navigationRef } from '../navigation/rootNavigation';

describe('renderScreen', () => {
  it('opens a sign-in screen in its stack, and its moves go through the real navigators', async () => {
    const service = scriptedService();
    service.reply('forgotPassword', { Status: 200, Message: 'Mail sent' });
    renderScreen('forgetPassword', undefined, { service });
    // The root holds the stack, not the screen itself, which is nested inside `Auth`.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);

    fireEvent.changeText(screen.getByLabelText('EMAIL'), 'demo@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    // An empty async `act` lets pending promises and the updates they cause finish before the
    // route is read.
    await act(async () => {});
    expectOn('login');
  });

  it('opens a tab screen with its params, answered by the service as the member signed in', async () => {
    const service = scriptedService();
    service.reply('gymReviews', { Status: 200, Message: '', result: [] });
    renderScreen('gymReview', { gymId: 4 }, { service, signedIn: MEMBER });
    await act(async () => {});
    expectOn('gymReview', { gymId: 4 });
    // Comparing the whole list also holds the screen to a single request.
    expect(service.callsTo('gymReviews').map((call) => call.token)).toEqual([MEMBER.token]);
  });
});

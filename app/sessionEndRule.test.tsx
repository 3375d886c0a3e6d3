/*
 * Opens screens over a scripted service and checks what a reply with status 401 and the
 * SESSION_ENDED text does: the stored sign-in goes, the root becomes 'Auth' and the sentence shows
 * once. The same status with another text must change nothing. Every test begins with a stored
 * sign-in, and expectSignedOutToLogin holds what the sign-out cases share.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SESSION_ENDED } from '../contract/messages';
import { navigationRef } from '../navigation/rootNavigation';
import { DeviceStore } from '../services/deviceStore';
import { sendToService } from '../services/serviceClient';
import { forgetEndedSessions } from '../services/sessionEnd';
import { scriptedService, type ScriptedService } from '../test/doubles/scriptedServiceClient';
import { renderScreen, type MountedRoute } from '../test/renderScreen';

const ENDED = { Status: 401, Message: SESSION_ENDED };

let service: ScriptedService;
beforeEach(async () => {
  // Every test stores the same 'tok-1', so nothing remembered about its end may carry over from
  // the test before.
  forgetEndedSessions();
  service = scriptedService();
  jest.mocked(sendToService).mockImplementation(service.client);
  await DeviceStore.write('onboard', 'true');
  await DeviceStore.write('userId', '42');
  await DeviceStore.write('token', 'tok-1');
  await DeviceStore.write('userName', 'demo');
});

const rootRoute = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name;
};

/** Signs out as logout does, lands on the login with the service's sentence once. */
async function expectSignedOutToLogin() {
  // Waiting for the login screen comes first, because the checks of the root and the store after
  // it do not wait.
  expect(await screen.findByTestId('screen.login')).toBeOnTheScreen();
  expect(rootRoute()).toBe('Auth');
  expect(await DeviceStore.read('token')).toBeNull();
  expect(await DeviceStore.read('userId')).toBeNull();
  expect(await screen.findAllByText(SESSION_ENDED)).toHaveLength(1);
  // The user name stays, in the field.
  await waitFor(() => expect(screen.getByDisplayValue('demo')).toBeOnTheScreen());
  expect(await DeviceStore.read('userName')).toBe('demo');
}

describe('an ended session, from whichever screen asks first', () => {
  it.each<[string, MountedRoute, object | undefined]>([
    ['my profile', 'myprofile', undefined],
    ['friends', 'friends', undefined],
    ['the package types', 'subscribePoints', undefined],
    ['a gym’s reviews', 'gymReview', { gymId: 3 }],
  ])('%s signs out to the login with the sentence once', async (_case, route, params) => {
    // Every endpoint refuses alike: the requests on their way say nothing more.
    for (const endpoint of ['userProfile', 'recentBookings', 'friends'] as const) {
      service.reply(endpoint, ENDED);
    }
    service.reply('packageTypes', ENDED);
    service.reply('gymReviews', ENDED);
    renderScreen(route, params as never);
    await expectSignedOutToLogin();
    expect(screen.queryByText('Try again')).toBeNull();
    // One press must be enough: a second message behind the first would still show the sentence.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(SESSION_ENDED)).toBeNull();
  });

  it('a refusal that is not an ended session leaves the member signed in', async () => {
    service.reply('friends', { Status: 401, Message: 'Please sign in to continue.' });
    renderScreen('friends');
    expect(await screen.findByText('Please sign in to continue.')).toBeOnTheScreen();
    // Lets pending work finish first, so that a late sign-out would be caught by the checks below.
    await act(async () => {});
    expect(rootRoute()).toBe('Tab');
    expect(await DeviceStore.read('token')).toBe('tok-1');
  });

  it('two requests on their way when it ends tell it once', async () => {
    // Both replies are held back until the search has been sent, so two requests are open when the
    // session ends.
    const first = service.hold('friends');
    const second = service.hold('memberSearch');
    renderScreen('friends');
    fireEvent.changeText(screen.getByLabelText('Search members'), 'chr');
    await waitFor(() => expect(service.callsTo('memberSearch')).toHaveLength(1), {
      timeout: 2000,
    });
    await act(async () => first(ENDED));
    // Answered in an act of its own, the second refusal arrives after the first has been dealt
    // with and must add no second sentence.
    await act(async () => second(ENDED));
    await expectSignedOutToLogin();
  });
});

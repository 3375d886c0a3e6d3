/*
 * Runs the login screen against a scripted service, the device store and a fake clock, from its
 * first display to the switch to the next screen. Stored values, the push token and the service's
 * replies are set up before the step that reads them. `showLogin` then waits for the first-display
 * steps to end, and the test types, presses and moves the clock. The checks cover the messages
 * shown, the requests sent, the values stored and the route reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as rootNavigation from '../../navigation/rootNavigation';
import { navigateTo, navigationRef } from '../../navigation/rootNavigation';
import { pushMessaging } from '../../platform/pushMessaging';
import { DeviceStore } from '../../services/deviceStore';
import { FAILURE_MESSAGE } from '../../services/envelope';
import { locate } from '../../services/location';
import { scriptedService, type ScriptedService } from '../../test/doubles/scriptedServiceClient';
import { renderScreen } from '../../test/renderScreen';
import { expectOn, pressBack, stackHistory } from '../../test/screenActions';

// A refused position is the default answer, so a test gets past the position step without a real
// device. Jest hoists these mocks above the imports, so the screen loads with them already in
// place.
jest.mock('../../services/location', () => ({
  locate: jest.fn(async () => ({ kind: 'refused' })),
  locateAhead: jest.fn(async () => {}),
}));
// `deviceType` comes back as `DeviceType: 2` in the login request.
jest.mock('../../platform/pushMessaging', () => ({
  pushMessaging: { getDeviceToken: jest.fn(async () => null), deviceType: 2 },
}));

/**
 * These values can be followed through the flow: `Token` goes out with the next request, and
 * `UserId` 42 appears in that request's query and is stored as the text `'42'`.
 */
const SIGNED_IN = {
  Status: 200,
  Message: 'Login successful',
  result: {
    Token: 'tok-1',
    UserId: 42,
    UserName: 'demo',
    FullName: 'Demo',
    UserVisibility: 2 as const,
  },
};
const NONE_PENDING = { Status: 200, Message: '', result: [] };

let service: ScriptedService;

// The store and the mocked messaging service are shared by all tests, so both are put back here.
// An answer set by one test, such as a token that arrives late, could otherwise carry over into
// the next, and a leftover `token` would spoil the check that a failed sign-in stores none.
beforeEach(async () => {
  jest.useFakeTimers();
  service = scriptedService();
  jest.mocked(pushMessaging.getDeviceToken).mockResolvedValue(null);
  for (const key of ['fcmToken', 'remember', 'username', 'password', 'token'] as const) {
    await DeviceStore.remove(key);
  }
});

afterEach(() => {
  jest.useRealTimers();
});

/** Shows the login screen and lets its first-display steps finish. */
async function showLogin() {
  // Calls left from an earlier test would satisfy the wait below at once. Asking for the position
  // is the last of the first-display steps, so a new call means the stored values have been read.
  jest.mocked(locate).mockClear();
  renderScreen('login', undefined, { service });
  await waitFor(() => expect(locate).toHaveBeenCalledWith({ toastWhenRefused: false }));
}

/**
 * Each use looks the field up again, so `props.value` comes from the latest render and not from an
 * element kept from before a change.
 */
const userNameField = () => screen.getByLabelText('USERNAME');
const passwordField = () => screen.getByLabelText('PASSWORD');
const pressLogIn = () => fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));

function fillIn(userName: string, password: string) {
  fireEvent.changeText(userNameField(), userName);
  fireEvent.changeText(passwordField(), password);
}

describe('field rules while typing', () => {
  it.each([
    ['USERNAME', 'Please enter username.'],
    ['PASSWORD', 'Please enter password.'],
  ])('an emptied %s field says so at once and typing clears it', async (label, message) => {
    await showLogin();
    const field = screen.getByLabelText(label);
    // The field starts out empty, so a character goes in first to make the next change a real
    // erasure.
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, '');
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.changeText(field, 'b');
    expect(screen.queryByText(message)).toBeNull();
  });

  // The typing rule and the submit check word their password message differently, so the text on
  // screen tells which of them wrote it last.
  it('LOG IN replaces the typing message of an erased password with its own', async () => {
    await showLogin();
    fillIn('demo', 'x');
    fireEvent.changeText(passwordField(), '');
    pressLogIn();
    expect(screen.getByText('Plesae enter password.')).toBeTruthy();
    expect(screen.queryByText('Please enter password.')).toBeNull();
  });
});

describe('submit check', () => {
  // The check stops at the first failure, user name before password. With both fields empty only
  // the user name message appears, and the password message has to wait for a later press.
  it.each([
    ['both fields empty', '', '', 'Please enter username.', 'Plesae enter password.'],
    ['no password', 'demo', '', 'Plesae enter password.', 'Please enter username.'],
    ['no user name', '', 'secret', 'Please enter username.', 'Plesae enter password.'],
  ])(
    'with %s shows only the first failing message',
    async (_case, userName, password, shown, notShown) => {
      await showLogin();
      // An empty value in the table means the field is left untouched. Sending `''` would count as
      // typing and set off the typing rule, which shows messages of its own.
      if (userName) fireEvent.changeText(userNameField(), userName);
      if (password) fireEvent.changeText(passwordField(), password);
      pressLogIn();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText(notShown)).toBeNull();
      expect(service.calls).toHaveLength(0);
    },
  );

  // When neither the store nor the messaging service has a token, the request still carries
  // `DeviceToken`, as an empty string and not as null.
  it.each([
    ['a stored push token', 'fcm-stored', null, 'fcm-stored'],
    ['a token from the messaging service', null, 'fcm-fresh', 'fcm-fresh'],
    ['no token at all', null, null, ''],
  ])('sends the login as typed, with %s', async (_case, stored, fresh, sent) => {
    // This has to be written before the screen opens, because the stored push token is read during
    // the first display.
    if (stored) await DeviceStore.write('fcmToken', stored);
    jest.mocked(pushMessaging.getDeviceToken).mockResolvedValue(fresh);
    service.reply('login', { Status: 401, Message: 'nope' });
    await showLogin();
    // Two spaces pass the submit check and are sent untrimmed. The password travels in the body,
    // so its `@` and its space also stay as typed.
    fillIn('  ', 'p@ss word');
    pressLogIn();
    await screen.findByText('nope');
    expect(service.callsTo('login')).toEqual([
      {
        body: { UserName: '  ', Password: 'p@ss word', DeviceToken: sent, DeviceType: 2 },
        path: 'Account/Login',
        method: 'POST',
        token: undefined,
      },
    ]);
    // The fresh token is for this login only.
    expect(await DeviceStore.read('fcmToken')).toBe(stored);
  });
});

describe('the push token at LOG IN', () => {
  // The login waits for the push token, but only for a limited time. A token that takes 800 ms is
  // in time and is sent; one that takes 5000 ms is not, and the login goes out with an empty
  // string.
  it.each([
    ['arrives within the wait', 800, 'fcm-late'],
    ['is still on its way after the wait', 5000, ''],
  ])('a token that %s is sent as it stands then', async (_case, arrivesAfterMs, sent) => {
    jest
      .mocked(pushMessaging.getDeviceToken)
      .mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve('fcm-late'), arrivesAfterMs)),
      );
    service.reply('login', { Status: 401, Message: 'nope' });
    await showLogin();
    fillIn('demo', 'secret');
    pressLogIn();
    // Right after the press nothing has been sent, because the token is still awaited.
    expect(service.callsTo('login')).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await screen.findByText('nope');
    expect(service.callsTo('login')[0].body).toMatchObject({ DeviceToken: sent });
  });
});

describe('a refused or failed sign-in', () => {
  // Status 200 alone is not a sign-in: the reply must also carry a token and a member id. `{
  // Token: 't' }` has no `UserId`, so it ends in the general failure text, and its own message
  // `ok` is not shown.
  it.each([
    [
      'the service refuses',
      { Status: 401, Message: 'Invalid username or password' },
      'Invalid username or password',
    ],
    ['the service says nothing', { Status: 500, Message: '' }, 'Server Not Responding'],
    ['the network is down', { Status: 400, Message: FAILURE_MESSAGE }, FAILURE_MESSAGE],
    [
      'a success without a token',
      { Status: 200, Message: 'Login successful', result: null },
      'Server Not Responding',
    ],
    [
      'a success without a member id',
      { Status: 200, Message: 'ok', result: { Token: 't' } },
      'Server Not Responding',
    ],
  ])('when %s shows the alert and stays', async (_case, reply, message) => {
    service.replyOdd('login', reply);
    await showLogin();
    fillIn('demo', 'secret');
    pressLogIn();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    // Only "Ok" closes it: the system back action leaves the alert up.
    pressBack();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(message)).toBeNull();
    expect(userNameField().props.value).toBe('demo');
    expect(passwordField().props.value).toBe('secret');
    // A successful sign-in changes screens 50 ms after its last reply. Moving on 100 ms gives a
    // mistaken switch time to happen before the route is checked.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expectOn('login');
    expect(await DeviceStore.read('token')).toBeNull();
    expect(service.callsTo('pendingReviews')).toHaveLength(0);
  });
});

describe('a successful sign-in', () => {
  // The second request decides the route: a list with an entry opens `submitReview`, while an
  // empty list, a missing list or a failure opens `homeScreen`. A failure therefore does not undo
  // the sign-in, and it skips the 50 ms pause.
  it.each([
    ['reviews are pending', 'submitReview', 50, { Status: 200, Message: '', result: [{ Id: 9 }] }],
    ['no review is pending', 'homeScreen', 50, NONE_PENDING],
    ['the reply has no list', 'homeScreen', 50, { Status: 200, Message: '', result: null }],
    ['the test fails', 'homeScreen', 0, { Status: 400, Message: FAILURE_MESSAGE }],
  ] as const)('when %s opens %s after %i ms', async (_case, route, delayMs, pending) => {
    service.reply('login', SIGNED_IN);
    service.replyOdd('pendingReviews', pending);
    await showLogin();
    fillIn('demo', 'secret');
    pressLogIn();
    await waitFor(() => expect(service.callsTo('pendingReviews')).toHaveLength(1));
    expect(service.callsTo('pendingReviews')[0]).toMatchObject({
      path: 'Feedback/Get?UserId=42',
      method: 'GET',
      token: 'tok-1',
    });
    // For a delay of 50 the clock moves 49 ms, where the login must still be showing, and then 1
    // ms more, where the new route must be open. With a delay of 0 there is no earlier moment to
    // check, so only the last step runs.
    if (delayMs > 0) {
      await act(() => jest.advanceTimersByTimeAsync(delayMs - 1));
      expectOn('login');
    }
    await act(() => jest.advanceTimersByTimeAsync(1));
    expectOn(route);
    expect(screen.queryByText('Login successful')).toBeNull();
  });

  // `username` and `userName` are different keys. The first holds what was typed and is written
  // only with Remember me on; the second comes from the service's reply and is written either way,
  // like the token.
  it.each([
    ['on', true, { username: 'demo', password: 'secret', remember: 'true' }],
    ['off', false, { username: null, password: null, remember: null }],
  ])('with Remember me %s stores the sign-in', async (_case, isOn, remembered) => {
    service.reply('login', SIGNED_IN);
    service.reply('pendingReviews', NONE_PENDING);
    await showLogin();
    // The box starts out ticked, so only the `off` case has to press it.
    if (!isOn) fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me' }));
    fillIn('demo', 'secret');
    pressLogIn();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expectOn('homeScreen');
    const stored = async (key: Parameters<typeof DeviceStore.read>[0]) => DeviceStore.read(key);
    expect({
      token: await stored('token'),
      userId: await stored('userId'),
      userName: await stored('userName'),
      userVisiblity: await stored('userVisiblity'),
      username: await stored('username'),
      password: await stored('password'),
      remember: await stored('remember'),
    }).toEqual({
      token: 'tok-1',
      userId: '42',
      userName: 'demo',
      userVisiblity: '2',
      ...remembered,
    });
  });

  it('a second LOG IN while the first runs sends nothing', async () => {
    // The spy records the calls and still runs the real function.
    const codeAhead = jest.spyOn(rootNavigation, 'fetchRootCodeAhead');
    const release = service.hold('login');
    service.reply('pendingReviews', NONE_PENDING);
    await showLogin();
    fillIn('demo', 'secret');
    pressLogIn();
    pressLogIn();
    fireEvent(passwordField(), 'submitEditing');
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The tabs' code is on its way while the service is asked.
    expect(codeAhead.mock.calls).toEqual([['Tab']]);
    codeAhead.mockRestore();
    // This reply starts the request for pending reviews. Once that has gone out, the press below
    // falls into the short gap before the screen changes.
    await act(async () => release(SIGNED_IN));
    // Between the reply and the switch the loader is gone, but a press still starts nothing.
    await waitFor(() => expect(service.callsTo('pendingReviews')).toHaveLength(1));
    pressLogIn();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(service.callsTo('login')).toHaveLength(1);
    expectOn('homeScreen');
    // The login is gone from the history, so going back from the home screen cannot return to it.
    expect(stackHistory()).toEqual(['homeScreen']);
  });

  it("the password field's done key signs in like LOG IN", async () => {
    service.reply('login', { Status: 401, Message: 'nope' });
    await showLogin();
    fillIn('demo', 'secret');
    fireEvent(passwordField(), 'submitEditing');
    expect(await screen.findByText('nope')).toBeTruthy();
  });
});

describe('first display', () => {
  // The `remember` flag decides, not the presence of credentials: in the last case both are stored
  // without the flag and the fields stay empty. A lost password leaves its own field empty and
  // does not hold back the user name.
  it.each([
    [
      'both remembered',
      { remember: 'true', username: 'demo', password: 'secret' },
      'demo',
      'secret',
    ],
    ['the password lost', { remember: 'true', username: 'demo' }, 'demo', ''],
    ['nothing remembered', { username: 'demo', password: 'secret' }, '', ''],
  ])('fills in the credentials with %s', async (_case, store, userName, password) => {
    for (const [key, value] of Object.entries(store)) {
      await DeviceStore.write(key as 'remember' | 'username' | 'password', value);
    }
    await showLogin();
    expect(userNameField().props.value).toBe(userName);
    expect(passwordField().props.value).toBe(password);
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
  });

  it('reads the push token, then the remembered credentials, and only then asks for the position', async () => {
    await DeviceStore.write('remember', 'true');
    await DeviceStore.write('username', 'demo');
    await DeviceStore.write('password', 'secret');
    const steps: string[] = [];
    // The original is kept before the spy replaces it. Calling `DeviceStore.read` inside the
    // replacement would call the replacement again without end; `bind` keeps `this` pointing at
    // the store.
    const readStored = DeviceStore.read.bind(DeviceStore);
    const read = jest.spyOn(DeviceStore, 'read').mockImplementation((key) => {
      steps.push(key);
      return readStored(key);
    });
    // `showLogin` clears the recorded calls of `locate` but not its queued answers, so this one is
    // still used for the next call.
    jest.mocked(locate).mockImplementationOnce(async () => {
      steps.push('position');
      return { kind: 'refused' };
    });
    await showLogin();
    read.mockRestore();
    expect(steps).toEqual(['fcmToken', 'remember', 'username', 'password', 'position']);
    expect(userNameField().props.value).toBe('demo');
  });

  it('remembered credentials arriving late fill only the fields the member has not typed in', async () => {
    await DeviceStore.write('remember', 'true');
    await DeviceStore.write('username', 'demo');
    await DeviceStore.write('password', 'secret');
    // The store answers only after the member has started typing.
    let release: () => void = () => {};
    const readStored = DeviceStore.read.bind(DeviceStore);
    const read = jest.spyOn(DeviceStore, 'read').mockImplementation(async (key) => {
      // Only the flag is held back. It is read before the user name and password, so those wait
      // behind it.
      if (key === 'remember') await new Promise<void>((resolve) => (release = resolve));
      return readStored(key);
    });
    // `showLogin` would not return here: it waits for the position step, which comes after the
    // read that is being held.
    renderScreen('login', undefined, { service });
    fireEvent.changeText(userNameField(), 'jordan');
    await act(async () => release());
    await waitFor(() => expect(locate).toHaveBeenCalled());
    read.mockRestore();
    // Each field is decided on its own: the typed `jordan` stays, while the untouched password is
    // filled from the store.
    expect(userNameField().props.value).toBe('jordan');
    expect(passwordField().props.value).toBe('secret');
  });

  // After a sign-up the login offers the new user name over what was remembered, whether it was
  // already standing or opens for it, and leaves the password to the member.
  it.each([
    ['standing', false],
    ['opened for it', true],
  ])("offers a new member's user name when %s, not the remembered sign-in", async (_, isNew) => {
    await DeviceStore.write('remember', 'true');
    await DeviceStore.write('username', 'demo');
    await DeviceStore.write('password', 'secret');
    // The new name arrives either with the opening route or while the login is showing. In the
    // second case `demo` and its password are already filled in, so the name has to be replaced
    // and the password emptied.
    if (isNew) {
      renderScreen('login', { newUserName: 'annlee' });
    } else {
      await showLogin();
      expect(userNameField().props.value).toBe('demo');
      await act(async () => navigateTo('login', { newUserName: 'annlee' }));
    }
    await waitFor(() => expect(locate).toHaveBeenCalled());
    expect(userNameField().props.value).toBe('annlee');
    expect(passwordField().props.value).toBe('');
  });

  it('two changes before the screen draws again both count', async () => {
    await showLogin();
    // Both handlers run inside one `act`, so they come from the same render. If a change were
    // built from the values of that render, the second would put the user name back to empty.
    act(() => {
      userNameField().props.onChangeText('demo');
      passwordField().props.onChangeText('secret');
    });
    expect(userNameField().props.value).toBe('demo');
    expect(passwordField().props.value).toBe('secret');
  });

  it('FORGOT empties the remembered fields and opens the forgotten password', async () => {
    await DeviceStore.write('remember', 'true');
    await DeviceStore.write('username', 'demo');
    await DeviceStore.write('password', 'secret');
    await showLogin();
    fireEvent.press(screen.getByRole('button', { name: 'FORGOT' }));
    expectOn('forgetPassword');
    // Only the fields are emptied; the stored sign-in is kept.
    expect(await DeviceStore.read('password')).toBe('secret');
    // Back on the sign-in, the fields are empty.
    act(() => navigationRef.goBack());
    expect(userNameField().props.value).toBe('');
    expect(passwordField().props.value).toBe('');
  });

  it('Sign up opens the sign-up', async () => {
    await showLogin();
    fireEvent.press(screen.getByRole('link', { name: 'Sign up' }));
    expectOn('signup');
  });
});

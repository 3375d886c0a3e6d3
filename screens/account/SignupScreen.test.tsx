/*
 * Drives the first registration step through the rendered app, with a scripted service that
 * answers the checks for a taken user name or e-mail. Fake timers make the 500 ms wait before a
 * check exact, so tests can look just before and just after it. The first group covers when checks
 * are sent and which reply counts; the second covers what stops NEXT and what it hands to the
 * billing step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PASSWORD_RULE } from './accountRules';
import { EMAIL_UNCHECKED, USERNAME_UNCHECKED } from './signup';
import { failureEnvelope } from '../../services/envelope';
import { sendToService } from '../../services/serviceClient';
import { scriptedService, type ScriptedService } from '../../test/doubles/scriptedServiceClient';
import { renderScreen } from '../../test/renderScreen';
import { expectOn } from '../../test/screenActions';

/**
 * The three outcomes a uniqueness check can have here: free, taken, and no verdict because the
 * call failed.
 */
const FREE = { Status: 200, Message: 'available' };
const TAKEN = { Status: 400, Message: 'Username already exists.' };
const DOWN = failureEnvelope();

let service: ScriptedService;

beforeEach(() => {
  jest.useFakeTimers();
  service = scriptedService();
});
afterEach(() => jest.useRealTimers());

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
/**
 * Advances the fake clock and also lets promises settle on the way, so replies are handled before
 * the next line. A pause of 0 moves no time on and just lets pending work finish.
 */
const pause = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A raised row has elevation 8; the style is flattened first because it may be a nested array.
 */
const isRaised = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`signup.${name}.row`).props.style).elevation === 8;
/**
 * The bodies of the checks in the order they were sent. ValidType is 1 for a user name and 2 for
 * an e-mail.
 */
const checksSent = () =>
  service.callsTo('checkValid').map((call) => call.body as { ValidType: number; Text: string });

/** From here on the service answers from a fresh script. */
function rescript() {
  // The screen is already rendered with the old client, so replacing the variable alone would not
  // reach it; the mocked sender must be pointed at the new one. The list of recorded checks starts
  // empty again.
  service = scriptedService();
  jest.mocked(sendToService).mockImplementation(service.client);
}

/** Every field filled with valid texts; the service finds both names free. */
async function fillValid() {
  // Needs a rendered screen. The final pause lets both uniqueness checks go out and be answered,
  // so a test that changes one field afterwards has a single reason for NEXT to stop.
  service.reply('checkValid', FREE);
  type('NAME', 'Ann Lee');
  type('USERNAME', 'annlee');
  type('EMAIL', 'ann@example.com');
  type('PASSWORD', 'Abcdef1_');
  type('CONFIRM PASSWORD', 'Abcdef1_');
  await pause(500);
}

describe('the uniqueness checks', () => {
  // Where both rules fail, the service's verdict wins: 'al' is too short, yet with a taken reply
  // the message is that the name exists. The length message shows when the service finds it free.
  // A failed call gives a message of its own and is not taken as free.
  it.each([
    ['USERNAME', 'annlee', TAKEN, 'Username already exist.'],
    ['USERNAME', 'al', FREE, 'Length of username should be greater than 2.'],
    ['USERNAME', 'al', TAKEN, 'Username already exist.'],
    ['USERNAME', 'annlee', DOWN, USERNAME_UNCHECKED],
    ['EMAIL', 'ann@example.com', TAKEN, 'Email already exist.'],
    ['EMAIL', 'ann@example', FREE, 'Please enter valid email address.'],
    ['EMAIL', 'ann@example.com', DOWN, EMAIL_UNCHECKED],
  ])(
    '%s %j answered %j shows %j 500 ms after typing stops',
    async (label, text, reply, message) => {
      service.reply('checkValid', reply);
      renderScreen('signup', undefined, { service });
      // The text is first typed without its last letter, and completed 300 ms later. Nothing has
      // been sent 499 ms after that, which is 799 ms after the first change, so each change
      // restarts the wait. One more millisecond sends a single check with the full text.
      type(label, text.slice(0, -1));
      await pause(300);
      type(label, text);
      await pause(499);
      expect(checksSent()).toHaveLength(0);
      await pause(1);
      expect(checksSent()).toEqual([{ ValidType: label === 'USERNAME' ? 1 : 2, Text: text }]);
      expect(await screen.findByText(message)).toBeTruthy();
    },
  );

  it('a free, valid text clears the field', async () => {
    // The replies are used in order: the first check finds the name taken, the second finds it
    // free.
    service.reply('checkValid', TAKEN, FREE);
    renderScreen('signup', undefined, { service });
    type('USERNAME', 'annlee');
    await pause(500);
    expect(screen.getByText('Username already exist.')).toBeTruthy();
    type('USERNAME', 'annlee2');
    await pause(500);
    expect(screen.queryByText('Username already exist.')).toBeNull();
  });

  // Each field has its own wait. The e-mail is typed 200 ms into the user name's wait, and 500 ms
  // later both checks have gone out, the user name's first.
  it('typing in the e-mail field does not cancel the user name check', async () => {
    service.reply('checkValid', FREE);
    renderScreen('signup', undefined, { service });
    type('USERNAME', 'annlee');
    await pause(200);
    type('EMAIL', 'ann@example.com');
    await pause(500);
    expect(checksSent()).toEqual([
      { ValidType: 1, Text: 'annlee' },
      { ValidType: 2, Text: 'ann@example.com' },
    ]);
  });

  it('a late reply for an earlier text is dropped: the newest text keeps its verdict', async () => {
    // The first check is held open while the second is sent and answered. Releasing the old reply
    // afterwards plays a slow network: its verdict is about 'taken1', which is no longer in the
    // field.
    const releaseOld = service.hold('checkValid');
    service.reply('checkValid', FREE);
    renderScreen('signup', undefined, { service });
    type('USERNAME', 'taken1');
    await pause(500);
    type('USERNAME', 'free12');
    await pause(500);
    await act(async () => releaseOld(TAKEN));
    expect(screen.queryByText('Username already exist.')).toBeNull();
    expect(checksSent().map((body) => body.Text)).toEqual(['taken1', 'free12']);
  });

  it('the return key of USERNAME checks at once and moves on; no check runs after leaving', async () => {
    service.reply('checkValid', TAKEN);
    const { unmount } = renderScreen('signup', undefined, { service });
    type('USERNAME', 'annlee');
    // No time has passed since typing, so this check comes from the return key and not from the
    // wait.
    fireEvent(field('USERNAME'), 'submitEditing');
    expect(checksSent()).toHaveLength(1);
    expect(await screen.findByText('Username already exist.')).toBeTruthy();
    type('EMAIL', 'ann@example.com');
    // The e-mail's wait is still running when the screen goes away. The count staying at one shows
    // that leaving cancels it.
    unmount();
    await pause(1000);
    expect(checksSent()).toHaveLength(1);
  });
});

describe('NEXT', () => {
  // The form is filled correctly first and then one field is emptied, so the message and the
  // raised row can be traced to that field alone.
  it.each([
    ['NAME', 'name', 'Please enter name.'],
    ['USERNAME', 'username', 'Please enter username.'],
    ['EMAIL', 'email', 'Please enter email.'],
    ['PASSWORD', 'password', 'Please enter password.'],
    ['CONFIRM PASSWORD', 'confirm', 'Please enter confirm password.'],
  ])('stops at an empty %s with its message and raises its row', async (label, name, message) => {
    renderScreen('signup', undefined, { service });
    await fillValid();
    type(label, '');
    pressNext();
    await pause(0);
    expect(screen.getByTestId(`signup.${name}.error`)).toHaveTextContent(message);
    expect(isRaised(name)).toBe(true);
    expectOn('signup');
  });

  // The field is not empty, but a taken address is refused by NEXT with the same wording as a
  // missing one. The new script is needed because the form was filled with replies that found
  // everything free.
  it('replaces "Email already exist." by "Please enter email." and stops there', async () => {
    renderScreen('signup', undefined, { service });
    await fillValid();
    rescript();
    service.reply('checkValid', TAKEN);
    type('EMAIL', 'taken@example.com');
    await pause(500);
    expect(screen.getByText('Email already exist.')).toBeTruthy();
    pressNext();
    await pause(0);
    expect(screen.getByTestId('signup.email.error')).toHaveTextContent('Please enter email.');
    expect(isRaised('email')).toBe(true);
  });

  // While typing, the rule itself is shown; NEXT then replaces it with the wording used for an
  // empty password.
  it('stops on a password outside the rule', async () => {
    renderScreen('signup', undefined, { service });
    await fillValid();
    type('PASSWORD', 'short');
    expect(screen.getByText(PASSWORD_RULE)).toBeTruthy();
    pressNext();
    await pause(0);
    expect(screen.getByTestId('signup.password.error')).toHaveTextContent('Please enter password.');
  });

  // Changing the password does not touch the confirmation's message, so the mismatch between
  // 'Abcdef2_' and 'Abcdef1_' stays unseen until NEXT compares the two.
  it('compares the confirmation again: a password changed after it matched stops NEXT', async () => {
    renderScreen('signup', undefined, { service });
    await fillValid();
    type('PASSWORD', 'Abcdef2_');
    expect(screen.queryByTestId('signup.confirm.error')).toBeNull();
    pressNext();
    await pause(0);
    expect(screen.getByTestId('signup.confirm.error')).toHaveTextContent(
      'Confirm password should match with password',
    );
    expectOn('signup');
  });

  // The gender is optional and goes on as null when nothing is chosen. The last case presses
  // FEMALE before MALE, to show that a later choice replaces the earlier one.
  it.each([
    ['no gender', null, null],
    ['FEMALE', 'FEMALE', 2],
    ['MALE after FEMALE', 'MALE', 1],
  ] as const)(
    'with %s goes to the billing step with the details',
    async (_case, choice, gender) => {
      renderScreen('signup', undefined, { service });
      await fillValid();
      if (choice === 'MALE') fireEvent.press(screen.getByRole('radio', { name: 'FEMALE' }));
      if (choice) fireEvent.press(screen.getByRole('radio', { name: choice }));
      pressNext();
      await pause(0);
      // The confirmation is not handed on; it has done its work once it matches the password.
      expectOn('signup2', {
        data: {
          name: 'Ann Lee',
          username: 'annlee',
          email: 'ann@example.com',
          gender,
          password: 'Abcdef1_',
        },
      });
    },
  );

  // NEXT is pressed before the 500 ms are over, so the check has to be sent by the press itself.
  // While its reply is held the screen stays put, and the taken verdict then stops the step for
  // good. Without that wait, a taken name could reach the billing step.
  it('sends a check still waiting and waits for its verdict before going on', async () => {
    renderScreen('signup', undefined, { service });
    await fillValid();
    rescript();
    const release = service.hold('checkValid');
    type('USERNAME', 'takenname');
    pressNext();
    await pause(0);
    expect(checksSent().at(-1)).toEqual({ ValidType: 1, Text: 'takenname' });
    expectOn('signup');
    await act(async () => release(TAKEN));
    await pause(0);
    expect(screen.getByTestId('signup.username.error')).toHaveTextContent('Please enter username.');
    expectOn('signup');
  });

  it('"Sign in" goes to the login screen', () => {
    renderScreen('signup', undefined, { service });
    fireEvent.press(screen.getByRole('link', { name: 'Sign in' }));
    expectOn('login');
  });
});

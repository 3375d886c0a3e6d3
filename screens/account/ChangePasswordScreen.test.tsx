/*
 * Drives the change-password screen by its labels and buttons against a scripted service. It
 * checks the message under a field while the member types, the field a bad SUBMIT stops on, and
 * what a reply leaves in the device store and on the screen. The set-up stores the same sign-in
 * before each test, and a test that needs a reply queues it before it renders. The helpers read
 * the live screen and the current `service`, so they work only once both exist.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PASSWORD_RULE } from './accountRules';
import { DeviceStore } from '../../services/deviceStore';
import { FAILURE_MESSAGE } from '../../services/envelope';
import { scriptedService, type ScriptedService } from '../../test/doubles/scriptedServiceClient';
import { renderScreen } from '../../test/renderScreen';
import { expectOn, pressBack } from '../../test/screenActions';

let service: ScriptedService;
// The store is filled before any render, so the screen opens for a signed-in member with Remember
// me on. Writing all five keys also puts back what an earlier test's successful change removed or
// replaced.
beforeEach(async () => {
  jest.useFakeTimers();
  service = scriptedService();
  for (const [key, value] of [
    ['token', 'tok-1'],
    ['userId', '42'],
    ['remember', 'true'],
    ['username', 'demo'],
    ['password', 'Old@2026x'],
  ] as const) {
    await DeviceStore.write(key, value);
  }
});
afterEach(() => jest.useRealTimers());

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Must be awaited: the async `act` lets the promise work that the press starts settle before the
 * next assertion.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' })));
/**
 * Gives null when no error is drawn, so a table row can expect null for "no message"; a `getBy`
 * query would throw there.
 */
const errorOf = (field: string) =>
  screen.queryByTestId(`password.${field}.error`)?.props.children ?? null;
const sent = () => service.callsTo('changePassword');

describe('while typing', () => {
  // 'Abcdef1_' is typed as the new password before each row, which gives the confirmation rows
  // something to match: 'abcdef1_' differs only in case and fails. 'Abcde1_' has 7 characters and
  // breaks the rule, 'Abcdef1_' has 8 and passes.
  it.each([
    ['OLD PASSWORD', '', 'current', 'Please enter old password.'],
    ['NEW PASSWORD', '', 'next', 'Please enter new password.'],
    ['NEW PASSWORD', 'Abcde1_', 'next', PASSWORD_RULE],
    ['NEW PASSWORD', 'Abcdef1_', 'next', null],
    ['CONFIRM PASSWORD', '', 'confirm', 'Please enter confirm password.'],
    ['CONFIRM PASSWORD', 'abcdef1_', 'confirm', 'Confirm password should match with new password'],
    ['CONFIRM PASSWORD', 'Abcdef1_', 'confirm', null],
  ])('%s "%s" shows %s: %s', (label, text, field, message) => {
    renderScreen('changePassword', undefined, { service });
    type('NEW PASSWORD', 'Abcdef1_');
    type(label, text);
    expect(errorOf(field)).toBe(message);
  });
});

describe('SUBMIT', () => {
  // The texts differ from those shown while typing: a new password that breaks the rule gets the
  // "Please enter" text here, not PASSWORD_RULE. In the last row the confirmation matched when it
  // was typed, so only a comparison made again at SUBMIT finds 'Abcdef1_X' against 'Abcdef1_'.
  it.each([
    ['all empty', [], 'current', 'Please enter old password.'],
    [
      'a new password that breaks the rule',
      [
        ['OLD PASSWORD', 'Old@2026x'],
        ['NEW PASSWORD', 'Abcde1_'],
      ],
      'next',
      'Please enter new password.',
    ],
    [
      'an empty confirmation',
      [
        ['OLD PASSWORD', 'Old@2026x'],
        ['NEW PASSWORD', 'Abcdef1_'],
      ],
      'confirm',
      'Please enter confirm password',
    ],
    [
      'a new password changed after it was confirmed',
      [
        ['OLD PASSWORD', 'Old@2026x'],
        ['NEW PASSWORD', 'Abcdef1_'],
        ['CONFIRM PASSWORD', 'Abcdef1_'],
        ['NEW PASSWORD', 'Abcdef1_X'],
      ],
      'confirm',
      'Confirm password should match with new password',
    ],
  ])('with %s stops on its first field and sends nothing', async (_case, typed, field, message) => {
    renderScreen('changePassword', undefined, { service });
    // Types in the listed order, so one label can come twice, as NEW PASSWORD does in the last
    // row.
    (typed as [string, string][]).forEach(([label, text]) => type(label, text));
    await submit();
    expect(errorOf(field)).toBe(message);
    expect(sent()).toHaveLength(0);
  });

  function fillAll() {
    type('OLD PASSWORD', 'Old@2026x');
    type('NEW PASSWORD', 'New@2026x');
    type('CONFIRM PASSWORD', 'New@2026x');
  }

  it('a change signs the member out, remembers the new password, and Ok or back leads to the login', async () => {
    // The reply has a text of its own, so the checks below can tell the screen's fixed success
    // message from the service's.
    service.reply('changePassword', { Status: 200, Message: 'from the service' });
    renderScreen('changePassword', undefined, { service });
    fillAll();
    await submit();
    expect(sent()[0]).toMatchObject({
      body: { CurrentPassword: 'Old@2026x', NewPassword: 'New@2026x', UserId: '42' },
      token: 'tok-1',
    });
    // `toMatchObject` lets extra keys pass; this pins the exact keys of the body and their order.
    expect(Object.keys(sent()[0].body as object)).toEqual([
      'CurrentPassword',
      'NewPassword',
      'UserId',
    ]);
    expect(screen.getByText('Password changed successfully.')).toBeTruthy();
    expect(screen.queryByText('from the service')).toBeNull();
    // Signing out clears the token and the user id. The name and the new password stay because
    // 'remember' was stored as 'true'.
    expect(await DeviceStore.read('token')).toBeNull();
    expect(await DeviceStore.read('userId')).toBeNull();
    expect(await DeviceStore.read('username')).toBe('demo');
    expect(await DeviceStore.read('password')).toBe('New@2026x');
    // The system back key on the alert does what "Ok" does.
    pressBack();
    expectOn('login');
  });

  it('without Remember me keeps no password', async () => {
    // The stored password goes too, so a null at the end means that the change wrote none.
    await DeviceStore.remove('remember');
    await DeviceStore.remove('password');
    service.reply('changePassword', { Status: 200, Message: '' });
    renderScreen('changePassword', undefined, { service });
    fillAll();
    await submit();
    expect(await DeviceStore.read('password')).toBeNull();
  });

  it.each([
    [
      'a refusal',
      { Status: 400, Message: 'Your old password is not correct.' },
      'Your old password is not correct.',
    ],
    ['no network', { Status: 400, Message: FAILURE_MESSAGE }, FAILURE_MESSAGE],
  ])(
    'after %s keeps the sign-in and the fields, and Ok only closes',
    async (_case, reply, message) => {
      service.reply('changePassword', reply);
      renderScreen('changePassword', undefined, { service });
      fillAll();
      await submit();
      expect(screen.getByText(message)).toBeTruthy();
      expect(await DeviceStore.read('token')).toBe('tok-1');
      // The old password must still be stored: the service refused the new one, and a remembered
      // 'New@2026x' would not sign in.
      expect(await DeviceStore.read('password')).toBe('Old@2026x');
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      expectOn('changePassword');
      expect(screen.getByLabelText('NEW PASSWORD').props.value).toBe('New@2026x');
    },
  );
});

/*
 * Drives the forgotten-password screen through a scripted service and checks what the member sees,
 * what is sent and where the app ends up. Each test scripts or holds the `forgotPassword` reply
 * before it presses SUBMIT, because the press is what sends the request. Requests are recorded in
 * `service.calls`, and a new double is made before each test so that the counts start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FAILURE_MESSAGE } from '../../services/envelope';
import { scriptedService, type ScriptedService } from '../../test/doubles/scriptedServiceClient';
import { renderScreen } from '../../test/renderScreen';
import { expectOn, pressBack, stackHistory } from '../../test/screenActions';
import { textStyles } from '../../theme/textStyles';

let service: ScriptedService;
beforeEach(() => {
  service = scriptedService();
});

const emailField = () => screen.getByLabelText('EMAIL');
const pressSubmit = () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

it('SUBMIT with an empty field sends nothing, and the message then stays while typing and after a request', async () => {
  service.reply('forgotPassword', { Status: 404, Message: 'Email not found' });
  renderScreen('forgetPassword', undefined, { service });
  // The awaited `act` lets pending promises settle, so a request sent by mistake would already be
  // in `calls` when it is checked.
  await act(async () => pressSubmit());
  expect(screen.getByText('Please enter email address.')).toBeTruthy();
  expect(service.calls).toHaveLength(0);
  fireEvent.changeText(emailField(), 'a@b.co');
  expect(screen.getByText('Please enter email address.')).toBeTruthy();
  pressSubmit();
  await screen.findByText('Email not found');
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(service.calls).toHaveLength(1);
  expect(screen.getByText('Please enter email address.')).toBeTruthy();
});

// The text is sent untrimmed and percent-encoded: `+` becomes `%2B`, `&` becomes `%26` and `@`
// becomes `%40`. A bare `&` would end the `email` parameter early. Three spaces count as a filled
// field and travel as `%20%20%20`.
it.each([
  ['a plus and an ampersand', 'jo+gym&co@mail.com', 'jo%2Bgym%26co%40mail.com'],
  ['only spaces', '   ', '%20%20%20'],
])('sends an address with %s encoded in the query', async (_case, typed, encoded) => {
  service.reply('forgotPassword', { Status: 200, Message: 'Mail sent' });
  renderScreen('forgetPassword', undefined, { service });
  fireEvent.changeText(emailField(), typed);
  pressSubmit();
  await screen.findByText('Mail sent');
  expect(service.calls).toEqual([
    { body: '', path: `Account/ForgotPassword?email=${encoded}`, method: 'POST', token: undefined },
  ]);
});

// The ways to close are functions because the alert and its button do not exist yet when this
// table is built.
it.each([
  ['Ok', () => fireEvent.press(screen.getByRole('button', { name: 'Ok' }))],
  ['the back action', pressBack],
])('after a success, %s closes the alert and returns to the login', async (_case, close) => {
  service.reply('forgotPassword', { Status: 200, Message: 'Mail sent' });
  renderScreen('forgetPassword', undefined, { service });
  fireEvent.changeText(emailField(), 'demo@tovika.app');
  pressSubmit();
  expect(await screen.findByText('Mail sent')).toHaveStyle(textStyles.success);
  close();
  expect(screen.queryByText('Mail sent')).toBeNull();
  expectOn('login');
  expect(stackHistory()).toEqual(['forgetPassword', 'login']);
});

// A refusal with an empty `Message` still needs a text in the alert, so a fixed one takes its
// place.
it.each([
  ['an unknown address', { Status: 404, Message: 'Email not found' }, 'Email not found'],
  ['a refusal without a message', { Status: 500, Message: '' }, 'Server Not Responding'],
  ['no connection', { Status: 400, Message: FAILURE_MESSAGE }, FAILURE_MESSAGE],
])('after %s, Ok keeps the screen and the address', async (_case, reply, message) => {
  service.reply('forgotPassword', reply);
  renderScreen('forgetPassword', undefined, { service });
  fireEvent.changeText(emailField(), 'who@where.com');
  pressSubmit();
  expect(await screen.findByText(message)).toHaveStyle(textStyles.failure);
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(screen.queryByText(message)).toBeNull();
  expectOn('forgetPassword');
  expect(emailField().props.value).toBe('who@where.com');
});

it('a second SUBMIT while the request runs sends nothing', async () => {
  // The request stays unanswered until `release` is called, so both presses fall within the same
  // running request.
  const release = service.hold('forgotPassword');
  renderScreen('forgetPassword', undefined, { service });
  fireEvent.changeText(emailField(), 'demo@tovika.app');
  pressSubmit();
  pressSubmit();
  expect(screen.getByText('Loading...')).toBeTruthy();
  release({ Status: 200, Message: 'Mail sent' });
  await screen.findByText('Mail sent');
  expect(screen.queryByText('Loading...')).toBeNull();
  expect(service.calls).toHaveLength(1);
});

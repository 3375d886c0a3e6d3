import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import http from 'node:http';

import { ENDPOINTS } from '../../contract/endpoints';
import type { Envelope, LoginResult } from '../../contract/records';
import { startService, type Running } from '../../server/testSupport';
import { DeviceStore } from '../../services/deviceStore';
import { failureEnvelope } from '../../services/envelope';
import type { Method } from '../../services/serviceClient';
import { sendToService } from '../../services/serviceClient';
import { renderScreen } from '../../test/renderScreen';
import { expectOn, pressBack } from '../../test/screenActions';

// The review screen against the real member service: every request the screen builds (path,
// method, token, body) is handed to the service's own routes, so what one sends and the other
// accepts cannot drift apart unnoticed.

// A real service with its data file and HTTP: slower than a scripted one on a busy machine.
jest.setTimeout(20_000);

let service: Running;
let sent: { path: string; body: unknown }[] = [];
/** When set, the next `Feedback/Save` reaches the service but its reply is lost on the way. */
let loseNextSaveReply = false;

async function serviceCall(body: unknown, path: string, method: Method, token?: string | null) {
  sent.push({ path, body });
  const reply = await httpRequest(
    method,
    `${service.base}/api/${path}`,
    { 'content-type': 'application/json', token: token ?? '' },
    method === 'POST' ? JSON.stringify(body) : undefined,
  );
  if (path === ENDPOINTS.saveReview.path && loseNextSaveReply) {
    loseNextSaveReply = false;
    return failureEnvelope();
  }
  return JSON.parse(reply) as Envelope<unknown>;
}

// The test renderer's fetch is the phone's, which has no network under test: Node's own HTTP
// client carries the requests instead.
function httpRequest(method: Method, url: string, headers: Record<string, string>, body?: string) {
  return new Promise<string>((resolve, reject) => {
    const request = http.request(url, { method, headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve(text));
    });
    request.on('error', reject);
    request.end(body);
  });
}

beforeEach(async () => {
  service = await startService();
  const login = (await serviceCall(
    { UserName: 'demo', Password: 'Demo@2026', DeviceToken: '', DeviceType: 2 },
    ENDPOINTS.login.path,
    ENDPOINTS.login.method,
  )) as Envelope<LoginResult>;
  await DeviceStore.write('userId', String(login.result!.UserId));
  await DeviceStore.write('token', login.result!.Token);
  sent = [];
  loseNextSaveReply = false;
  jest.mocked(sendToService).mockImplementation(serviceCall as typeof sendToService);
});
afterEach(() => service.dispose());

const pressSave = () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
const pressOk = () => fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
const saves = () => sent.filter((request) => request.path === ENDPOINTS.saveReview.path);

async function showSeededReview() {
  renderScreen('submitReview');
  await waitFor(() =>
    expect(screen.getByTestId('review.gymName')).toHaveTextContent('South Congress Cycle'),
  );
}

it.each([
  [
    'after its success alert was closed with the back key',
    async () => {
      pressSave();
      await screen.findByText('Feedback successfully submitted.');
      pressBack();
    },
  ],
  [
    'after its reply was lost on the way',
    async () => {
      loseNextSaveReply = true;
      pressSave();
      await screen.findByText('Server not responding');
      pressOk();
    },
  ],
])('a class saved again %s is taken and leads on to the tabs', async (_case, firstSave) => {
  await showSeededReview();
  fireEvent.changeText(screen.getByLabelText('Write a review'), 'Loud & fun');
  await firstSave();
  expect(screen.getByTestId('review.gymName')).toHaveTextContent('South Congress Cycle');

  pressSave();
  await screen.findByText('Feedback successfully submitted.');
  expect(saves()).toHaveLength(2);
  expect(saves()[1].body).toEqual(saves()[0].body);

  pressOk();
  await waitFor(() => expectOn('homeScreen'));
});

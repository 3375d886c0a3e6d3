import { failureEnvelope } from './envelope';
import { callEndpoint, sendToService } from './serviceClient';
import { forgetEndedSessions, onSessionEnded, takeSessionEndedNotice } from './sessionEnd';
import { ENDPOINTS } from '../contract/endpoints';
import { SESSION_ENDED } from '../contract/messages';
import type { Envelope } from '../contract/records';
import { scriptedService } from '../test/doubles/scriptedServiceClient';

const ended = jest.fn();
let stopListening: () => void;
beforeEach(() => {
  forgetEndedSessions();
  ended.mockReset();
  stopListening = onSessionEnded(ended);
});
afterEach(() => stopListening());

/** Settles what can settle: a reply handed on, or nothing when the request road kept it. */
async function outcomeOf(envelope: Envelope<unknown>, token: string | null) {
  const service = scriptedService();
  service.replyOdd('userProfile', envelope);
  jest.mocked(sendToService).mockImplementation(service.client);
  let handedOn: Envelope<unknown> | 'nothing' = 'nothing';
  void callEndpoint(ENDPOINTS.userProfile, { query: { UserId: 7 } }, token).then((reply) => {
    handedOn = reply;
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return handedOn;
}

describe('which replies end the session', () => {
  it.each([
    ['the service’s sentence for an ended or run-out token', 401, SESSION_ENDED, 'tok', true],
    [
      'a request sent with no token ("Please sign in")',
      401,
      'Please sign in to continue.',
      '',
      false,
    ],
    ['the same sentence on a request that carried no token', 401, SESSION_ENDED, null, false],
    ['a wrong password at login', 401, 'Invalid username or password.', null, false],
    ['another 401 sentence', 401, 'Not allowed.', 'tok', false],
    ['the sentence with another status', 403, SESSION_ENDED, 'tok', false],
    ['the sentence as a success', 200, SESSION_ENDED, 'tok', false],
  ])('%s: ends it is %s', async (_case, Status, Message, token, isEnded) => {
    const envelope = { Status, Message };
    const handedOn = await outcomeOf(envelope, token);
    if (isEnded) {
      expect(handedOn).toBe('nothing');
      expect(ended).toHaveBeenCalledWith(SESSION_ENDED);
      expect(takeSessionEndedNotice()).toBe(SESSION_ENDED);
    } else {
      expect(handedOn).toEqual(envelope);
      expect(ended).not.toHaveBeenCalled();
      expect(takeSessionEndedNotice()).toBeNull();
    }
  });

  it('hands on the client’s own failure as it is', async () => {
    const failure = failureEnvelope();
    expect(await outcomeOf(failure, 'tok')).toBe(failure);
    expect(ended).not.toHaveBeenCalled();
  });

  it('tells once for the requests that were on their way with the same token', async () => {
    await outcomeOf({ Status: 401, Message: SESSION_ENDED }, 'tok');
    await outcomeOf({ Status: 401, Message: SESSION_ENDED }, 'tok');
    expect(ended).toHaveBeenCalledTimes(1);
    expect(takeSessionEndedNotice()).toBe(SESSION_ENDED);
    // The notice is told once.
    expect(takeSessionEndedNotice()).toBeNull();
    // A later sign-in's own end is told again.
    await outcomeOf({ Status: 401, Message: SESSION_ENDED }, 'tok-2');
    expect(ended).toHaveBeenCalledTimes(2);
  });
});

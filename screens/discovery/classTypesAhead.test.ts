/*
 * Checks the hand-over between fetchClassTypesAhead and takeClassTypes by the tokens of the
 * requests sent. The early reply lives in a module variable shared by these tests; takeClassTypes
 * empties it, so each test must end with a take to leave the next a clean start.
 */
import { fetchClassTypesAhead, takeClassTypes } from './classTypesAhead';
import type { Envelope } from '../../contract/records';
import { DeviceStore } from '../../services/deviceStore';
import { sendToService } from '../../services/serviceClient';
import { scriptedService } from '../../test/doubles/scriptedServiceClient';

const TYPES = { Status: 200, Message: '', result: [{ Text: 'Yoga', Value: 2, Selected: false }] };
const REFUSED = { Status: 500, Message: 'Something went wrong.' };

const signIn = (token: string) => {
  void DeviceStore.write('userId', '42');
  void DeviceStore.write('token', token);
};
/**
 * Runs on real timers: a zero timeout fires after the pending promise callbacks, which lets the
 * early request go out.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let service: ReturnType<typeof scriptedService>;
beforeEach(() => {
  service = scriptedService();
  jest.mocked(sendToService).mockImplementation(service.client);
});

it.each([
  ['is taken once, by the member it was asked for', TYPES, 'tok-1', ['tok-1', 'tok-1']],
  ['that failed is asked for again', REFUSED, 'tok-1', ['tok-1', 'tok-1', 'tok-1']],
  ['is not handed to a member signed in since', TYPES, 'tok-2', ['tok-1', 'tok-2', 'tok-2']],
] as const)(
  'the class types reply asked for ahead %s',
  async (_case, aheadReply: Envelope<unknown>, tokenAtOpen, tokensSent) => {
    service.replyOdd('classTypes', aheadReply, TYPES);
    signIn('tok-1');
    fetchClassTypesAhead();
    // The second call finds the first one's promise still kept and sends nothing, hence a single
    // request below.
    fetchClassTypesAhead();
    await settle();
    expect(service.callsTo('classTypes')).toHaveLength(1);

    signIn(tokenAtOpen);
    expect(await takeClassTypes()).toEqual(TYPES);
    // A later opening asks the service again.
    expect(await takeClassTypes()).toEqual(TYPES);
    // With tok-2 at opening, the early tok-1 reply is dropped and both takes ask anew: tok-1,
    // tok-2, tok-2.
    expect(service.callsTo('classTypes').map((call) => call.token)).toEqual(tokensSent);
  },
);

it('nothing is asked for ahead while no member is signed in', async () => {
  service.reply('classTypes', TYPES);
  void DeviceStore.remove('token');
  fetchClassTypesAhead();
  await settle();
  expect(service.calls).toEqual([]);

  // The signed-out attempt left a promise of null, so this take asks with the new token.
  signIn('tok-3');
  expect(await takeClassTypes()).toEqual(TYPES);
  expect(service.callsTo('classTypes').map((call) => call.token)).toEqual(['tok-3']);
});

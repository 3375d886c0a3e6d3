import { storedCards } from './cards';
import { scriptedService } from '../../test/doubles/scriptedServiceClient';
import { sendToService } from '../serviceClient';

const SESSION = { token: 'tok-1', userId: '42' };
const VISA = { UserCardId: 31, MaskedCard: 'Visa **** 4242', UserType: 2 };

async function read(result: unknown) {
  const service = scriptedService();
  jest.mocked(sendToService).mockImplementation(service.client);
  service.replyOdd('cards', { Status: 200, Message: '', result });
  return storedCards(SESSION);
}

// The card screen pays with a card's id and the settings delete by it: a row without one can do
// neither, so both leave it out, and the membership is read from the first card they list.
it.each([
  ['no id', { MaskedCard: 'Lost **** 0000', UserType: 1 }],
  ['an empty id', { UserCardId: '', MaskedCard: 'Lost **** 0000', UserType: 1 }],
  ['an id that is a record', { UserCardId: { Id: 3 }, MaskedCard: 'Lost **** 0000' }],
  ['an id that is a list', { UserCardId: [3], MaskedCard: 'Lost **** 0000' }],
  ['a row that is not a record', 'Lost **** 0000'],
])('a card row with %s is not listed', async (_, odd) => {
  const reply = await read([odd, VISA]);
  expect(reply.result).toEqual([{ id: 31, maskedCard: 'Visa **** 4242', userType: 2 }]);
});

it.each([
  ['a text type', { ...VISA, UserType: '2' }, 2],
  ['no type', { UserCardId: 31 }, null],
  ['a type that is not a number', { ...VISA, UserType: 'gold' }, null],
])('a card with %s reads as it can', async (_, row, userType) => {
  const reply = await read([row]);
  expect(reply.result).toEqual([
    { id: 31, maskedCard: 'MaskedCard' in row ? row.MaskedCard : '', userType },
  ]);
});

it.each([null, 'none', { ...VISA }, 42])(
  'a result that is not a list (%p) lists no card',
  async (result) => {
    expect((await read(result)).result).toEqual([]);
  },
);

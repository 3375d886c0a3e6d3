import { readMember } from './friends';

const ROW = { UserName: 'sam', FullName: 'Sam Lee', ProfilePic: '', Status: 6, UserVisibilty: 1 };

describe('a member row', () => {
  it.each([
    ['a number', 17, 17],
    ['a text holding a number', '17', 17],
    ['a text that is no number', '\u202eevil', null],
    ['an empty text', '', null],
    ['a record', { id: 17 }, null],
    ['none', undefined, null],
  ])('with an id that is %s', (_, UserId, id) => {
    // Requests and the member's profile go by the number; a row without one is left out.
    expect(readMember({ ...ROW, UserId })?.UserId ?? null).toBe(id);
  });
});

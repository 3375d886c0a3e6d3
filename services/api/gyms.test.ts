/*
 * Varies only the gym's id in a lookup result and checks what `readGymWithClasses` makes of it.
 */
import { readGymWithClasses } from './gyms';

describe('a lookup reply opens a gym only when its gym has a number for an id', () => {
  it.each([
    ['a number', 3, 3],
    ['a text holding a number', '3', 3],
    ['a text that is no number', 'abc', null],
    ['an empty text', '', null],
    ['no id', undefined, null],
    ['a record', { Id: 3 }, null],
    ['a list', [3], null],
    ['true', true, null],
  ])('%s', (_, id, opened) => {
    const read = readGymWithClasses({ gym: { Id: id, Name: 'Iron Temple' }, classes: [] });
    // A rejected id makes the whole result null, which `?.` and `??` carry through.
    expect(read?.gym.Id ?? null).toBe(opened);
  });
});

/*
 * Checks how the reply readers turn values of many types into texts, numbers, identifiers, records
 * and lists. One table hands the same value to four readers, so their differences stand side by
 * side.
 */
import { fieldsOf, idOf, listOf, numberOrNull, textOf, textOrNull } from './decode';

describe('reply readers', () => {
  it.each([
    ['a text', 'Spin', 'Spin', 'Spin', null, 'Spin'],
    ['a number', 12.5, '12.5', null, 12.5, 12.5],
    ['a numeric text', ' 7 ', ' 7 ', ' 7 ', 7, ' 7 '],
    ['the empty text', '', '', '', null, null],
    ['null', null, '', null, null, null],
    ['NaN', NaN, '', null, null, null],
    ['a list', [1], '', null, null, null],
    ['an object', { a: 1 }, '', null, null, null],
    ['a boolean', true, '', null, null, null],
  ])('%s reads as text, text or null, number, id', (_case, value, text, orNull, number, id) => {
    expect(textOf(value)).toBe(text);
    expect(textOrNull(value)).toBe(orNull);
    expect(numberOrNull(value)).toBe(number);
    // An identifier stays as it was sent: `' 7 '` keeps its blanks here, though `numberOrNull`
    // reads it as 7.
    expect(idOf(value)).toBe(id);
  });

  it('reads only objects as fields', () => {
    expect(fieldsOf({ Id: 1 })).toEqual({ Id: 1 });
    for (const value of [null, [], 'x', 3, undefined]) expect(fieldsOf(value)).toBeNull();
  });

  it('reads a list row by row, leaving out what is not a row or what the reader refuses', () => {
    const readRow = (fields: Record<string, unknown>) =>
      typeof fields.Id === 'number' ? { id: fields.Id } : null;
    // Null, the text and the nested list are dropped before `readRow` is called; `{ Id: '3' }`
    // reaches it and is refused there.
    expect(listOf([{ Id: 1 }, null, 'x', [2], { Id: '3' }, { Id: 4 }], readRow)).toEqual([
      { id: 1 },
      { id: 4 },
    ]);
    for (const value of [null, undefined, { Id: 1 }, 'list', 5]) {
      expect(listOf(value, readRow)).toEqual([]);
    }
  });
});

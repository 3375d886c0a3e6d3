/*
 * Checks the mending of lone surrogate halves, first in single texts and then in nested values.
 * The nested cases also pin down identity: whatever needed no mending has to come back as the same
 * object, which toBe checks and toEqual would not.
 */
import { wellFormedText, wellFormedValue } from './wellFormed';

describe('wellFormedText', () => {
  it.each([
    ['a lone high half', 'a\ud800b', 'a\ufffdb'],
    ['a lone low half', 'a\udc00b', 'a\ufffdb'],
    ['a high half at the end', 'ab\ud83d', 'ab\ufffd'],
    ['two high halves before a low one', '\ud800\ud83d\udc4d', '\ufffd👍'],
    ['a whole pair', 'ok 👍', 'ok 👍'],
    ['plain text', 'Iron Temple', 'Iron Temple'],
  ])('%s', (_case, text, expected) => {
    expect(wellFormedText(text)).toBe(expected);
    // A lone half makes encodeURIComponent throw a URIError, so this checks the use in addresses
    // as well as the text.
    expect(() => encodeURIComponent(wellFormedText(text))).not.toThrow();
  });
});

it('makes every text of nested params well formed and keeps everything else', () => {
  const params = { gym: { Name: '\ud800', Media: [{ Link: 'x\udfff' }], Id: 3 }, when: null };
  expect(wellFormedValue(params)).toEqual({
    gym: { Name: '\ufffd', Media: [{ Link: 'x\ufffd' }], Id: 3 },
    when: null,
  });
});

it('hands back a value with nothing to mend as it is, and never changes the one it mends', () => {
  const classes = [
    { Id: 1, ClassName: 'Spin' },
    { Id: 2, ClassName: 'Yoga' },
  ];
  const clean = { gymData: { Name: 'Iron Temple', Media: null }, classes };
  // A copy would pass toEqual, so only toBe shows that nothing was rebuilt.
  expect(wellFormedValue(clean)).toBe(clean);

  const broken = { gymData: { Name: 'Iron\ud800' }, classes };
  const mended = wellFormedValue(broken);
  expect(mended).toEqual({ gymData: { Name: 'Iron\ufffd' }, classes });
  expect(broken.gymData.Name).toBe('Iron\ud800');
  // What needed nothing is shared, not copied.
  expect(mended.classes).toBe(classes);
});

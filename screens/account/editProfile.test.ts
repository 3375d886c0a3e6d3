/*
 * Covers the edit form's helpers for upload names, the address requirement and coordinates sent as
 * text.
 */
import { coordinateText, pictureFileName, requiredAfterEdit } from './editProfile';

describe('the upload file name', () => {
  it.each([
    ['file:///data/cache/ImageManipulator/IMG_0042.jpg', 'IMG_0042.jpg'],
    ['avatar.png', 'avatar.png'],
    ['/pics.jpeg/me.png', 'pics.jpeg,me.png'],
    ['file:///data/cache/picture', ''],
    ['content://media/IMG.JPG', ''],
  ])('%s gives "%s"', (path, name) => {
    // The path is split at slashes and matching segments are joined, so '/pics.jpeg/me.png' yields
    // two names; the match is case-sensitive.
    expect(pictureFileName(path)).toBe(name);
  });
});

it.each([
  ['fullName', true, false],
  ['email', true, false],
  ['street', false, false],
  ['street', true, true],
  ['zip', false, true],
] as const)('an edit of %s when required was %s leaves it %s', (field, was, is) => {
  // The street rows show the old mark passed through unchanged.
  expect(requiredAfterEdit(field, was)).toBe(is);
});

it.each([
  [null, 'null'],
  [0, '0'],
  [-97.74, '-97.74'],
])('the coordinate %s is sent as %s', (value, text) => {
  expect(coordinateText(value)).toBe(text);
});

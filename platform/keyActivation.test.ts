import { isPressedByEnter, isPressedBySpace } from './keyActivation';

describe('isPressedBySpace', () => {
  it.each([
    // The roles of the app's own options, check boxes and tabs are pressed by Space.
    [' ', 'DIV', 'radio', true],
    [' ', 'DIV', 'checkbox', true],
    ['Spacebar', 'DIV', 'switch', true],
    // The tab bar's tabs are links: Space presses them, Enter is the link's own.
    [' ', 'A', 'tab', true],
    [' ', 'div', 'option', true],
    // Native controls and plain buttons are left to the browser and React Native Web.
    [' ', 'BUTTON', 'radio', false],
    [' ', 'INPUT', 'checkbox', false],
    [' ', 'TEXTAREA', null, false],
    [' ', 'DIV', 'button', false],
    // A link, a picture or an element with no role keeps Space for scrolling.
    [' ', 'A', 'link', false],
    [' ', 'DIV', null, false],
    [' ', 'DIV', 'img', false],
    // Other keys are not Space.
    ['Enter', 'DIV', 'radio', false],
    ['Escape', 'DIV', 'checkbox', false],
    ['s', 'DIV', 'tab', false],
  ])('%j on a %s with role %s: %s', (key, tagName, role, expected) => {
    expect(isPressedBySpace(key, { tagName, role })).toBe(expected);
  });
});

describe('isPressedByEnter', () => {
  it.each([
    // A link drawn as text within a text, without an address, is the app's to press.
    ['Enter', 'SPAN', 'link', false, true],
    // A pressable link presses itself; a link with an address is the browser's.
    ['Enter', 'DIV', 'link', false, false],
    ['Enter', 'A', 'link', true, false],
    ['Enter', 'DIV', 'button', false, false],
    ['Enter', 'DIV', null, false, false],
    [' ', 'SPAN', 'link', false, false],
  ])('%j on a %s with role %s (address: %s): %s', (key, tagName, role, hasAddress, expected) => {
    expect(isPressedByEnter(key, { tagName, role, hasAddress })).toBe(expected);
  });
});

/*
 * Checks how a role and a state become aria props. The role matters just for `selected`: a tab
 * reports it either way, while a button gets aria-current when chosen and nothing otherwise.
 */
import { ariaOfState } from './stateAria';

it.each([
  ['an open expander', 'button', { expanded: true }, { 'aria-expanded': true }],
  ['a closed expander', 'button', { expanded: false }, { 'aria-expanded': false }],
  ['a check box', 'checkbox', { checked: false }, { 'aria-checked': false }],
  ['a chosen tab', 'tab', { selected: true }, { 'aria-selected': true }],
  ['a tab not chosen', 'tab', { selected: false }, { 'aria-selected': false }],
  ['a chosen button that acts', 'button', { selected: true }, { 'aria-current': 'true' }],
  ['a button not chosen', 'button', { selected: false }, {}],
  [
    'a control that waits',
    'button',
    { disabled: true, busy: true },
    { 'aria-disabled': true, 'aria-busy': true },
  ],
  ['no state', 'button', undefined, {}],
] as const)('%s', (_, role, state, aria) => {
  // toEqual also fails on an extra defined prop, so the {} rows prove that nothing is set.
  expect(ariaOfState(role, state)).toEqual(aria);
});

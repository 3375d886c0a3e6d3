/*
 * Pins how package kinds choose a route, how prices and descriptions are written, and which tile
 * is marked as the current plan.
 */
import {
  kindRoute,
  markedIndex,
  monthlyPriceText,
  oneOffPriceText,
  kindDescriptionText,
} from './packageTiles';

const offer = (id: number | string) => ({ id, points: 10, price: 5, title: '', description: '' });

// The route compares strictly with the number 1, so the text '1' goes to auto-renew.
it.each([
  [1, 'payAsYouGo'],
  [2, 'buyPonitScreen'],
  [3, 'buyPonitScreen'],
  ['1', 'buyPonitScreen'],
])('a package kind with id %p opens %s', (id, route) => {
  expect(kindRoute({ id, name: '', description: '' })).toBe(route);
});

it('writes prices as received, with or without the space, and descriptions upper-cased', () => {
  expect(monthlyPriceText(9.5)).toBe('$ 9.5');
  expect(oneOffPriceText(10)).toBe('$10');
  expect(kindDescriptionText('Best for Trial')).toBe('(BEST FOR TRIAL)');
});

// Ids are compared as text, so 7 and '7' both find index 1.
it.each([
  [7, 1],
  ['7', 1],
  [9, -1],
  [undefined, -1],
])('the current plan %p marks tile %p', (planId, index) => {
  expect(markedIndex([offer(5), offer(7), offer('8')], planId)).toBe(index);
});

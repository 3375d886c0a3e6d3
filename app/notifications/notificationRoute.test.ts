/*
 * Pins down two pure functions with tables of input and expected output: one picks a screen from a
 * notification's data and the platform, the other builds the local copy of a push. Neither needs a
 * mock or a device, so a new case is one more row.
 */
import { foregroundCopy, notificationRoute } from './notificationRoute';

describe('the screen a tapped notification opens', () => {
  // A type counts only as a string that the route table itself holds: the text '3' gives myprofile
  // on Android, while the number 3 falls back to homeScreen, as do empty and null data.
  it.each([
    ['android', { type: '1' }, 'friends'],
    ['android', { type: '2' }, 'friends'],
    ['android', { type: '3' }, 'myprofile'],
    ['android', { type: '4' }, 'homeScreen'],
    ['android', { type: 3 }, 'homeScreen'],
    ['android', { title: 'Hi', body: 'there' }, 'homeScreen'],
    ['android', {}, 'homeScreen'],
    ['android', null, 'homeScreen'],
    // Each platform reads only its own key.
    ['android', { 'gcm.notification.type': '1' }, 'homeScreen'],
    ['ios', { 'gcm.notification.type': '1' }, 'friends'],
    ['ios', { 'gcm.notification.type': '3' }, 'myprofile'],
    ['ios', { type: '1' }, 'homeScreen'],
    // Names every object has are no types of ours.
    ['android', { type: 'constructor' }, 'homeScreen'],
    ['android', { type: '__proto__' }, 'homeScreen'],
    ['ios', { 'gcm.notification.type': 'toString' }, 'homeScreen'],
  ] as const)('on %s, data %j opens %s', (os, data, route) => {
    expect(notificationRoute(data, os)).toBe(route);
  });
});

describe('the local copy of a push received in the foreground', () => {
  it.each([
    [
      'a notification keeps only title and body as data',
      { id: 'n1', notification: { title: 'T', body: 'B' }, data: { type: '1' } },
      { id: 'n1', title: 'T', body: 'B', data: { title: 'T', body: 'B' } },
    ],
    [
      'a data message takes title and body from its data and carries nothing',
      { id: 'm1', notification: null, data: { title: 'T', body: 'B', type: '3' } },
      { id: 'm1', title: 'T', body: 'B' },
    ],
    [
      'a body alone still shows',
      { id: 'm2', notification: null, data: { body: 'B' } },
      { id: 'm2', title: '', body: 'B' },
    ],
    [
      'neither title nor body shows nothing',
      { id: 'n2', notification: { title: '', body: '' }, data: {} },
      null,
    ],
    [
      'a data message without texts shows nothing',
      { id: 'm3', notification: null, data: { type: '1' } },
      null,
    ],
  ])('%s', (_, push, copy) => {
    // The dropped type matters at the tap: the first row's copy holds no type, so its data would
    // resolve to homeScreen though the push said '1'.
    expect(foregroundCopy(push)).toEqual(copy);
  });
});

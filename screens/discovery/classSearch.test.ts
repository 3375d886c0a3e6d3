/*
 * Checks a class search from its inputs to its result: the dates and hours offered, the request
 * body built from the choices, and the decision whether a reply opens the rows or shows a message.
 * The functions are pure, so each test passes plain values and needs no service.
 */
import {
  chosenValues,
  dateList,
  dateTabLabel,
  hourLabel,
  NOT_FOUND_MESSAGE,
  searchBody,
  searchOutcome,
} from './classSearch';
import type { SearchRow } from '../../services/api/search';
import { NO_MESSAGE_FALLBACK } from '../../services/envelope';

// The start dates are chosen so that the list crosses a month end and a year end within its first
// three entries. Only the first two tabs get words; the third keeps its date.
it.each([
  [new Date(2026, 2, 30), ['3-30-2026', '3-31-2026', '4-1-2026']],
  [new Date(2025, 11, 31), ['12-31-2025', '1-1-2026', '1-2-2026']],
])('the date list from %s runs on by the calendar', (today, first) => {
  const dates = dateList(today);
  expect(dates).toHaveLength(30);
  expect(dates.slice(0, 3)).toEqual(first);
  expect([0, 1, 2].map((index) => dateTabLabel(index, dates[index]))).toEqual([
    'Today',
    'Tomorrow',
    first[2],
  ]);
});

// The scale has two special hours: 12 must stay `12 PM` instead of becoming 0, and 24 reads `11:59
// PM` because it stands for the end of the day. The trailing blank is part of each label.
it.each([
  [1, '1 AM '],
  [11, '11 AM '],
  [12, '12 PM '],
  [13, '1 PM '],
  [23, '11 PM '],
  [24, '11:59 PM '],
])('hour %s shows as "%s"', (hour, label) => {
  expect(hourLabel(hour)).toBe(label);
});

// Spin is not selected, so types 2 and 5 join to `2,5`. A centre of 0 must be sent as `0`, not
// treated as missing.
it('the body sends every choice as text, class types in list order', () => {
  const types = [
    { Text: 'Yoga', Value: 2, Selected: true },
    { Text: 'Spin', Value: 3, Selected: false },
    { Text: 'Boxing', Value: 5, Selected: true },
  ];
  expect(
    searchBody({
      text: 'yo ga',
      date: '3-7-2026',
      classTypes: chosenValues(types),
      centre: { latitude: 0, longitude: 0 },
      distance: [0, 25],
      hours: [1, 24],
      points: [0, 150],
    }),
  ).toEqual({
    SearchText: 'yo ga',
    ScheduleDate: '3-7-2026',
    ClassType: '2,5',
    Latitude: '0',
    Longitude: '0',
    Distance: '0,25',
    Slot: '1,24',
    Points: '0,150',
  });
  expect(chosenValues([])).toEqual([]);
});

describe('where a search leads', () => {
  const rows: SearchRow[] = [
    {
      ScheduleClassId: 7,
      ClassName: 'Yoga',
      ClassDescription: null,
      GymId: 3,
      GymName: 'Iron',
      ProfilePic: '',
      ScheduledDate: '3-30-2026',
      slotname: '9 AM',
      Points: 10,
      latitude: null,
      longitude: null,
    },
  ];
  // Status is weighed before rows, so a refused reply shows its message even when it carries rows.
  // For an accepted reply without rows, any message at all is replaced by the not-found text, and
  // an empty one gives the fallback.
  it.each([
    ['rows open the view', { Status: 200, Message: 'Found', result: rows }, { kind: 'rows', rows }],
    [
      'no rows with a message: the not-found text',
      { Status: 200, Message: 'Nothing', result: [] },
      { kind: 'message', message: NOT_FOUND_MESSAGE },
    ],
    [
      'no result at all with a message: the not-found text',
      { Status: 200, Message: 'Nothing' },
      { kind: 'message', message: NOT_FOUND_MESSAGE },
    ],
    [
      'no rows and no message: the fallback',
      { Status: 200, Message: '', result: [] },
      { kind: 'message', message: NO_MESSAGE_FALLBACK },
    ],
    [
      'refused with rows: the service message, no view',
      { Status: 400, Message: 'Bad search', result: rows },
      { kind: 'message', message: 'Bad search' },
    ],
    [
      'refused without a message: the fallback',
      { Status: 500, Message: '' },
      { kind: 'message', message: NO_MESSAGE_FALLBACK },
    ],
  ])('%s', (_, reply, outcome) => {
    expect(searchOutcome(reply)).toEqual(outcome);
  });
});

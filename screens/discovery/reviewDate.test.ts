import { reviewDateText, slotStartText } from './reviewDate';

// Wednesday 13 August 2025, noon on the device's clock: this week began on Sunday 10 August.
const NOW = new Date(2025, 7, 13, 12, 0, 0);

describe('reviewDateText', () => {
  it.each([
    ['a class earlier this week', '2025-08-11T18:00:00', 'Monday'],
    ['a class today', '2025-08-13T09:30:00', 'Wednesday'],
    ['the Saturday before', '2025-08-09T23:00:00', '8-9-2025'],
    ['a class of the week before', '2025-08-05T10:00:00', '8-5-2025'],
    ['a January class, no leading zeros', '2025-01-02T07:00:00', '1-2-2025'],
    // On the Sunday itself the class's time of day is weighed against the present one in UTC.
    ['that Sunday, at its first minute', '2025-08-10T00:00:00', '8-10-2025'],
    ['that Sunday, at its last minute', '2025-08-10T23:59:00', 'Sunday'],
  ])('%s', (_case, scheduledDate, expected) => {
    expect(reviewDateText(scheduledDate, NOW)).toBe(expected);
  });

  it.each([[''], ['soon'], ['2025-13-45T10:00:00x']])('shows nothing for %j', (scheduledDate) => {
    expect(reviewDateText(scheduledDate, NOW)).toBe('');
  });
});

describe('slotStartText', () => {
  it.each([
    ['6:00 PM - 7:00 PM', '6:00 PM '],
    ['6:00 PM-7:00 PM', '6:00 PM'],
    ['all day', 'all day'],
    ['', ''],
  ])('%j starts at %j', (slot, expected) => {
    expect(slotStartText(slot)).toBe(expected);
  });
});

/*
 * Runs the class search and the gym search against a started service, with the token of one member
 * who signs in before the tests. The service and the sign-in are shared by all cases and set once,
 * so sign-in must follow the start. Class searches override chosen request fields and then test
 * the returned rows; refusals are read from the Status inside the JSON reply.
 */
import type { SearchResult } from '../../contract/records';
import { ask, DOWNTOWN, searchRequest, signIn, startService, type Running } from '../testSupport';

// The class search and the gym search, seen from the seeded demo member.

let service: Running;
let demo: { token: string; userId: number };

beforeAll(async () => {
  service = await startService();
  demo = await signIn(service.base);
});
afterAll(() => service.dispose());

describe('class search', () => {
  const tomorrow = new Date(Date.now() + 86_400_000);
  // Reads the service and token only when called, so it can be defined here before beforeAll has
  // set them.
  const search = (overrides: Record<string, string>) =>
    ask(service.base, 'searchResults', { body: searchRequest(overrides) }, demo.token);
  // Turns the start of a slot into a 24-hour number: '5:30 PM - 6:30 PM' gives 5 % 12 + 12 = 17.
  // The remainder makes 12 AM 0 and 12 PM 12.
  const startHour = (r: SearchResult) => {
    const [clock, half] = r.slotname.split(' - ')[0].split(' ');
    return (Number(clock.split(':')[0]) % 12) + (half === 'PM' ? 12 : 0);
  };

  it.each([
    [
      'the day',
      {},
      (r: SearchResult) => r.ScheduledDate.startsWith(tomorrow.toISOString().slice(0, 4)),
    ],
    [
      'a class type',
      { ClassType: '3' },
      (r: SearchResult) => ['South Congress Cycle', 'Westlake Athletic Club'].includes(r.GymName),
    ],
    ['a price range', { Points: '0,9' }, (r: SearchResult) => r.Points <= 9],
    ['start hours', { Slot: '17,24' }, (r: SearchResult) => startHour(r) >= 17],
    [
      'a distance',
      { Distance: '0,5' },
      (r: SearchResult) => !['Domain CrossFit', 'Cedar Park Climb & Core'].includes(r.GymName),
    ],
    [
      'a text',
      { SearchText: 'yoga' },
      (r: SearchResult) =>
        /yoga/i.test(`${r.ClassName} ${r.GymName}`) ||
        [
          'Zilker Yoga Loft',
          'North Loop Fitness',
          'Cedar Park Climb & Core',
          'Barton Creek Barre',
        ].includes(r.GymName),
    ],
  ])('filters by %s', async (_name, overrides, holds) => {
    const reply = await search(overrides);
    expect(reply.json.Status).toBe(200);
    // An empty list would pass the every() check below, so at least one row is required first.
    expect(reply.json.result!.length).toBeGreaterThan(0);
    expect(reply.json.result!.every(holds)).toBe(true);
  });

  it('an empty result still carries a message, and a wrong date is refused', async () => {
    const none = await search({ Points: '149,150' });
    expect(none.json).toEqual({
      Status: 200,
      Message: 'No classes match your search.',
      result: [],
    });
    // February 30 has the form of a date but is no calendar day.
    expect((await search({ ScheduleDate: '2-30-2026' })).json).toEqual({
      Status: 400,
      Message: 'Please choose a valid date.',
    });
  });

  const gymSearch = (query: { Search: string; Lat: string; Long: string }) =>
    ask(service.base, 'gymSearch', { query }, demo.token);

  it('finds gyms by name, nearest first', async () => {
    // One letter matches several gyms, so the order by distance can show.
    const reply = await gymSearch({ Search: 'b', Lat: DOWNTOWN.lat, Long: DOWNTOWN.lng });
    const names = reply.json.result!.map((g) => g.GymName);
    expect(names[0]).toBe('East Side Boxing Club');
    expect(names).toContain('Barton Creek Barre');
    expect((await gymSearch({ Search: '', Lat: '', Long: '' })).json).toEqual({
      Status: 400,
      Message: 'Please enter gym name to search.',
    });
  });
});

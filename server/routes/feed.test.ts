/*
 * Requests the feed as the demo member at two positions and checks which gyms, classes and
 * attendances come back.
 */
import { ask, DOWNTOWN, signIn, startService, type Running } from '../testSupport';

// The feed shows only what the member may see, and only near where the member is.

let service: Running;
let demo: { token: string; userId: number };
beforeAll(async () => {
  service = await startService();
  demo = await signIn(service.base);
});
afterAll(() => service.dispose());

const feed = (lat: string, lng: string) =>
  ask(
    service.base,
    'feed',
    { query: { UserId: demo.userId, Latitude: lat, Longitude: lng } },
    demo.token,
  );

it('shows new gyms, classes and the attendance of members the viewer may see', async () => {
  const items = (await feed(DOWNTOWN.lat, DOWNTOWN.lng)).json.result!;
  // Type 2 items are gyms, and the comparison includes their order: the feed lists the latest to
  // join first.
  expect(items.filter((i) => i.Type === 2).map((i) => i.GymName)).toEqual([
    'Mueller HIIT Lab',
    'Cedar Park Climb & Core',
  ]);
  expect(
    items.some((i) => i.Type === 1 && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(i.CreatedOn)),
  ).toBe(true);
  // Type 3 items are attendances. The length check keeps the absence checks below from passing on
  // an empty list; the viewer's own attendance is left out too.
  const attendees = items.filter((i) => i.Type === 3).map((i) => i.Name);
  expect(attendees.length).toBeGreaterThan(0);
  expect(attendees).not.toContain('priya');
  expect(attendees).not.toContain('lee');
  expect(attendees).not.toContain('demo');
});

it('is empty far from every gym', async () => {
  expect((await feed('40.7128', '-74.006')).json.result).toEqual([]);
});

import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { reviewDateText, slotStartText } from './reviewDate';

// Wednesday 13 August 2025, noon on the device's clock: this week began on Sunday 10 August.
const NOW = new Date(2025, 7, 13, 12, 0, 0);

const CASES: [string, string, string][] = [
  ['a class earlier this week', '2025-08-11T18:00:00', 'Monday'],
  ['a class today', '2025-08-13T09:30:00', 'Wednesday'],
  ['the Saturday before', '2025-08-09T23:00:00', '8-9-2025'],
  ['a class of the week before', '2025-08-05T10:00:00', '8-5-2025'],
  ['a January class, no leading zeros', '2025-01-02T07:00:00', '1-2-2025'],
  // On the Sunday itself the class's time of day is weighed against the present one.
  ['that Sunday, before the present time of day', '2025-08-10T00:00:00', '8-10-2025'],
  ['that Sunday, after the present time of day', '2025-08-10T23:59:00', 'Sunday'],
];

// Zones far to the east and west of Greenwich, one with summer time, and Greenwich itself.
const ZONES = ['UTC', 'Pacific/Kiritimati', 'Etc/GMT+12', 'America/New_York', 'Asia/Kolkata'];

/**
 * The texts of every case as the rule gives them on a device set to each zone. The test runner
 * keeps the zone it started with, so a Node process of its own sets the zones one after another.
 */
function textsPerZone(): Record<string, string[]> {
  const script = `
    const { reviewDateText } = require(${JSON.stringify(path.join(__dirname, 'reviewDate.ts'))});
    const texts = {};
    for (const zone of ${JSON.stringify(ZONES)}) {
      process.env.TZ = zone;
      const now = new Date(2025, 7, 13, 12, 0, 0);
      texts[zone] = ${JSON.stringify(CASES.map(([, date]) => date))}.map((d) => reviewDateText(d, now));
    }
    console.log(JSON.stringify(texts));`;
  const run = spawnSync(process.execPath, ['--require', 'tsx/cjs', '--eval', script], {
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe('reviewDateText', () => {
  it.each(CASES)('%s', (_case, scheduledDate, expected) => {
    expect(reviewDateText(scheduledDate, NOW)).toBe(expected);
  });

  it('gives the same texts on a device set to any time zone', () => {
    const expected = CASES.map(([, , text]) => text);
    expect(textsPerZone()).toEqual(Object.fromEntries(ZONES.map((zone) => [zone, expected])));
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

/*
 * Times the mounting of the search results list with 10 and with 5,000 generated rows, and prints
 * both medians and their ratio. Untimed renders of both lengths come first, then timed ones
 * alternate in the same process, each view unmounted before the next is rendered. The target is
 * printed beside the ratio and not asserted.
 */
import { render } from '@testing-library/react-native';

import { SearchResultsList } from '../../screens/discovery/SearchResultsList';
import type { SearchRow } from '../../services/api/search';

// Time to first render of the results list: 5,000 rows against 10 rows, in the same run. The
// list is virtualised, so the long list should cost about what the short one does.
const rows = (count: number): SearchRow[] =>
  Array.from({ length: count }, (_, index) => ({
    ScheduleClassId: index + 1,
    ClassName: `Class ${index + 1}`,
    ClassDescription: null,
    GymId: index % 12,
    GymName: `Gym ${index % 12}`,
    ProfilePic: '',
    ScheduledDate: '2026-03-07T18:30:00',
    slotname: '6:00 PM - 7:00 PM',
    Points: 10,
    latitude: 30.2,
    longitude: -97.7,
  }));

function firstRender(data: SearchRow[]): number {
  const started = performance.now();
  const view = render(<SearchResultsList rows={data} onBook={() => {}} onOpenGym={() => {}} />);
  // Read before the unmount, so teardown stays out of the figure.
  const took = performance.now() - started;
  view.unmount();
  return took;
}

/**
 * Sorts a copy, so the caller's samples keep their order; 21 samples give index 10, the middle
 * one.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('first render of 5,000 rows against 10 rows', () => {
  const short = rows(10);
  const long = rows(5000);
  for (let i = 0; i < 5; i += 1) {
    firstRender(short);
    firstRender(long);
  }
  const shortTimes: number[] = [];
  const longTimes: number[] = [];
  for (let i = 0; i < 21; i += 1) {
    shortTimes.push(firstRender(short));
    longTimes.push(firstRender(long));
  }
  const ratio = median(longTimes) / median(shortTimes);
  process.stdout.write(
    `results list first render: 10 rows ${median(shortTimes).toFixed(2)} ms, ` +
      `5000 rows ${median(longTimes).toFixed(2)} ms, ratio ${ratio.toFixed(2)} (target <= 1.10)\n`,
  );
});

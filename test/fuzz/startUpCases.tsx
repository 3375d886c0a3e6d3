/*
 * Gathers the fuzz case of the start-up gate, opened with `onboard` stored and one pending review
 * to bend.
 */
import { fuzzCaseList } from './fuzzScreen';

export const START_UP_FUZZ_CASES = fuzzCaseList();

START_UP_FUZZ_CASES.add('start-up gate', {
  route: 'checkToken',
  store: { onboard: 'true' },
  results: {
    pendingReviews: [
      {
        Id: 31,
        GymName: 'Iron Den',
        ClassName: 'Spin',
        ScheduledDate: '2026-01-05T09:00:00',
        SlotName: '9:00 AM - 10:00 AM',
      },
    ],
  },
});

/*
 * Renders the gym review screen against a scripted service and reads back the rows, the notice or
 * the failure text. A test queues its replies under gymReviews first and then calls showReviews,
 * since opening the screen is what sends the request. The service double is rebuilt before each
 * test, so queued replies and recorded calls do not carry over.
 */
import { act, screen, within } from '@testing-library/react-native';

import { FAILURE_MESSAGE } from '../../services/envelope';
import { scriptedService, type ScriptedService } from '../../test/doubles/scriptedServiceClient';
import { renderScreen } from '../../test/renderScreen';
import { REVIEW } from '../../test/sampleRecords/discovery';

let service: ScriptedService;
beforeEach(() => {
  service = scriptedService();
});

async function showReviews() {
  renderScreen('gymReview', { gymId: 3 }, { service, signedIn: { token: 'tok-1' } });
  // The empty async act lets the pending reply settle, so the assertions that follow see the
  // loaded screen and not the busy one.
  await act(async () => {});
}

it('lists the reviews with stars, age, slot and date, leaving out an empty text', async () => {
  service.reply('gymReviews', {
    Status: 200,
    Message: '',
    result: [
      REVIEW,
      { ...REVIEW, CustomerName: 'lee', Review: '', ScheduledDate: '2026-03-07T09:00:00' },
    ],
  });
  await showReviews();
  expect(service.calls[0]).toMatchObject({ path: 'Feedback/GetReviews?GymId=3', token: 'tok-1' });
  const [first, second] = screen.getAllByTestId('review.row').map((row) => within(row));
  expect(first.getByText('sam')).toBeTruthy();
  expect(first.getByLabelText('4 of 5 stars')).toBeTruthy();
  expect(first.getByText('2 days ago')).toBeTruthy();
  expect(first.getByText(' 6:00 PM - 7:00 PM, 12-1-2025')).toBeTruthy();
  expect(first.getByText('Lovely teacher.')).toBeTruthy();
  // The month and day lose their leading zeros: 2026-03-07 becomes 3-7-2026. The text starts with
  // a space because the screen puts one ahead of the slot.
  expect(second.getByText(' 6:00 PM - 7:00 PM, 3-7-2026')).toBeTruthy();
  expect(second.queryByText('Lovely teacher.')).toBeNull();
  expect(screen.queryByText('There are no reviews.')).toBeNull();
});

it.each([
  ['no reviews', { Status: 200, Message: '', result: [] }],
  ['a result that is null', { Status: 200, Message: '', result: null }],
  ['a result that is not a list', { Status: 200, Message: '', result: 7 }],
])('%s shows "There are no reviews."', async (_case, reply) => {
  service.replyOdd('gymReviews', reply);
  await showReviews();
  expect(screen.getByText('There are no reviews.')).toBeTruthy();
  // With no Ok button on screen, an odd result is treated as an empty list and raises no alert.
  expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
});

it('a failed load says so in the list’s place, and a pull loads again', async () => {
  // Replies are used in the order given: the opening load gets the failure, the pull gets the
  // review.
  service.reply(
    'gymReviews',
    { Status: 400, Message: FAILURE_MESSAGE },
    { Status: 200, Message: '', result: [REVIEW] },
  );
  await showReviews();
  expect(screen.getByText(FAILURE_MESSAGE)).toBeTruthy();
  expect(screen.queryByText('There are no reviews.')).toBeNull();
  // Looking the control up by refreshing: false also requires that no refresh is running before
  // the pull.
  await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
  expect(screen.getAllByTestId('review.row')).toHaveLength(1);
  expect(screen.queryByText(FAILURE_MESSAGE)).toBeNull();
});

it('rows missing fields show empty texts rather than failing', async () => {
  service.replyOdd('gymReviews', {
    Status: 200,
    Message: '',
    result: [{ CustomerName: 'kim' }, 'junk'],
  });
  await showReviews();
  // Two entries go in and one row comes out: the bare string is dropped, while the object without
  // a rating stays and counts as 0 stars.
  expect(screen.getAllByTestId('review.row')).toHaveLength(1);
  expect(screen.getByLabelText('0 of 5 stars')).toBeTruthy();
});

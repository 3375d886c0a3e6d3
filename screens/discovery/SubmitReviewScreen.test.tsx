/*
 * Runs the review screen against a scripted service: which pending class it shows, what SAVE
 * sends, and where it goes afterwards. A test scripts its replies first, since the screen asks for
 * pending reviews as soon as it opens, then waits for the card before pressing anything. Closing
 * the success alert with Ok asks for the pending reviews again, and an empty answer leads to the
 * tabs. The clock is fixed because the class line depends on the current week.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FeedbackItem } from '../../contract/records';
import { navigationRef } from '../../navigation/rootNavigation';
import { FAILURE_MESSAGE } from '../../services/envelope';
import { scriptedService, type ScriptedService } from '../../test/doubles/scriptedServiceClient';
import { MEMBER, renderScreen } from '../../test/renderScreen';
import { expectOn, pressBack } from '../../test/screenActions';
import { textStyles } from '../../theme/textStyles';

// Wednesday 13 August 2025 at noon: this week began on Sunday 10 August.
const NOW = new Date(2025, 7, 13, 12, 0, 0);

/**
 * 11 August 2025 is a Monday within the week of `NOW`, so its line reads "Monday 6:00 PM".
 */
const YOGA: FeedbackItem = {
  Id: 7,
  GymName: 'Iron Temple',
  ClassName: 'Yoga',
  ScheduledDate: '2025-08-11T18:00:00',
  SlotName: '6:00 PM - 7:00 PM',
};
/**
 * 5 August lies before that week, so its line gives the date, `8-5-2025`. The slot has no spaces
 * around its dash, unlike Yoga's, and the start time must be found all the same.
 */
const SPIN: FeedbackItem = {
  Id: 8,
  GymName: 'Spin City',
  ClassName: 'Spin',
  ScheduledDate: '2025-08-05T07:00:00',
  SlotName: '7:00 AM-8:00 AM',
};
/**
 * The comma in `<T,>` is needed in a TSX file, where a bare `<T>` would be read as an element.
 */
const pending = <T,>(...items: T[]) => ({ Status: 200, Message: '', result: items });
const SAVED = { Status: 200, Message: 'Saved' };

let service: ScriptedService;
// The clock is set before a screen is rendered, so the week is already the one around `NOW` when
// the class line is built.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  service = scriptedService();
});
afterEach(() => jest.useRealTimers());

/**
 * Waits, because the card is filled after the pending reviews reply has come in.
 */
const cardShows = (gymName: string) =>
  waitFor(() => expect(screen.getByTestId('review.gymName')).toHaveTextContent(gymName));

/**
 * For tests that expect a class. Those where no card will appear call `renderScreen` themselves,
 * as this would wait in vain.
 */
async function showReview(gymName: string) {
  renderScreen('submitReview', undefined, { service, signedIn: MEMBER });
  await cardShows(gymName);
}

const classLine = () => screen.getByTestId('review.classLine');
const reviewField = () => screen.getByLabelText('Write a review');
const pressSave = () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
/**
 * The pattern is anchored at both ends, so `star.4.unlit` is not counted.
 */
const litStars = () => screen.queryAllByTestId(/^star\.\d\.lit$/).length;
const pressStar = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));

// Six ways of having no class to review, from an empty list to a failed request, and they must all
// end on the tabs without an error being shown.
it.each([
  ['nothing is pending', pending()],
  ['the reply has no list', { Status: 200, Message: '' }],
  ['the result is not a list', { Status: 200, Message: '', result: YOGA }],
  ['the first entry names no class', pending({ GymName: 'Iron Temple' })],
  ['the request is refused', { Status: 401, Message: 'Invalid token' }],
  ['the service cannot be reached', { Status: 400, Message: FAILURE_MESSAGE }],
])('switches to the tabs at once when %s', async (_case, reply) => {
  service.replyOdd('pendingReviews', reply);
  renderScreen('submitReview', undefined, { service, signedIn: MEMBER });
  await waitFor(() => expectOn('homeScreen'));
  // The review screen is gone with its stack: nothing of the odd reply is left to see.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tab']);
  // Hidden elements are included, because a screen covered by another one would otherwise go
  // unnoticed.
  expect(screen.queryByTestId('review.gymName', { includeHiddenElements: true })).toBeNull();
});

it('shows the first pending class with its weekday and start time, three stars lit', async () => {
  service.reply('pendingReviews', pending(YOGA, SPIN));
  await showReview('Iron Temple');
  // Comparing the full list of calls also shows that opening the screen sends this one request and
  // no other. The user id and token come from `MEMBER`.
  expect(service.calls).toEqual([
    { body: '', path: 'Feedback/Get?UserId=42', method: 'GET', token: 'tok-1' },
  ]);
  expect(classLine()).toHaveTextContent('Yoga . Monday 6:00 PM');
  expect(litStars()).toBe(3);
});

// Both replies still name a gym, so the card is shown. A number as class name appears as text (`12
// .`), while a numeric date and a slot in an array leave their places empty.
it.each([
  ['lacks', { SlotName: null }, '.'],
  [
    'sends with the wrong types',
    { ClassName: 12, ScheduledDate: 20250811, SlotName: ['6:00 PM'] },
    '12 .',
  ],
])('shows empty texts for the fields a pending class %s', async (_case, fields, line) => {
  service.replyOdd('pendingReviews', pending({ Id: 3, GymName: 'Iron Temple', ...fields }));
  await showReview('Iron Temple');
  expect(classLine()).toHaveTextContent(line);
  expectOn('submitReview');
});

it.each([
  ['5 stars', 5],
  ['1 star', 1],
  ['4 stars', 4],
])('pressing %s lights it and every star before it', async (label, lit) => {
  service.reply('pendingReviews', pending(YOGA));
  await showReview('Iron Temple');
  pressStar(label);
  expect(litStars()).toBe(lit);
  expect(screen.getByTestId(`star.${lit}.lit`)).toBeTruthy();
  // The fifth star has no neighbour to check.
  if (lit < 5) expect(screen.getByTestId(`star.${lit + 1}.unlit`)).toBeTruthy();
});

it('saves the shown class, then shows the next one on a fresh card, then leaves for the tabs', async () => {
  // The three replies are used in turn: on opening, after the first Ok and after the second. The
  // saved class is gone from each next one.
  service.reply('pendingReviews', pending(YOGA, SPIN), pending(SPIN), pending());
  service.reply('saveReview', SAVED);
  await showReview('Iron Temple');
  pressStar('5 stars');
  fireEvent.changeText(reviewField(), 'Great class');
  pressSave();
  const message = await screen.findByText('Feedback successfully submitted.');
  expect(message).toHaveStyle(textStyles.success);
  // The user id is sent as the string `'42'`, while the class and the rate are numbers.
  // `FKSchClass` is the `Id` of the class shown.
  expect(service.callsTo('saveReview')).toEqual([
    {
      body: { FKUserId: '42', FKSchClass: 7, Rate: 5, Review: 'Great class' },
      path: 'Feedback/Save',
      method: 'POST',
      token: 'tok-1',
    },
  ]);

  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await cardShows('Spin City');
  expect(classLine()).toHaveTextContent('Spin . 8-5-2025 7:00 AM');
  // The five stars and the text of the first review must not carry over: the next card starts with
  // three stars and an empty field.
  expect(litStars()).toBe(3);
  expect(reviewField().props.value).toBe('');

  pressSave();
  await screen.findByText('Feedback successfully submitted.');
  // Index 1 is the second save. It went out untouched, so it holds the starting rate of 3 and an
  // empty review.
  expect(service.callsTo('saveReview')[1].body).toEqual({
    FKUserId: '42',
    FKSchClass: 8,
    Rate: 3,
    Review: '',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await waitFor(() => expectOn('homeScreen'));
});

// The member reads the same fixed text in both cases, even where the service sent "Already
// reviewed".
it.each([
  ['a refusal with its own message', { Status: 500, Message: 'Already reviewed' }],
  ['no connection', { Status: 400, Message: FAILURE_MESSAGE }],
])('after %s says "Server not responding" and keeps what was entered', async (_case, reply) => {
  service.reply('pendingReviews', pending(YOGA));
  service.reply('saveReview', reply);
  await showReview('Iron Temple');
  pressStar('2 stars');
  fireEvent.changeText(reviewField(), 'Too crowded');
  pressSave();
  const message = await screen.findByText('Server not responding');
  expect(message).toHaveStyle(textStyles.failure);
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(screen.queryByText('Server not responding')).toBeNull();
  expect(litStars()).toBe(2);
  expect(reviewField().props.value).toBe('Too crowded');
  // One call means a failed save does not reload the pending reviews, so the card and its entries
  // stay.
  expect(service.callsTo('pendingReviews')).toHaveLength(1);
});

// Leaving the alert with back does not count as Ok: it closes, but no next class is asked for. The
// second SAVE therefore sends the same body.
it('the back action on the success alert keeps the class, so SAVE sends it again', async () => {
  service.reply('pendingReviews', pending(YOGA));
  service.reply('saveReview', SAVED);
  await showReview('Iron Temple');
  pressSave();
  await screen.findByText('Feedback successfully submitted.');
  pressBack();
  expect(screen.queryByText('Feedback successfully submitted.')).toBeNull();
  expect(screen.getByTestId('review.gymName')).toHaveTextContent('Iron Temple');
  pressSave();
  await screen.findByText('Feedback successfully submitted.');
  expect(service.callsTo('saveReview').map((call) => call.body)).toEqual([
    { FKUserId: '42', FKSchClass: 7, Rate: 3, Review: '' },
    { FKUserId: '42', FKSchClass: 7, Rate: 3, Review: '' },
  ]);
  // Still the single request made on opening, so neither the back action nor the second save
  // reloaded the list.
  expect(service.callsTo('pendingReviews')).toHaveLength(1);
});

it('a second SAVE while the first is on its way sends nothing', async () => {
  service.reply('pendingReviews', pending(YOGA));
  // The save is held open until `release` is called, which keeps the first request on its way
  // during both presses.
  const release = service.hold('saveReview');
  await showReview('Iron Temple');
  pressSave();
  pressSave();
  // One reply is released after both presses. A second request would show up in the count below.
  await act(async () => release(SAVED));
  await screen.findByText('Feedback successfully submitted.');
  expect(service.callsTo('saveReview')).toHaveLength(1);
});

it('SAVE before a class is shown sends nothing', async () => {
  // The pending reviews are never released here, so the screen stays without a class.
  service.hold('pendingReviews');
  renderScreen('submitReview', undefined, { service, signedIn: MEMBER });
  expect(litStars()).toBe(3);
  pressSave();
  // Gives a request started by the press time to be recorded before the count is checked.
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(service.callsTo('saveReview')).toHaveLength(0);
});

import { test } from './engineTest';
import type { Target } from './finder';
import { OK, passReviews, searchTomorrow, signIn, TABS } from './memberSteps';

// The main journeys, written once and run in Chromium, Firefox and WebKit.

const YES: Target = { role: 'button', name: 'Yes' };
const title = (member: { driver: { evaluate<T>(s: string): Promise<T> } }) =>
  member.driver.evaluate<string>('() => document.title');

test('a new member passes onboarding, signs in, reviews the attended class and reaches the feed', async ({
  member,
}) => {
  await member.driver.open('/');
  await member.see({ testId: 'screen.onBoardScreen' });
  await member.click({ role: 'button', name: 'GET STARTED' });
  await member.see({ testId: 'screen.login' });
  await member.fill({ label: 'USERNAME' }, 'demo');
  await member.fill({ label: 'PASSWORD' }, 'Demo@2026');
  await member.pressWithKeyboard({ role: 'button', name: 'LOG IN' });

  await member.see({ testId: 'screen.submitReview' });
  await member.click({ testId: 'star.4' });
  await member.fill({ label: 'Write a review' }, 'Great coach, clean studio.');
  await member.click({ role: 'button', name: 'SAVE' });
  await member.click(OK);
  await passReviews(member);

  // The first arrival's walkthrough, page by page.
  await member.see({ testId: 'tutorial' });
  for (let page = 1; page < 5; page += 1) await member.click({ role: 'button', name: 'Next' });
  await member.click({ role: 'button', name: 'Done' });
  await member.seeNone({ testId: 'tutorial' });
  await member.see({ testId: 'screen.homeScreen' });

  // The sign-in survives a reload, and the saved review is not asked for again.
  await member.driver.reload();
  await member.see(TABS);
  await member.seeNone({ testId: 'screen.submitReview' });
});

test('a member searches tomorrow, books from the list, and the same class is refused after', async ({
  member,
}) => {
  await signIn(member);
  await searchTomorrow(member, 'List View');
  const list: Target = { testId: 'screen.searchList' };
  await member.see(list);
  const firstRow: Target = { role: 'button', name: 'Book ', match: 'prefix', within: list, nth: 0 };
  await member.click(firstRow);
  await member.see({ text: 'Buy this class for \\d+ points \\?$', match: 'pattern' });
  await member.click(YES);
  await member.see({ text: 'Class booked successfully.', match: 'prefix' });
  await member.click(OK);
  await member.seeNone(OK);

  // The booked row says so, and a tap on it tells that it is booked instead of buying it again.
  await member.click({
    role: 'button',
    name: '^[^,]+, Booked',
    match: 'pattern',
    within: list,
    nth: 0,
  });
  await member.see({ text: 'You have booked this class.', match: 'prefix' });
  await member.click(OK);
});

test('the search map shows the member and the gyms, and a marker books its class', async ({
  member,
}) => {
  await signIn(member);
  await searchTomorrow(member, 'Map View');
  const map: Target = { testId: 'screen.searchMap' };
  await member.see(map);
  // The position the engine was given is where the map puts the member.
  await member.see({ role: 'img', name: 'Your position' });
  const marker: Target = { testId: 'map.marker.', match: 'prefix', nth: 0 };
  await member.click(marker);
  await member.click({ role: 'button', name: 'Book ', match: 'prefix', within: map, nth: 1 });
  await member.click(YES);
  await member.see({ text: 'Class booked successfully\\.|Get more points\\?', match: 'pattern' });
});

test('Back, Forward and reload move through a search, a gym and its reviews; a gym address opens directly', async ({
  member,
}) => {
  await signIn(member);
  await searchTomorrow(member, 'List View');
  await member.see({ testId: 'screen.searchList' });
  const results = await member.seePath(/^\/search\/results\?date=/);
  const resultsTitle = 'Search Result · tovika';
  await member.until(
    'the page title names the results',
    () => title(member),
    (t) => t === resultsTitle,
  );
  await member.click({
    testId: 'cardView.detail',
    within: { testId: 'screen.searchList' },
    nth: 0,
  });
  const gym: Target = { testId: 'gym.address' };
  const gymAddress = await member.until(
    'the gym shows its address',
    () => member.find(gym),
    (f) => Boolean(f.box && f.text),
  );
  const gymPath = await member.seePath(/^\/search\/gym\/\d+$/);
  // The title names the gym once its name is in (the screen's own name stands in before, and the
  // results' title can still be there while the gym draws).
  const gymTitle = await member.until(
    'the page title names the gym',
    () => title(member),
    (t) => /\S · tovika$/.test(t) && t !== 'Gym · tovika' && t !== resultsTitle,
  );

  await member.click({ role: 'button', name: 'Gym reviews' });
  await member.see({ testId: 'screen.gymReview' });
  await member.seePath(`${gymPath}/reviews`);

  await member.driver.back();
  await member.see(gym);
  await member.seePath(gymPath);
  await member.driver.back();
  await member.see({ testId: 'screen.searchList' });
  await member.seePath(results);
  await member.driver.forward();
  await member.see(gym);
  await member.seePath(gymPath);

  // A reload keeps the gym, asked for again by its id.
  await member.driver.reload();
  await member.until(
    'the gym is shown again',
    () => member.find(gym),
    (f) => f.text === gymAddress.text,
  );
  await member.seePath(gymPath);
  // The title follows once the gym's name is read again.
  await member.until(
    'the page title is the gym’s again',
    () => title(member),
    (t) => t === gymTitle,
  );

  // Its address, opened directly in the signed-in browser.
  await member.driver.open('/gym/1');
  await member.until(
    'the gym opens',
    () => member.find(gym),
    (f) => Boolean(f.box && f.text),
  );
  await member.seePath('/gym/1');
});

test('a member buys an auto-renew plan with a stored card and reaches the payment status', async ({
  member,
}) => {
  await signIn(member);
  await member.click({ testId: 'tab.buyPoints' });
  await member.see({ text: 'Auto-renew', within: { testId: 'screen.subscribePoints' } });
  await member.click({ role: 'radio', name: 'Auto-renew' });
  await member.see({ text: 'PLATINUM' });
  await member.click({
    role: 'radio',
    name: '100 points',
    within: { testId: 'screen.buyPonitScreen' },
  });
  await member.see({ testId: 'screen.selectCard' });
  await member.see({ text: '$ 70/ Month' });
  await member.click({ role: 'button', name: 'SUBSCRIBE NOW' });
  await member.see({ text: 'Are you sure to pay with this card.' });
  await member.click(OK);
  await member.see({ text: 'Payment Successful!' });
  await member.click({ role: 'button', name: 'Ok', within: { testId: 'screen.paymentStatus' } });
  await member.see({ text: 'Auto-renew', within: { testId: 'screen.subscribePoints' } });
});

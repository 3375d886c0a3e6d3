import { expect, test } from './engineTest';
import type { Member } from './member';
import { middleOf } from './member';
import { signIn } from './memberSteps';

// What must not change with the scroll bars an engine draws: the class types two to a row, no
// strip to scroll sideways, cards in the middle of their column, the gym's map as wide as its
// header; and what a desktop browser adds: the date strip moved by the wheel and by a drag, and
// fields whose text iPhone Safari draws without zooming in.

/** Boxes of the page that scroll sideways though they are not meant to (a strip), by test id. */
const SIDEWAYS = `() => [...document.querySelectorAll('*')].flatMap((element) => {
  const style = getComputedStyle(element);
  const scrolls = ['auto', 'scroll'].includes(style.overflowX) || element === document.scrollingElement;
  const isStrip = element.getAttribute('role') === 'tablist' || element.closest('[role="tablist"]');
  const over = element.scrollWidth - element.clientWidth;
  return scrolls && !isStrip && over > 1 && style.flexDirection !== 'row'
    ? [(element.getAttribute('data-testid') || element.tagName) + ' by ' + over]
    : [];
})`;

/** Every text field drawn, with its text size; iPhone Safari zooms into one under 16 px. */
const FIELD_SIZES = `() => [...document.querySelectorAll('input, textarea')]
  .filter((field) => field.getBoundingClientRect().width > 0)
  .map((field) => (field.getAttribute('aria-label') || field.name || field.type) + ' ' + parseFloat(getComputedStyle(field).fontSize))`;

async function expectNoStrip(member: Member) {
  expect(await member.driver.evaluate<string[]>(SIDEWAYS), 'boxes scrolling sideways').toEqual([]);
}

async function expectFieldsUnzoomed(member: Member) {
  const sizes = await member.driver.evaluate<string[]>(FIELD_SIZES);
  expect(sizes.length).toBeGreaterThan(0);
  const small = sizes.filter((field) => Number(field.split(' ').pop()) < 16);
  expect(small, 'fields under 16 px').toEqual([]);
}

/** The scroll offset of the date strip. */
const stripOffset = (member: Member) =>
  member.driver.evaluate<number>(`() => document.querySelector('[role="tablist"]').scrollLeft`);

test('@layout the search screen keeps its grid, its strip moves by wheel and drag, and no field zooms', async ({
  member,
}) => {
  await member.driver.open('/');
  await member.driver.evaluate(`() => window.localStorage.setItem('onboard', 'true')`);
  await member.driver.reload();
  await member.see({ label: 'USERNAME' });
  await expectFieldsUnzoomed(member);
  await signIn(member);
  await member.click({ testId: 'tab.search' });
  const yoga = await member.see({ role: 'checkbox', name: 'Yoga' });
  await expectNoStrip(member);
  await expectFieldsUnzoomed(member);

  // Two class types to a row, and both view choices on one row below them.
  const types = await member.driver.evaluate<{ top: number; right: number }[]>(
    `() => [...document.querySelectorAll('[data-testid="screen.search"] [role="checkbox"]')].map((e) => {
      const box = e.getBoundingClientRect();
      return { top: Math.round(box.top), right: box.right };
    })`,
  );
  expect(types.length).toBeGreaterThanOrEqual(4);
  expect(types[1].top, 'the second class type beside the first').toBe(types[0].top);
  const [list, map] = await Promise.all(
    (['List View', 'Map View'] as const).map((name) => member.find({ role: 'button', name })),
  );
  expect(list.box?.y).toBe(map.box?.y);
  expect(yoga.box).not.toBeNull();

  // A mouse wheel and a mouse drag move the date strip sideways.
  const tomorrow = middleOf(await member.see({ role: 'tab', name: 'Tomorrow' }));
  expect(await stripOffset(member)).toBe(0);
  await member.driver.wheel(tomorrow, { x: 0, y: 120 });
  await member.until(
    'the wheel moves the dates',
    () => stripOffset(member),
    (left) => left > 20,
  );
  const afterWheel = await stripOffset(member);
  await member.driver.drag(tomorrow, { x: tomorrow.x + 60, y: tomorrow.y });
  await member.until(
    'a drag moves the dates back',
    () => stripOffset(member),
    (left) => left < afterWheel - 30,
  );

  // The zip box's field.
  await member.click({ role: 'button', name: 'Zip code' });
  await member.see({ label: 'ZIP' });
  await expectFieldsUnzoomed(member);
  await member.click({ role: 'button', name: 'CANCEL', match: 'pattern' });
  await member.seeNone({ label: 'ZIP' });
});

test('@layout result cards sit in the middle of their column and the gym map spans the screen', async ({
  member,
}) => {
  await signIn(member);
  await member.click({ testId: 'tab.search' });
  await member.see({ role: 'checkbox', name: 'Yoga' });
  await member.click({ role: 'tab', name: 'Tomorrow' });
  await member.click({ role: 'button', name: 'List View' });
  await member.see({ role: 'button', name: 'Book ', match: 'prefix' });
  await expectNoStrip(member);
  const gaps = await member.driver.evaluate<{ left: number; right: number }>(
    `() => {
      const card = document.querySelector('[data-testid="screen.searchList"] [data-testid="cardView.detail"]').closest('[role="button"]');
      let column = card.parentElement;
      while (column && column.scrollHeight <= column.clientHeight + 1 && getComputedStyle(column).overflowY === 'visible') column = column.parentElement;
      const box = card.getBoundingClientRect();
      const outer = column.getBoundingClientRect();
      return { left: box.left - outer.left, right: outer.left + column.clientWidth - box.right };
    }`,
  );
  expect(Math.abs(gaps.left - gaps.right), `card gaps ${JSON.stringify(gaps)}`).toBeLessThanOrEqual(
    1,
  );

  await member.click({
    testId: 'cardView.detail',
    within: { testId: 'screen.searchList' },
    nth: 0,
  });
  const map = await member.see({ testId: 'gym.map' });
  const header = await member.see({ testId: 'screen.personalizedGym' });
  await expectNoStrip(member);
  const column = await member.driver.evaluate<number>(
    `() => { const map = document.querySelector('[data-testid="gym.map"]');
      let up = map.parentElement; while (up && !['auto', 'scroll'].includes(getComputedStyle(up).overflowY)) up = up.parentElement;
      return up ? up.clientWidth : document.documentElement.clientWidth; }`,
  );
  expect(Math.round(map.box?.width ?? 0), 'the map spans its column').toBe(Math.round(column));
  expect(header.box).not.toBeNull();
});

test('@layout the tabs scroll without a sideways strip', async ({ member }) => {
  await signIn(member);
  const seen: Record<string, string[]> = {};
  const visit = async (tab: string, screen: string) => {
    await member.click({ testId: tab });
    await member.see({ testId: screen });
    await member.seeNone({ text: 'Loading...' });
    seen[screen] = await member.driver.evaluate<string[]>(SIDEWAYS);
  };
  await visit('tab.homeScreens', 'screen.homeScreen');
  await visit('tab.buyPoints', 'screen.subscribePoints');
  await member.click({ role: 'radio', name: 'Auto-renew' });
  await member.see({ text: 'PLATINUM' });
  seen['screen.buyPonitScreen'] = await member.driver.evaluate<string[]>(SIDEWAYS);
  await visit('tab.setting', 'screen.settingScreen');
  await visit('tab.myprofile', 'screen.myprofile');
  expect(seen).toEqual(Object.fromEntries(Object.keys(seen).map((screen) => [screen, []])));
});

import type { Target } from './finder';
import type { Member } from './member';

export const DEMO = { userName: 'demo', password: 'Demo@2026' };

export const OK: Target = { role: 'button', name: 'Ok' };
export const TABS: Target = { testId: 'tab.homeScreens' };

/** Saves each review the service asks for, with four stars, until the tabs show. */
export async function passReviews(member: Member): Promise<void> {
  // After each save the review screen asks for the next class and then either shows it or leaves
  // for the tabs: wait for one of the two, never for a card that is on its way out.
  for (;;) {
    const next = await member.until(
      'the tabs or the next review are shown',
      async () => {
        if ((await member.find(TABS)).box) return 'tabs';
        const card = await member.find({ testId: 'review.gymName' });
        return card.box && card.text ? 'review' : null;
      },
      (shown) => shown !== null,
    );
    if (next === 'tabs') return;
    await member.click({ testId: 'star.4' });
    await member.click({ role: 'button', name: 'SAVE' });
    await member.click(OK);
    await member.seeNone(OK);
  }
}

/** From a fresh start past onboarding: signs the demo member in and reaches the feed. */
export async function signIn(member: Member): Promise<void> {
  await member.driver.open('/');
  await member.driver.evaluate(`() => window.localStorage.setItem('onboard', 'true')`);
  await member.driver.reload();
  await member.fill({ label: 'USERNAME' }, DEMO.userName);
  await member.fill({ label: 'PASSWORD' }, DEMO.password);
  await member.click({ role: 'button', name: 'LOG IN' });
  await passReviews(member);
  await member.see({ testId: 'screen.homeScreen' });
  await member.seeNone({ text: 'Loading...' });
}

/** The search tab with tomorrow chosen, then its list or its map. */
export async function searchTomorrow(member: Member, view: 'List View' | 'Map View') {
  await member.click({ testId: 'tab.search' });
  await member.see({ role: 'checkbox', name: 'Yoga' });
  await member.click({ role: 'tab', name: 'Tomorrow' });
  await member.click({ role: 'button', name: view });
}

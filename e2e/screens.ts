import type { Page } from '@playwright/test';

/** Locators of the screens the journeys pass through, by the names the app gives them. */
export function screens(page: Page) {
  return {
    onboarding: page.getByTestId('screen.onBoardScreen'),
    getStarted: page.getByRole('button', { name: 'GET STARTED' }),
    login: page.getByTestId('screen.login'),
    userName: page.getByLabel('USERNAME', { exact: true }),
    password: page.getByLabel('PASSWORD', { exact: true }),
    logIn: page.getByRole('button', { name: 'LOG IN' }),
    forgot: page.getByRole('button', { name: 'FORGOT' }),
    forgetPassword: page.getByTestId('screen.forgetPassword'),
    email: page.getByLabel('EMAIL', { exact: true }),
    submit: page.getByRole('button', { name: 'SUBMIT' }),
    review: page.getByTestId('screen.submitReview'),
    tabs: page.getByTestId('tab.homeScreens'),
    ok: page.getByRole('button', { name: 'Ok', exact: true }),
  };
}

/** What the app keeps in the browser: long-lived keys in local storage, credentials per tab. */
export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (name) =>
      window.localStorage.getItem(name) ?? window.sessionStorage.getItem(`tovika.secure.${name}`),
    key,
  );
}

/** The accessible name of a class row, bookable ("Book Yoga") or marked booked ("Yoga, Booked"). */
export function bookRowName(className: string): RegExp {
  const escaped = className.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^(Book ${escaped}|${escaped}, Booked)(,|$)`);
}

/** The class a row's accessible name names: "Book Yoga, Zilker Yoga Loft, …" gives "Yoga". */
export function classNameOfRow(label: string | null): string {
  return (label ?? '').replace(/^Book /, '').split(', ')[0];
}

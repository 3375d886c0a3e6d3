/*
 * Renders the FAQ screen by its route and checks which answer is open, what the answers do when
 * pressed, and how the walkthrough opens and closes. The arrows' test ids carry both the row index
 * and the direction, so they tell which row is open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { supportEmail } from '../../services/config';
import { renderScreen } from '../../test/renderScreen';

const question = (text: string | RegExp) => screen.getByRole('button', { name: text });
const arrows = () => screen.getAllByTestId(/^faq\.\d\.(up|down)$/).map((a) => a.props.testID);

it('keeps one answer open at a time, with its arrow up and the others down', () => {
  renderScreen('faq');
  expect(arrows().every((id: string) => id.endsWith('down'))).toBe(true);
  fireEvent.press(question('What if my search shows no results?'));
  fireEvent.press(question('How do my points work?'));
  // The same question is pressed twice on purpose: the second press leaves it open, so a press
  // opens a row and does not toggle it.
  fireEvent.press(question('How do my points work?'));
  expect(arrows().filter((id: string) => id.endsWith('up'))).toEqual(['faq.1.up']);
  expect(screen.queryByTestId('faq.3.answer')).toBeNull();
});

it('answers Contact Us with the support address, which opens nothing', () => {
  renderScreen('faq');
  fireEvent.press(question('Contact Us'));
  fireEvent.press(screen.getByText(supportEmail));
  expect(screen.queryByTestId('walkthrough')).toBeNull();
  // Plain text, not a control that does nothing.
  expect(screen.queryByRole('button', { name: supportEmail })).toBeNull();
});

it('opens the walkthrough from the first answer only, at its first page, and Done closes it', () => {
  renderScreen('faq');
  fireEvent.press(question('How do I use the Tovik app?'));
  fireEvent.press(screen.getByRole('button', { name: 'Click here to watch the demo' }));
  expect(screen.getByTestId('walkthrough')).toBeOnTheScreen();
  // Four presses on Next reach the last page, where Done takes its place.
  for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(screen.queryByTestId('walkthrough')).toBeNull();
  expect(screen.getByTestId('faq.0.up')).toBeOnTheScreen();
  // Opened again after ending on the last page: finding Next shows that the pager went back to its
  // start, since the last page offers Done.
  fireEvent.press(screen.getByText('Click here to watch the demo'));
  expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
});

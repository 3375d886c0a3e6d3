import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TermsPanel } from './TermsPanel';
import { retryDelayMs } from './termsRetry';
import type { WebPageProps } from '../platform/webPage.types';

const mockPages: WebPageProps[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with mock. The array is touched only when a page draws, after it has been set up.
jest.mock('../platform/webPage', () => {
  const { WebPage } = jest.requireActual('../test/doubles/webPage');
  return {
    WebPage: (props: WebPageProps) => {
      mockPages.push(props);
      return WebPage(props);
    },
  };
});

/**
 * Looked up afresh on each call, because every draw records new props and older ones hold outdated
 * values.
 */
const lastPage = () => mockPages[mockPages.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mock keeps pushing to this same array.
  mockPages.length = 0;
});
afterEach(() => jest.useRealTimers());

// The waits double from 2000 until the cap: the fifth would be 32000 and is held at 30000.
it.each([
  [1, 2000],
  [2, 4000],
  [4, 16000],
  [5, 30000],
  [9, 30000],
])('after %i failed loads waits %i ms', (failures, ms) => {
  expect(retryDelayMs(failures)).toBe(ms);
});

it('shows the terms page on the service host with the busy indicator until it has loaded', () => {
  const onClose = jest.fn();
  render(<TermsPanel isVisible onClose={onClose} />);
  expect(lastPage().uri).toMatch(/\/pages\/terms$/);
  expect(screen.getByTestId('terms.loading')).toBeTruthy();
  act(() => lastPage().onLoaded());
  expect(screen.queryByTestId('terms.loading')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalled();
});

it('loads a failed page again after a growing pause, and not at all once closed', async () => {
  const { rerender } = render(<TermsPanel isVisible onClose={() => {}} />);
  const loadCount = () => lastPage().loadCount;
  act(() => lastPage().onFailed());
  await act(() => jest.advanceTimersByTimeAsync(1999));
  expect(loadCount()).toBe(0);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(loadCount()).toBe(1);
  act(() => lastPage().onFailed());
  await act(() => jest.advanceTimersByTimeAsync(3999));
  expect(loadCount()).toBe(1);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(loadCount()).toBe(2);
  expect(screen.getByTestId('terms.loading')).toBeTruthy();

  // Closes with a third retry pending; 60000 ms is past the longest wait, so a timer left running
  // would have drawn the page again.
  act(() => lastPage().onFailed());
  rerender(<TermsPanel isVisible={false} onClose={() => {}} />);
  const seen = mockPages.length;
  await act(() => jest.advanceTimersByTimeAsync(60000));
  expect(mockPages.length).toBe(seen);
  expect(screen.queryByTestId('terms.panel')).toBeNull();
});

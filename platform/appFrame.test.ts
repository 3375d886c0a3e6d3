/**
 * @jest-environment jsdom
 */
import { Dimensions } from 'react-native';

// The preview's frame is decided from the window's width at start-up.
function loadWebFrameAt(width: number) {
  jest.resetModules();
  document.getElementById('phone-frame')?.remove();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./appFrame.web') as typeof import('./appFrame.web');
}

it.each([
  ['a phone', 390, false, 390],
  ['a phone-sized window', 500, false, 500],
  ['a desktop window', 1280, true, 390],
  ['a wide screen', 1920, true, 390],
])('on %s (%i wide) the app is framed: %s, and %i wide', (_case, width, isFramed, appWidth) => {
  const frame = loadWebFrameAt(width);
  expect(frame.isFramed).toBe(isFramed);
  expect(frame.appWidth).toBe(appWidth);
  // The body is the column, so the page's fixed layers (message boxes) stay inside it.
  const style = document.getElementById('phone-frame')?.textContent ?? '';
  expect(style.includes('body { width: 390px')).toBe(isFramed);
});

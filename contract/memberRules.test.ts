/*
 * Pins the e-mail rule by example, then bounds the time it takes on very long texts.
 */
import { isValidEmail } from './memberRules';

describe('e-mail rule', () => {
  // Only what follows the last dot is measured: `uk` passes with two characters, `c` and `info`
  // fail with one and four. A hyphen may join domain runs but not stand in that ending.
  it.each([
    ['ann@example.com', true],
    ['ann.lee-x_1@mail.example.co', true],
    ['ann@example.co.uk', true],
    ['ann@example.c', false],
    ['ann@example.info', false],
    ['ann-@example.com', false],
    ['ann..lee@example.com', false],
    ['ann.-lee@example.com', false],
    ['ann+gym@example.com', false],
    ["o'neil@example.com", false],
    ['ann lee@example.com', false],
    ['ann@@example.com', false],
    ['ann@ex@ample.com', false],
    ['ann@localhost', false],
    ['@example.com', false],
    ['ann@.example.com', false],
    ['ann@example.com.', false],
    ['ann@example.c-m', false],
    ['ann@exa-mple.com', true],
    ['ännè@example.com', false],
    ['.ann@example.com', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it('answers at once on a long adversarial text without "@"', () => {
    // Word runs and dots without "@": the shape that makes a backtracking pattern explode.
    const adversarial = 'a.'.repeat(50_000);
    expect(adversarial).toHaveLength(100_000);
    const started = performance.now();
    expect(isValidEmail(adversarial)).toBe(false);
    // The long local part is valid, so the refusal comes only at the closing `!`, after a full
    // scan.
    expect(isValidEmail(`${'a'.repeat(99_990)}@b.c!`)).toBe(false);
    expect(isValidEmail(`${'a.'.repeat(49_990)}a@b.com`)).toBe(true);
    // The limit covers all three calls together.
    expect(performance.now() - started).toBeLessThan(200);
  });
});

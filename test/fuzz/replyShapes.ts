import * as fc from 'fast-check';

import type { Envelope } from '../../contract/records';
import { failureEnvelope } from '../../services/envelope';
import { envelopeOf } from '../../services/serviceClient';

// Texts a careless or hostile service may send: right-to-left marks, joined emoji, combining
// marks, a NUL, a lone surrogate, other scripts, blanks, and texts far longer than any screen.
const ODD_TEXTS = [
  '\u202eevil',
  '👩‍👩‍👧‍👦',
  'Z̸̢̛a̵l̷g̶o',
  'a\u0000b',
  '\ud800',
  'مرحبا بالعالم',
  '𝔘𝔫𝔦𝔠𝔬𝔡𝔢',
  '   ',
  '',
  '<b>bold</b>',
  '0',
  '-1',
  '2026-13-45T25:61:00',
];
const HUGE_TEXT = 'x'.repeat(200_000);
const HUGE_UNICODE_TEXT = '漢👍'.repeat(50_000);

export const oddText: fc.Arbitrary<string> = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 24 }),
  fc.constantFrom(...ODD_TEXTS, HUGE_TEXT, HUGE_UNICODE_TEXT),
);

/** Any value JSON can carry, texts drawn from the odd ones. */
const anyJson: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 2, stringUnit: 'grapheme' }),
  oddText,
  fc.constantFrom(null, true, false, 0, -1, 1e12, 0.5, [], {}),
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A value shaped like `sample` but wrong in places: fields dropped or of another type, a list
 * where a record belongs and the reverse, rows of the wrong kind among good ones.
 */
function nearly(sample: unknown, depth = 0): fc.Arbitrary<unknown> {
  if (Array.isArray(sample)) {
    const row = sample.length
      ? fc.oneof(...sample.map((item) => nearly(item, depth + 1)), anyJson)
      : anyJson;
    return fc.oneof(
      { weight: 4, arbitrary: fc.array(row, { maxLength: 5 }) },
      // A record where a list belongs.
      sample.length ? nearly(sample[0], depth + 1) : anyJson,
    );
  }
  if (isRecord(sample)) {
    const fields = Object.fromEntries(
      Object.entries(sample).map(([key, value]) => [
        key,
        fc.oneof(
          { weight: 3, arbitrary: fc.constant(value) },
          depth < 3 ? nearly(value, depth + 1) : anyJson,
        ),
      ]),
    );
    return fc.oneof(
      // Any field may be missing.
      { weight: 4, arbitrary: fc.record(fields, { requiredKeys: [] }) },
      // A list where a record belongs.
      fc.constant([sample]),
    );
  }
  return fc.oneof({ weight: 2, arbitrary: anyJson }, fc.constant(sample));
}

/** The `result` of a success: wrong in every way a reply can be, or (now and then) right. */
export function oddResult(sample: unknown): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 6, arbitrary: nearly(sample) },
    { weight: 1, arbitrary: fc.constant(sample) },
    fc.constantFrom(null, 0, 42, '', 'result', [], {}),
    oddText,
    anyJson,
  );
}

/**
 * A whole reply body as the service might send it: mostly a success with an odd `result`, also
 * a `Status` that is text or another number, a `Message` that is not text, a failure with odd
 * texts, or no envelope at all.
 */
export function oddReply(sample: unknown): fc.Arbitrary<unknown> {
  const success = (result: fc.Arbitrary<unknown>) =>
    fc.record(
      { Status: fc.constant(200), Message: fc.oneof(fc.constant(''), oddText), result },
      { requiredKeys: ['Status'] },
    );
  return fc.oneof(
    { weight: 8, arbitrary: success(oddResult(sample)) },
    { weight: 3, arbitrary: success(fc.constant(sample)) },
    fc.record({
      Status: fc.oneof(
        fc.constantFrom('200', 200.5, null, true),
        fc.integer({ min: -1, max: 600 }),
      ),
      Message: fc.oneof(oddText, anyJson),
      result: fc.oneof(fc.constant(sample), anyJson),
    }),
    fc.record({ Status: fc.constant(200), Message: anyJson, result: fc.constant(sample) }),
    anyJson,
  );
}

/**
 * What the service client hands a screen for a reply body: the body goes through JSON and
 * the client's own check of the envelope, as it would from the wire.
 */
export function asReceived(body: unknown): Envelope<unknown> {
  const text = JSON.stringify(body);
  return text === undefined ? failureEnvelope() : envelopeOf(JSON.parse(text));
}

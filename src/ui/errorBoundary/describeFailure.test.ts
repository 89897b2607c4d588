/*
 * Checks that a thrown value of any kind, not only an Error, becomes one line of text.
 */
import { describeFailure } from './describeFailure';

class QuotaError extends Error {
  override name = 'QuotaError';
}

// A record without prototype has no `toString`, so `String()` throws on it and the text comes from
// `Object.prototype.toString`.
test.each<[string, unknown, string]>([
  ['an Error', new TypeError('x is undefined'), 'TypeError: x is undefined'],
  ['an Error subclass', new QuotaError('full'), 'QuotaError: full'],
  ['an error-like record', { name: 'AbortError', message: 'stopped' }, 'AbortError: stopped'],
  ['a string', 'boom', 'string: boom'],
  ['a number', 42, 'number: 42'],
  ['undefined', undefined, 'undefined'],
  ['null', null, 'null'],
  ['a bare record', { code: 7 }, 'object: [object Object]'],
  ['a record without prototype', Object.create(null), 'object: [object Object]'],
  ['a symbol', Symbol('s'), 'symbol: Symbol(s)'],
])('%s gives its kind and message', (_, thrown, text) => {
  expect(describeFailure(thrown)).toBe(text);
});

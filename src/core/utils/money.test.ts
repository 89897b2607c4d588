/*
 * Checks the money texts from the inside out: the currency symbol, the digit grouping, one amount
 * with its currency, then the salary range that joins two such amounts. A changed rule in an
 * earlier function therefore also shows in the later tables.
 */
import {
  currencyToSymbol,
  remunerationToSalary,
  toNumberWithCurrency,
  toNumberWithSpaces,
} from './money';

// CHF has no entry in the symbol table, so the code itself is returned.
test.each([
  ['USD', '$'],
  ['EUR', '€'],
  ['EURO', '€'],
  ['CHF', 'CHF'],
])('currency %s is written %s', (code, symbol) => {
  expect(currencyToSymbol(code)).toBe(symbol);
});

test.each<[number | string, string]>([
  [999, '999'],
  [1000, '1 000'],
  [1234567, '1 234 567'],
  [1234.5, '1 234.5'],
  ['150.0', '150'],
  ['1234.0', '1 234'],
  [-98765, '-98 765'],
])('%s with spaces is %s', (amount, expected) => {
  expect(toNumberWithSpaces(amount)).toBe(expected);
});

// 99999 is the last whole amount written in full. From 100000 on it is divided by 1000 and rounded
// to one decimal: 1234567 becomes "1234.6", then "1 234.6k", while "100.0" loses its ".0".
test.each<[number, string, string]>([
  [999, 'USD', '999 $'],
  [1000, 'EUR', '1 000 €'],
  [99999, 'USD', '99 999 $'],
  [100000, 'USD', '100k $'],
  [150000, 'EURO', '150k €'],
  [1234567, 'CHF', '1 234.6k CHF'],
])('%s %s is %s', (amount, code, expected) => {
  expect(toNumberWithCurrency(amount, code)).toBe(expected);
});

// A missing minimum empties the text even when a maximum of 5000 is given. Each end picks its own
// form, so 90000 stays in full beside 120k.
test.each<[number | null | undefined, number | null | undefined, string]>([
  [undefined, 5000, ''],
  [null, null, ''],
  [5000, 5000, '5 000 $ month'],
  [5000, 7000, '5 000 $ – 7 000 $ month'],
  [90000, 120000, '90 000 $ – 120k $ month'],
  [5000, undefined, '5 000 $ month'],
])('salary from %s to %s is "%s"', (minimum, maximum, expected) => {
  expect(remunerationToSalary(minimum, maximum, 'USD', 'month')).toBe(expected);
});

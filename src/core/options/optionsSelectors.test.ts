/*
 * Checks that the option selectors shape one slice field and hand back the same object while that
 * field stays the same. Each call gets a freshly built root state, made from the initial slice
 * with a field or two replaced, so a list can only be identical if the selector remembered its
 * result or returned the field itself.
 */
import type { RootState } from '@/core/store/rootState';

import { optionSelectors } from './optionsSelectors';
import { initialOptionsState, type OptionsState } from './optionsSlice';

const stateWith = (options: Partial<Record<keyof OptionsState, unknown>>) =>
  ({ options: { ...initialOptionsState, ...options } }) as unknown as RootState;

const LIST = [{ id: 1, name: 'A' }];

// Only the country selector tests for an array: the object { 1: 'A' } comes back as null there.
test.each<[keyof typeof optionSelectors, keyof OptionsState, unknown, unknown]>([
  ['getCountryOptions', 'countryOptions', LIST, LIST],
  ['getCountryOptions', 'countryOptions', { 1: 'A' }, null],
  ['getCountryOptions', 'countryOptions', null, null],
  ['getRegionOptions', 'regionOptions', LIST, LIST],
  ['getRegionOptions', 'regionOptions', null, []],
  ['getRegionOptions', 'regionOptions', undefined, []],
  ['getNationalityOptions', 'nationalityOptions', LIST, LIST],
  ['getNationalityOptions', 'nationalityOptions', undefined, null],
  ['getCityOptions', 'cityOptions', LIST, LIST],
  ['getCityOptions', 'cityOptions', null, []],
  ['getEmploymentOptions', 'employmentOptions', LIST, LIST],
  ['getEmploymentOptions', 'employmentOptions', null, null],
  ['selectCurrencySymbols', 'currencySymbol', LIST, LIST],
])('%s of %s = %j gives %j, the same object while the field is', (name, field, held, expected) => {
  const select = optionSelectors[name];
  const first = select(stateWith({ [field]: held }));
  // toEqual compares content, so the frozen shared empty list passes for the literal [] in the
  // table.
  expect(first).toEqual(expected);
  // Another state around the same field: the very same result.
  expect(select(stateWith({ [field]: held, error: 'ERROR_X' }))).toBe(first);
});

test('the empty region and city lists are one object each, whatever state they come from', () => {
  const { getRegionOptions, getCityOptions } = optionSelectors;
  // null and undefined are different inputs, so the selector computes twice; the results are
  // identical only because both fall back to one shared constant.
  expect(getRegionOptions(stateWith({ regionOptions: null }))).toBe(
    getRegionOptions(stateWith({ regionOptions: undefined, error: 'x' })),
  );
  expect(getCityOptions(stateWith({ cityOptions: null }))).toBe(
    getCityOptions(stateWith({ cityOptions: undefined })),
  );
});

/*
 * Runs the about-you actions on a bootstrapped store and checks both the state they leave and the
 * value they resolve to. Each test starts from a new store filled with SELECTION, so a case names
 * only what changes. Some cases depend on object identity: checkSpecializations looks for the very
 * record, so the constants are shared between the state and the expectations on purpose.
 */
import type { OptionItem } from '@/core/options/optionsSlice';
import type { AppStore } from '@/app/testing/appStore';
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import { resetStore } from '@/core/store/resetStore';

import {
  basicInformationUpdate,
  checkSpecializations,
  deleteOption,
} from './basicInformationActions';
import type { BasicInformationState, SelectionKey } from './basicInformationTypes';

/**
 * Ids repeat across the lists (Nurse, British and United Kingdom are all 1), so a deletion that
 * ignored its key would show.
 */
const NURSE: OptionItem = { id: 1, name: 'Nurse', type: 1, has_specializations: true };
const DOCTOR: OptionItem = { id: 2, name: 'Doctor', type: 2, has_specializations: true };
const ICU: OptionItem = { id: 11, name: 'Intensive care', type: 1 };
const SURGERY: OptionItem = { id: 12, name: 'Surgery', type: 1 };
/**
 * Intensive care is chosen for both professions: deleting item 11 must remove two entries, while
 * deleting profession 1 must leave the Doctor one.
 */
const SELECTION: BasicInformationState = {
  professions: [NURSE, DOCTOR],
  specializations: [
    { item: ICU, profession: NURSE },
    { item: SURGERY, profession: NURSE },
    { item: ICU, profession: DOCTOR },
  ],
  nationalities: [
    { id: 1, name: 'British' },
    { id: 3, name: 'Irish' },
  ],
  country: [{ id: 1, name: 'United Kingdom', textCode: 'GB' }],
};

let store: AppStore;
beforeEach(async () => {
  store = await bootstrappedStore();
  await store.dispatch(basicInformationUpdate(SELECTION));
});

const selection = () => store.getState().basicInformation;

test('an update replaces only the fields it names; sign-out empties the selection', async () => {
  await store.dispatch(basicInformationUpdate({ country: [] }));
  expect(selection()).toEqual({ ...SELECTION, country: [] });
  store.dispatch(resetStore());
  expect(selection()).toEqual({
    professions: [],
    specializations: [],
    nationalities: [],
    country: [],
  });
});

// The columns are the label, the id, the list it is deleted from, and the fields expected to
// differ from SELECTION afterwards.
test.each<[string, unknown, SelectionKey, Partial<BasicInformationState>]>([
  [
    'a profession takes its specializations with it',
    1,
    'professions',
    { professions: [DOCTOR], specializations: [{ item: ICU, profession: DOCTOR }] },
  ],
  [
    'a specialization goes from every profession it was chosen for',
    11,
    'specializations',
    { specializations: [{ item: SURGERY, profession: NURSE }] },
  ],
  ['a nationality', 3, 'nationalities', { nationalities: [{ id: 1, name: 'British' }] }],
  ['the country', 1, 'country', { country: [] }],
  ['an id that matches nothing', 99, 'nationalities', {}],
])('deleteOption: %s', async (_case, id, key, changed) => {
  const remaining = await store.dispatch(deleteOption(id, key));
  expect(selection()).toEqual({ ...SELECTION, ...changed });
  // The action resolves to the list named by key, even when specializations were removed along
  // with a profession.
  expect(remaining).toEqual(selection()[key]);
});

test('a profession removed and chosen again starts with no specializations', async () => {
  await store.dispatch(deleteOption(1, 'professions'));
  await store.dispatch(basicInformationUpdate({ professions: [DOCTOR, NURSE] }));
  // Filtered to Nurse, because Doctor's choice of intensive care rightly stays.
  expect(selection().specializations.filter((choice) => choice.profession.id === 1)).toEqual([]);
});

/**
 * Kept as a reference to the entry itself; the copy made from it below has equal fields but is not
 * found by includes.
 */
const LISTED = SELECTION.specializations[1]!;

test.each<[string, BasicInformationState['specializations'], unknown[], unknown[]]>([
  ['an empty selection', [], [ICU], []],
  [
    'no choice is an entry of the list: all are kept',
    SELECTION.specializations,
    [ICU, SURGERY],
    SELECTION.specializations,
  ],
  [
    'an equal record is not the entry itself',
    SELECTION.specializations,
    [{ ...LISTED }],
    SELECTION.specializations,
  ],
  ['the very record of the list is kept alone', SELECTION.specializations, [LISTED], [LISTED]],
])('checkSpecializations: %s', async (_case, specializations, listed, kept) => {
  await store.dispatch(basicInformationUpdate({ specializations }));
  const state = store.getState();
  // The thunk is called by hand with a getState of its own, so the reference list can hold
  // whatever the case needs. The dispatch is the store's own, so the result still lands in the
  // real state.
  const withList = () => ({
    ...state,
    options: { ...state.options, specializationOptions: listed },
  });
  const payload = await checkSpecializations()(store.dispatch, withList as never, undefined);
  expect(payload).toEqual({ specializations: kept });
  expect(selection().specializations).toEqual(kept);
});

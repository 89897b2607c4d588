/*
 * Runs the app reducer on hand-made states, without a store, to pin what each outcome of a
 * constants request does to the table, the error and the pending flag.
 */
import appReducer, { appActionCreators as app, initialAppState } from './appSlice';
import { BUILT_IN_API_CONSTS } from './apiConsts';

test('a failed constants request replaces even good constants with the built-in table', () => {
  const state = {
    ...initialAppState,
    consts: { licence_types: [9] },
    isPendingApiConnection: true,
  };
  expect(appReducer(state, app.FETCH_API_CONSTS_REJECTED({ error: 'ERROR_INTERNAL' }))).toEqual({
    ...state,
    consts: BUILT_IN_API_CONSTS,
    error: 'ERROR_INTERNAL',
    isPendingApiConnection: false,
  });
});

test('a later success keeps the last error', () => {
  const state = { ...initialAppState, error: 'ERROR_INTERNAL' };
  expect(appReducer(state, app.FETCH_API_CONSTS_FULFILLED({ offer_types: [0] }))).toMatchObject({
    consts: { offer_types: [0] },
    error: 'ERROR_INTERNAL',
  });
});

test('the platform letter is fixed at creation', () => {
  // 'i' holds because Platform.OS is 'ios' when the slice module loads in this run.
  expect(initialAppState.os).toBe('i');
});

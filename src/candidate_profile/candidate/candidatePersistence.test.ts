/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { getUserDetails, userLogin } from '@/account/user/userActions';
import {
  createMemorySecureTokens,
  setSecureTokensImplementation,
} from '@/core/platform/secureTokens';
import { createAppStore } from '@/app/testing/appStore';
import { resetStore } from '@/core/store/resetStore';

import candidateActionTypes from './candidateActionTypes';
import { initialCandidateSections } from './candidateSlice';

// The sign-in and the profile load below need a server to answer them.
fakeServerForSuite();

/**
 * Resolves once the saved state has been restored, so no test reads a store that is still empty.
 */
async function startedStore() {
  const started = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => started.persistor.getState().bootstrapped && resolve();
    started.persistor.subscribe(check);
    // Called once by hand, because the restore may have ended before the subscription; a repeated
    // `resolve` does nothing.
    check();
  });
  return started;
}

/** A signed-in store whose sections hold the job seeker's profile. */
async function withProfile() {
  const started = await startedStore();
  await started.store.dispatch(userLogin({ email: 'nurse@example.test', password: 'Passw0rd1' }));
  const loaded = await started.store.dispatch(getUserDetails());
  // A failed load would leave the sections empty and let later comparisons pass without proving
  // anything.
  expect(loaded?.type).toBe('user/GET_USER_DETAILS_FULFILLED');
  return started;
}

/**
 * A second store over the same storage stands for the next start of the app.
 */
async function sectionsAfterRestart() {
  // Drops redux-persist's own bookkeeping, which is not part of the profile.
  const { _persist, ...sections } = (await startedStore()).store.getState().candidate;
  return sections;
}

beforeEach(async () => {
  // Storage outlives a store, so it is emptied before each test.
  await AsyncStorage.clear();
  setSecureTokensImplementation(createMemorySecureTokens());
});
afterAll(() => setSecureTokensImplementation(null));

test('a restart brings back every section from its own saved copy', async () => {
  const { store, persistor } = await withProfile();
  // Forces the delayed save to finish before the storage is read.
  await persistor.flush();
  const { _persist, ...sections } = store.getState().candidate;
  expect(sections.skill.list).toHaveLength(2);

  expect(await AsyncStorage.getItem('persist:candidate')).toContain('Ventilator management');
  // The sections must not be saved a second time with the root state.
  expect(await AsyncStorage.getItem('persist:root')).not.toContain('Ventilator management');
  expect(await sectionsAfterRestart()).toEqual(sections);
});

test('no write that was running or failed at the last run survives a restart', async () => {
  const { store, persistor } = await withProfile();
  const { _persist, ...loaded } = store.getState().candidate;
  store.dispatch({ type: candidateActionTypes.UPDATE_CANDIDATE_EXAM_PENDING });
  store.dispatch({ type: candidateActionTypes.ADD_CANDIDATE_LANGUAGE_EXAM_PENDING });
  store.dispatch({
    type: candidateActionTypes.UPDATE_CANDIDATE_SKILL_REJECTED,
    payload: { error: 'ERROR_UNKNOWN' },
  });
  await persistor.flush();
  // Proves the error did reach the storage, so it is the restore that clears it.
  expect(await AsyncStorage.getItem('persist:candidate')).toContain('ERROR_UNKNOWN');

  expect(await sectionsAfterRestart()).toEqual(loaded);
});

test('after a sign-out the next start has empty sections', async () => {
  const { store, persistor } = await withProfile();
  await persistor.flush();
  store.dispatch(resetStore());
  // Without this flush the old profile could still be in storage at the next start.
  await persistor.flush();
  expect(await sectionsAfterRestart()).toEqual(initialCandidateSections);
});

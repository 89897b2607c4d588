/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { isBack, openEditor, saveButton } from '@/app/testing/editorHarness';
import type { AppStore } from '@/app/testing/appStore';
import {
  allowBeforeSubmitParamWarning,
  pause,
  settleTransitions,
} from '@/app/testing/navigationTestSupport';
import { signedInStore } from '@/app/testing/signedInStore';
import { constants } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';

jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

const { SKILL_COLOR } = constants;
const server = fakeServerForSuite();
allowBeforeSubmitParamWarning();

const SKILLS_PATH = 'profile/jobseeker/skills';
const search = () => screen.getByTestId('skillset_search');
/**
 * Gives null for an absent pill, so tests can assert that one is gone.
 */
const pill = (name: string) => screen.queryByTestId(`graphicMultiLevelCheckbox[${name}]`);
/**
 * Takes the names out of the test ids in rendered order, which lets tests check sorting as well as
 * presence.
 */
const pillNames = () =>
  screen
    .queryAllByTestId(/^graphicMultiLevelCheckbox\[/)
    .map((node) => /\[(.*)\]/.exec(String(node.props.testID))![1]);
/**
 * Reads the level from the pill's background, so the three level colours must differ. Any other
 * colour counts as level 0; an absent pill throws instead of passing as 0.
 */
const levelOf = (name: string) => {
  const color = StyleSheet.flatten(pill(name)?.props.style).backgroundColor;
  return ([1, 2, 3] as const).find((level) => SKILL_COLOR[level].background === color) ?? 0;
};
/**
 * Looks the pill up again for each press, because a tap may re-render or move it.
 */
const tap = (name: string, times = 1) => {
  for (let count = 0; count < times; count += 1) fireEvent.press(pill(name)!);
};
const puts = () =>
  server
    .log()
    .filter((request) => request.method === 'PUT')
    .map((request) => request.body);

/**
 * Waits for a popular skill, which arrives by request after the screen has opened. Tests may then
 * use the popular pills at once.
 */
async function openSkills(): Promise<AppStore> {
  const store = await signedInStore();
  await openEditor(store, 'Skillset');
  await waitFor(() => expect(pill('Critical care')).toBeOnTheScreen());
  return store;
}

/**
 * Searching is delayed after typing, so the pause lets the request go out and its results arrive
 * before the next step.
 */
async function type(text: string) {
  fireEvent.changeText(search(), text);
  await pause(600);
}

async function save() {
  fireEvent.press(saveButton());
  await pause(150);
}

// Transitions are settled before the navigator is released, so that one test's navigation does not
// run on into the next.
afterEach(async () => {
  await settleTransitions();
  NavigationService.setTopLevelNavigator(null);
});

test('the nurse rates Triage intermediate and saves: her skills by skill id, the toast, back', async () => {
  const store = await openSkills();
  expect(screen.getByText('My selected skills')).toBeOnTheScreen();
  expect(screen.getByText('Popular choices:')).toBeOnTheScreen();
  // Her nested Ventilator management is the popular skill 13: one pill, at her level.
  expect(pillNames()).toEqual([
    'Critical care',
    'IV cannulation',
    'Infection control',
    'Patient assessment',
    'Phlebotomy',
    'Ventilator management',
  ]);
  expect(levelOf('Ventilator management')).toBe(3);
  expect(levelOf('Phlebotomy')).toBe(2);

  await type('Tri');
  expect(
    server
      .log()
      .filter((r) => r.path === 'skill')
      .map((r) => r.search),
  ).toEqual(['?Phrase=Tri']);
  // The match for the query comes before the skills already chosen.
  expect(pillNames()[0]).toBe('Triage');
  // Triage is not yet among her skills, so two taps take it from 0 through 1 to 2.
  tap('Triage', 2);
  expect(levelOf('Triage')).toBe(2);

  // Remembers the log length so that the slice below holds only what the save itself sent.
  const before = server.log().length;
  await save();
  await waitFor(() => expect(screen.getByText('Skills updated.')).toBeOnTheScreen());
  expect(isBack()).toBe(true);
  const sent = server.log().slice(before);
  expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
    `PUT ${SKILLS_PATH}`,
    'GET profile/jobseeker/my',
  ]);
  // Triage comes first because a tapped skill moves to the front. Ventilator management goes out
  // under 13, the id of the nested skill.
  expect(sent[0]!.body).toEqual({
    skills: [
      { id: 12, level: 2 },
      { id: 13, level: 3 },
      { id: 1002, level: 2 },
    ],
  });
  await waitFor(() =>
    expect(store.getState().candidate.skill.list.map((skill) => skill.name)).toEqual([
      'Triage',
      'Ventilator management',
      'Phlebotomy',
    ]),
  );
});

test('a skill tapped back to 0 stays until a query changes, and is not sent; a failed save keeps the levels', async () => {
  await openSkills();
  // Phlebotomy starts at 2, so the first tap gives 3 and the second wraps to 0.
  tap('Phlebotomy', 2);
  expect(levelOf('Phlebotomy')).toBe(0);
  // The query before this one was empty, so the level-0 skill is kept. Clearing the "P" afterwards
  // is what drops it.
  await type('P');
  expect(pill('Phlebotomy')).toBeOnTheScreen();
  await type('');
  expect(pill('Phlebotomy')).toBeNull();

  // Four taps run through 1, 2 and 3 back to 0. The skill is then held at level 0, and the save
  // must leave it out.
  tap('Critical care', 4);
  expect(levelOf('Critical care')).toBe(0);
  await server.script({ method: 'PUT', path: SKILLS_PATH, status: 500 });
  await save();
  await waitFor(() => expect(screen.getByText('Oops! Something went wrong.')).toBeOnTheScreen());
  expect(isBack()).toBe(false);
  expect(levelOf('Ventilator management')).toBe(3);

  await pause(300);
  await save();
  await waitFor(() => expect(screen.getByText('Skills updated.')).toBeOnTheScreen());
  // Equal bodies show that the failed save changed no levels, and that neither skill at level 0
  // was sent.
  expect(puts()).toEqual([{ skills: [{ id: 13, level: 3 }] }, { skills: [{ id: 13, level: 3 }] }]);
});

test('the sheet opens on a tap with one chip per level and closes on the next', async () => {
  await openSkills();
  expect(screen.getByText('How it works?')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('howItWorks'));
  expect(screen.getByText(/^Please tap each skill/)).toBeOnTheScreen();
  for (const chip of ['Basic — 1x', 'Intermediate — 2x', 'Advanced — 3x']) {
    expect(screen.getByText(chip)).toBeOnTheScreen();
  }
  fireEvent.press(screen.getByTestId('howItWorks'));
  expect(screen.getByText('How it works?')).toBeOnTheScreen();
  expect(screen.queryByText('Basic — 1x')).toBeNull();
});

test('on Android the sheet hides while the search has focus and returns 25 ms after blur', async () => {
  // Set before the screen opens, because the platform is read while rendering.
  jest.replaceProperty(Platform, 'OS', 'android');
  await openSkills();
  fireEvent(search(), 'focus');
  expect(screen.queryByTestId('howItWorks')).toBeNull();
  fireEvent(search(), 'blur');
  // The sheet must still be hidden right after the blur, as its timer has not run yet. The 40 ms
  // pause then outlasts the 25 ms delay.
  expect(screen.queryByTestId('howItWorks')).toBeNull();
  await pause(40);
  expect(screen.getByTestId('howItWorks')).toBeOnTheScreen();
});

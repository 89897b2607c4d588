/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { isBack, openEditor, saveButton } from '@/app/testing/editorHarness';
import {
  allowBeforeSubmitParamWarning,
  pause,
  settleTransitions,
} from '@/app/testing/navigationTestSupport';
import { signedInStore } from '@/app/testing/signedInStore';
import { NavigationService } from '@/core/navigation/NavigationService';

jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

const server = fakeServerForSuite();
allowBeforeSubmitParamWarning();

const PUT_PATH = 'profile/jobseeker/basic-information';
const puts = () => server.log().filter((request) => request.method === 'PUT');
const field = (name: string) => screen.getByTestId(`basicInformation_${name}`);

async function save() {
  fireEvent.press(saveButton());
  await pause(150);
}

async function addGerman() {
  fireEvent.changeText(field('nationality'), 'German');
  fireEvent(field('nationality'), 'submitEditing');
  expect(screen.getByLabelText('Delete German')).toBeOnTheScreen();
}

afterEach(async () => {
  await settleTransitions();
  NavigationService.setTopLevelNavigator(null);
});

test('the nurse chooses Male, adds German and saves: the body, the reload, the deck, the toast', async () => {
  await openEditor(await signedInStore(), 'BasicInformation');
  expect(screen.getByText('Edit basic information')).toBeOnTheScreen();
  await waitFor(() =>
    expect(server.log().map((request) => `${request.sentPath}${request.search}`)).toEqual(
      expect.arrayContaining([
        'profession',
        'country',
        'nationality',
        'specialization?Types=1&',
        'specialization/with-specializations-country?Types=1&&CountryIds=1',
        'region/by-countries?CountryIds=1',
      ]),
    ),
  );
  expect(screen.getByLabelText('Delete Intensive care')).toBeOnTheScreen();
  expect(screen.getByTestId('option_female').props.accessibilityState.selected).toBe(true);

  fireEvent.press(screen.getByTestId('option_male'));
  await addGerman();
  const before = server.log().length;
  await save();

  await waitFor(() => expect(screen.getByText('Basic info updated.')).toBeOnTheScreen());
  const sent = server.log().slice(before);
  expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
    `PUT ${PUT_PATH}`,
    'GET profile/jobseeker/my',
    'GET job/discover',
  ]);
  expect(sent[0]!.body).toEqual({
    birthDate: '1990-04-12',
    gender: 1,
    countryId: 1,
    regionId: 7,
    cityId: 70,
    nationalities: [1, 2],
    professions: [
      {
        professionId: 1,
        jobSeekerSpecializations: [{ specializationCountryId: 101, specializationGeneralId: 11 }],
      },
    ],
  });
  expect(isBack()).toBe(true);
});

test.each<[string, { status: number; body?: unknown }, string]>([
  [
    'a refusal of the gender',
    { status: 422, body: { errors: { gender: ['required'] } } },
    'Gender is not set.',
  ],
  ['a server failure', { status: 500 }, 'Internal server error.'],
])('%s: its toast, and the editor keeps every value', async (_name, answer, toast) => {
  await openEditor(await signedInStore(), 'BasicInformation');
  await addGerman();
  await server.script({ method: 'PUT', path: PUT_PATH, ...answer });
  await save();
  await waitFor(() => expect(screen.getByText(toast)).toBeOnTheScreen());
  expect(screen.getByLabelText('Delete German')).toBeOnTheScreen();
  expect(isBack()).toBe(false);
  expect(server.log().some((request) => request.path === 'job/discover')).toBe(false);
});

test('a city that names no entry: the missing-data toast, the city emptied, nothing sent', async () => {
  await openEditor(await signedInStore(), 'BasicInformation');
  fireEvent.changeText(field('city'), 'Xyz');
  await save();
  expect(screen.getByText('Some information is still missing.')).toBeOnTheScreen();
  expect(field('city').props.value).toBe('');
  expect(puts()).toEqual([]);
});

test('an empty required field: the missing-data toast, nothing sent', async () => {
  await openEditor(await signedInStore(), 'BasicInformation');
  fireEvent.press(screen.getByLabelText('Delete British'));
  await save();
  expect(screen.getByText('Some information is still missing.')).toBeOnTheScreen();
  expect(puts()).toEqual([]);
});

test('SAVE before the submit is placed goes back and sends nothing', async () => {
  await openEditor(await signedInStore(), 'BasicInformation', { settle: false });
  fireEvent.press(saveButton());
  await settleTransitions();
  expect(isBack()).toBe(true);
  expect(puts()).toEqual([]);
});

import type { UserProfile } from '@/account/user/userTypes';
import type { CandidateState } from '@/candidate_profile/candidate/candidateSlice';
import { config } from '@/core/config';
import type { TranslationKey } from '@/core/i18n/translate';
import type { AppRouteName } from '@/core/navigation/paramLists';
import { idSegment, textSegment } from '@/core/utils/pathSegments';

// The my-profile page's rules: which panels are required, what their pills do, which panel is
// open, and the header's looks.

export type PanelKey =
  | 'basic'
  | 'contact'
  | 'education'
  | 'employment'
  | 'licenses'
  | 'skills'
  | 'exams'
  | 'languages'
  | 'preferences'
  | 'files';

export interface PanelSetting {
  key: PanelKey;
  /** Also the panel's name for the open toggle. */
  title: TranslationKey;
  /** The editor that the header's pill opens. */
  redirectTo?: AppRouteName;
  /** The pill still opens the editor while the panel is required. */
  linksWhileRequired?: boolean;
}

/** The panels in their order on the page. */
export const PANEL_SETTINGS: readonly PanelSetting[] = [
  {
    key: 'basic',
    title: 'MY_PROFILE_BASIC_INFORMATION',
    redirectTo: 'BasicInformation',
    linksWhileRequired: true,
  },
  { key: 'contact', title: 'MY_PROFILE_CONTACT_DETAILS', redirectTo: 'ContactDetails' },
  { key: 'education', title: 'MY_PROFILE_EDUCATION' },
  { key: 'employment', title: 'MY_PROFILE_EMPLOYMENT' },
  { key: 'licenses', title: 'MY_PROFILE_LICENSES' },
  { key: 'skills', title: 'MY_PROFILE_SKILLS', redirectTo: 'Skillset' },
  { key: 'exams', title: 'MY_PROFILE_EXAMS', redirectTo: 'Exams' },
  { key: 'languages', title: 'MY_PROFILE_LANGUAGES' },
  { key: 'preferences', title: 'MY_PROFILE_PREFERENCES', redirectTo: 'Preferences' },
  { key: 'files', title: 'MY_PROFILE_FILES' },
];

/** Professions that need a licence, by their id written in decimal. */
export const licenseRequiredProfessionIds: readonly string[] = [
  '287',
  '288',
  '256',
  '290',
  '299',
  '113',
  '147',
  '87',
  '232',
  '263',
  '251',
  '21',
  '61',
  '145',
  '101',
  '233',
  '49',
  '236',
  '26',
];

const isEmpty = (list: unknown) => !Array.isArray(list) || list.length === 0;

function needsLicence(professions: unknown): boolean {
  if (!Array.isArray(professions)) return false;
  return professions.some((profession) => {
    const id = (profession as { professionId?: unknown } | null)?.professionId;
    return (
      (typeof id === 'number' || typeof id === 'string') &&
      licenseRequiredProfessionIds.includes(String(id))
    );
  });
}

/** Panels whose section misses something that a complete profile needs. */
export function requiredPanels(
  profile: UserProfile,
  candidate: CandidateState,
): Record<PanelKey, boolean> {
  return {
    basic: !profile.date_of_birth || profile.sex == null,
    contact: false,
    education: isEmpty(candidate.education.list),
    employment: isEmpty(candidate.employment.list),
    licenses: needsLicence(profile.professions) && isEmpty(candidate.licenses.list),
    skills: isEmpty(candidate.skill.list),
    exams: isEmpty(candidate.exam.list),
    languages: isEmpty(candidate.language.list),
    preferences:
      candidate.preferences.data === null ||
      isEmpty(profile.targetJobTypes) ||
      isEmpty(profile.targetJobIndustries),
    files: false,
  };
}

/** The editor that the panel's pill opens now, or none. */
export function pillTarget(setting: PanelSetting, required: boolean): AppRouteName | undefined {
  return required && !setting.linksWhileRequired ? undefined : setting.redirectTo;
}

export type OpenStates = readonly { title: string; value: boolean }[];

export const closedPanels = (): OpenStates =>
  PANEL_SETTINGS.map(({ title }) => ({ title, value: false }));

/** Inverts the panel with that title and closes every other one. */
export function togglePanel(states: OpenStates, title: string): OpenStates {
  return states.map((state) =>
    state.title === title ? { title, value: !state.value } : { ...state, value: false },
  );
}

// The top band turns white once the page is scrolled past it; at exactly the edge it stays.
const STATUS_BAR_EDGE = 40;
const HEADER_OFFSET = 25;

export function nextTransparentTop(isTransparent: boolean, offset: number): boolean {
  const position = offset + HEADER_OFFSET;
  if (isTransparent && position > STATUS_BAR_EDGE) return false;
  if (!isTransparent && position < STATUS_BAR_EDGE) return true;
  return isTransparent;
}

export const showsProfileWizard = (percent: unknown) =>
  typeof percent === 'number' && percent < 100;

export const showsActivationNotice = (status: unknown) => typeof status === 'number' && status < 4;

type NameRecord = { firstName?: unknown; middleName?: unknown; lastName?: unknown } | null;

const filled = (name: unknown): name is string => typeof name === 'string' && name !== '';

/** The names joined by one space, or the e-mail address when the record has none. */
export function avatarName(record: NameRecord, email: string | undefined): string {
  if (![record?.firstName, record?.middleName, record?.lastName].some(filled)) return email ?? '';
  return [record?.firstName, record?.lastName].filter(filled).join(' ');
}

export const avatarRequired = (record: NameRecord) =>
  !record || !filled(record.firstName) || !filled(record.lastName);

/** The photo's address, or null for the placeholder. */
export function avatarUrl(id: unknown, avatar: string | undefined): string | null {
  const segment = idSegment(id);
  return segment !== null && avatar
    ? `${config.API_URL}photo/user/${segment}/${textSegment(avatar)}`
    : null;
}

import { createSlice } from '@reduxjs/toolkit';

// Reference lists from the server: not saved on the device and kept over a sign-out.
export type OptionItem = { id: number; name: string; [field: string]: unknown };
type ListsByKey = Record<string, OptionItem[]>;

export interface OptionsState {
  countryOptions: OptionItem[];
  nationalityOptions: OptionItem[];
  languageOptions: OptionItem[];
  professionOptions: OptionItem[];
  degreeOptions: OptionItem[];
  specializationOptions: OptionItem[];
  countrySpecializationOptions: OptionItem[];
  regionOptions: OptionItem[];
  cityOptions: OptionItem[];
  employmentOptions: OptionItem[];
  employmentOptionsCountryCode: string | null;
  undergraduateSchoolOptions: ListsByKey;
  postgraduateSchoolOptions: ListsByKey;
  visibleSchoolOptions: OptionItem[];
  skillOptions: ListsByKey;
  examOptions: ListsByKey;
  popularSkills: OptionItem[];
  languageExamsOptions: OptionItem[];
  currencySymbol: { abbreviation: string; symbol: string }[];
  SuggestedCountries: OptionItem[];
  isPending: boolean;
  isPendingCountryOptions: boolean;
  isPendingNationalityOptions: boolean;
  isPendingLanguageOptions: boolean;
  isPendingProfessionOptions: boolean;
  isPendingDegreeOptions: boolean;
  isPendingRegionOptions: boolean;
  isPendingCityOptions: boolean;
  isPendingEmploymentOptions: boolean;
  isPendingUndergraduateSchoolOptions: boolean;
  isPendingPostgraduateSchoolOptions: boolean;
  isPendingVisibleSchool: boolean;
  isPendingLanguageExamsOptions: boolean;
  isPendingPopularSkill: boolean;
  isPendingSpecializationOptions: boolean;
  isPendingSkillOptions: Record<string, boolean>;
  isPendingExamOptions: Record<string, boolean>;
  error: string | null;
}

export const initialOptionsState: OptionsState = {
  countryOptions: [],
  nationalityOptions: [],
  languageOptions: [],
  professionOptions: [],
  degreeOptions: [],
  specializationOptions: [],
  countrySpecializationOptions: [],
  regionOptions: [],
  cityOptions: [],
  employmentOptions: [],
  employmentOptionsCountryCode: null,
  undergraduateSchoolOptions: {},
  postgraduateSchoolOptions: {},
  visibleSchoolOptions: [],
  skillOptions: {},
  examOptions: {},
  popularSkills: [],
  languageExamsOptions: [],
  currencySymbol: [],
  SuggestedCountries: [],
  isPending: false,
  isPendingCountryOptions: false,
  isPendingNationalityOptions: false,
  isPendingLanguageOptions: false,
  isPendingProfessionOptions: false,
  isPendingDegreeOptions: false,
  isPendingRegionOptions: false,
  isPendingCityOptions: false,
  isPendingEmploymentOptions: false,
  isPendingUndergraduateSchoolOptions: false,
  isPendingPostgraduateSchoolOptions: false,
  isPendingVisibleSchool: false,
  isPendingLanguageExamsOptions: false,
  isPendingPopularSkill: false,
  isPendingSpecializationOptions: false,
  isPendingSkillOptions: {},
  isPendingExamOptions: {},
  error: null,
};

const optionsSlice = createSlice({
  name: 'options',
  initialState: initialOptionsState,
  reducers: {},
});

export default optionsSlice.reducer;

declare module '@/core/store/rootState' {
  interface RootState {
    options: OptionsState;
  }
}

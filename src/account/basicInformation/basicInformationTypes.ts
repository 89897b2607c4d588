import type { OptionItem } from '@/core/options/optionsSlice';

/** A specialization as chosen for one profession. */
export interface SpecializationChoice {
  item: OptionItem;
  profession: OptionItem;
}

/** The about-you choices, each list in the order chosen. */
export interface BasicInformationState {
  professions: OptionItem[];
  specializations: SpecializationChoice[];
  nationalities: OptionItem[];
  /** At most one country of residence. */
  country: OptionItem[];
}

export type SelectionKey = keyof BasicInformationState;

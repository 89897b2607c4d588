import type { AppThunk } from '@/core/store/rootState';

import { DELETE_OPTION, UPDATE_INFORMATION } from './basicInformationActionTypes';
import type {
  BasicInformationState,
  SelectionKey,
  SpecializationChoice,
} from './basicInformationTypes';

type Selection = Partial<BasicInformationState>;
type Entry = BasicInformationState[SelectionKey][number];

/** Replaces the fields the partial selection names. */
export const basicInformationUpdate =
  (selection: Selection): AppThunk<Promise<Selection>> =>
  (dispatch) => {
    dispatch({ type: UPDATE_INFORMATION, payload: selection });
    return Promise.resolve(selection);
  };

/**
 * Keeps the chosen specializations that are entries of the reference list itself, or all of them
 * when none is.
 */
export const checkSpecializations =
  (): AppThunk<Promise<{ specializations: SpecializationChoice[] }>> => (dispatch, getState) => {
    const { basicInformation, options } = getState();
    const { specializations } = basicInformation;
    const listed: readonly unknown[] = options.specializationOptions;
    const kept = specializations.filter((choice) => listed.includes(choice));
    const payload = { specializations: kept.length > 0 ? kept : specializations };
    dispatch({ type: UPDATE_INFORMATION, payload });
    return Promise.resolve(payload);
  };

// A specialization choice has no id of its own: it goes by its item's.
const idOf = (entry: Entry): unknown => ('id' in entry ? entry.id : entry.item.id);

/**
 * Removes every entry with that id from one list. Removing a profession also removes the
 * specializations chosen for it.
 */
export const deleteOption =
  (id: unknown, key: SelectionKey): AppThunk<Promise<Entry[]>> =>
  (dispatch, getState) => {
    const selection = getState().basicInformation;
    const remaining = (selection[key] as Entry[]).filter((entry) => idOf(entry) !== id);
    const payload: Selection = { [key]: remaining };
    if (key === 'professions') {
      payload.specializations = selection.specializations.filter(
        (choice) => choice.profession.id !== id,
      );
    }
    dispatch({ type: DELETE_OPTION, payload });
    return Promise.resolve(remaining);
  };

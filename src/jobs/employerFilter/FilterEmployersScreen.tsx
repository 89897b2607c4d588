/*
 * Lets the user pick countries and employer types, stores them as the employer filter and reloads
 * the first directory page with it. The choice starts as a copy of the stored one and lives in
 * local state, mirrored in a ref so that callbacks created earlier read its newest value. Apply
 * writes the filter to the store and then asks for the page; Reset does the same with an empty
 * filter. The screen closes only when that request succeeds. The header's Apply reaches the same
 * function through the `beforeSubmit` route parameter.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorOfResult } from '@/core/api/errorOfResult';
import { BUILT_IN_API_CONSTS } from '@/core/app/apiConsts';
import { selectApiConsts } from '@/core/app/appSelectors';
import { constants } from '@/core/constants';
import { translate, translateServerText } from '@/core/i18n/translate';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { fetchCountryOptions } from '@/core/options/optionsActions';
import { getCountryOptions } from '@/core/options/optionsSelectors';
import type { OptionItem } from '@/core/options/optionsSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { afterInteractions } from '@/core/utils/afterInteractions';
import {
  clearEmployerFilter,
  getAllEmployers,
  setEmployerFilter,
} from '@/jobs/company/companyActions';
import { selectEmployerCountries, selectEmployerTypes } from '@/jobs/company/companySelectors';
import type { EmployerTypeTicks } from '@/jobs/company/companyTypes';
import { Button, Checkbox, KeyboardAvoidingScrollView, OptionButton } from '@/ui/components';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { useMessages } from '@/ui/messages/MessagesContext';
import { OptionsPicker } from '@/ui/pickers';
import { Text } from '@/ui/text/AppText';

import {
  byName,
  employerFilterQuery,
  employerTypeBoxes,
  toggledTick,
  withCountry,
  withoutCountry,
} from './employerFilterRules';

const { COLORS, FONT_SIZES, MESSAGE_TYPE } = constants;

const PAGE_SIZE = 10;
/**
 * One shared array, so that renders before the options arrive pass the picker the same reference
 * instead of a new empty list.
 */
const NO_OPTIONS: readonly OptionItem[] = [];

type Props = StackScreenProps<RootStackParamList, 'FilterEmployerScreen'>;

/**
 * What the user has chosen but not yet applied. `countries` is kept in order of name; `ticks` is
 * keyed by the text shown beside a box, and a box that was unticked stays in it as false.
 */
interface Choice {
  countries: OptionItem[];
  ticks: EmployerTypeTicks;
}

function FilterEmployersView({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { showLoader, showMessage } = useMessages();
  const storedCountries = useAppSelector(selectEmployerCountries);
  const storedTicks = useAppSelector(selectEmployerTypes);
  const countryOptions = useAppSelector(getCountryOptions) ?? NO_OPTIONS;
  // Until the server's constants arrive, the built-in table's two types.
  const types =
    useAppSelector(selectApiConsts).employer_types ?? BUILT_IN_API_CONSTS.employer_types;
  const boxes = employerTypeBoxes(types);
  // The initialiser runs on the first render only, so later changes of the stored filter don't
  // overwrite what the user is editing. The array is copied because `sort` works in place and
  // would otherwise reorder the one held in the store.
  const [choice, setChoice] = useState<Choice>(() => ({
    countries: [...storedCountries].sort(byName),
    ticks: { ...storedTicks },
  }));
  // Holds the newest choice for `apply`, which can then keep its identity while the choice
  // changes.
  const latest = useRef(choice);

  // The one way to change the choice. The ref is written at once and the state on the next render,
  // so two changes made before a render build on each other instead of the second undoing the
  // first. Setting the state alone would leave `apply` sending an old choice.
  const update = (next: Choice) => {
    latest.current = next;
    setChoice(next);
  };

  // Asks for page 1 with the given query and reports the outcome. `cleared` just selects the
  // success message. The query is passed in rather than read from the store, so it is the one its
  // caller has just stored.
  const refresh = useCallback(
    async (cleared: boolean, query: string) => {
      showLoader();
      const error = errorOfResult(await dispatch(getAllEmployers(1, PAGE_SIZE, query)));
      if (error !== undefined) {
        showMessage({ text: error, type: MESSAGE_TYPE.ERROR });
        // On failure the screen stays open and the stored filter is not rolled back, so pressing
        // Apply again repeats the request.
        return;
      }
      showMessage({ text: cleared ? 'MESSAGE_FILTERS_CLEARED' : 'MESSAGE_FILTERS_APPLIED' });
      navigation.goBack();
    },
    [dispatch, navigation, showLoader, showMessage],
  );

  // Builds the query from the ref, stores it with the countries and ticks behind it, then reloads.
  // With 'Staffing Company' ticked and Germany (id 2) chosen, the query is `Type=2&CountryIds=2&`.
  // The stored countries and ticks are what the screen shows when it is opened again.
  const apply = useCallback(() => {
    const { countries, ticks } = latest.current;
    const query = employerFilterQuery(ticks, countries);
    dispatch(setEmployerFilter(query, countries, ticks));
    // Not awaited: `apply` returns nothing, and the header's `beforeSubmit` relies on that.
    void refresh(false, query);
  }, [dispatch, refresh]);

  // Clears the stored filter but leaves the local choice alone, so the pills and ticks remain
  // visible until the screen closes.
  const reset = () => {
    dispatch(clearEmployerFilter());
    void refresh(true, '');
  };

  // Runs again only when `dispatch`, `navigation` or `apply` changes. Choosing a country or
  // ticking a box changes none of them, so it neither sets the parameter nor fetches the options
  // again.
  useEffect(() => {
    const opening = afterInteractions(() => {
      // Returns nothing, so the header's Apply never goes back by itself.
      navigation.setParams({ beforeSubmit: apply });
      void dispatch(fetchCountryOptions());
    });
    // Cancels the deferred work if the screen closes, or the effect runs again, before it has
    // started.
    return () => opening.cancel();
  }, [dispatch, navigation, apply]);

  // The picker's value stays null because the chosen countries show as pills below it; picking one
  // adds a pill. The handlers start from `latest.current` rather than `choice`, so they don't undo
  // a change that is not yet rendered.
  return (
    <KeyboardAvoidingScrollView contentContainerStyle={styles.content}>
      <OptionsPicker
        testID="employerFilter_country"
        label="COUNTRY"
        placeholder="COUNTRY"
        options={countryOptions}
        value={null}
        onChangeValue={(option) =>
          update({
            ...latest.current,
            countries: withCountry(latest.current.countries, option.name, countryOptions),
          })
        }
      />
      <View style={styles.pills}>
        {choice.countries.map((country) => (
          <OptionButton
            key={String(country.id)}
            text={country.name}
            id={country.name}
            testID={`employerFilter_country[${country.name}]`}
            onIconClick={(name) =>
              update({
                ...latest.current,
                countries: withoutCountry(latest.current.countries, name ?? country.name),
              })
            }
          />
        ))}
      </View>
      <Text style={styles.section}>{translate('FILTER_TYPE_OF_EMPLOYER')}</Text>
      {boxes.map((box) => {
        // This text is the label, the React key and the key in `ticks`. The query looks its type
        // code up by the same text, so 'Staffing Company' gives `Type=2` and a text without a code
        // gives `Type=0`.
        const text = translateServerText(box.text);
        return (
          <Checkbox
            key={text}
            text={text}
            checked={choice.ticks[text] === true}
            onPress={() =>
              update({ ...latest.current, ticks: toggledTick(latest.current.ticks, text) })
            }
            origin="FilterPage"
            textInline
            containerStyle={styles.box}
          />
        );
      })}
      <View style={styles.buttons}>
        <Button
          text="BTN_RESET_FILTERS"
          testID="employerFilter_reset"
          bgColor={COLORS.white}
          textColor={COLORS.primary}
          withShadow
          onPress={reset}
          style={styles.button}
        />
        <Button
          text="FILTER_APPLY_CHANGES"
          testID="employerFilter_apply"
          gradient
          onPress={apply}
          style={styles.button}
        />
      </View>
    </KeyboardAvoidingScrollView>
  );
}

/** Countries and employer types that narrow the employers directory. */
export const FilterEmployersScreen = withErrorBoundary(FilterEmployersView);

const styles = StyleSheet.create({
  content: { padding: 20, backgroundColor: COLORS.white, flexGrow: 1 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  section: {
    marginTop: 28,
    marginBottom: 12,
    fontSize: FONT_SIZES.large,
    fontWeight: 'bold',
    color: COLORS.primary,
  },
  box: { marginBottom: 14 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 32 },
  button: { flex: 1 },
});

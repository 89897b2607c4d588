import { View } from 'react-native';

import type { OptionItem } from '@/core/options/optionsSlice';
import { AutocompleteInput } from '@/ui/inputs/AutocompleteInput/AutocompleteInput';

import { editorStyles } from './editorParts';
import { blurAfterPick, focusAfterPick, type FieldHandles } from './fieldHandles';
import { withCity, withRegion, type Place } from './placeRules';
import type { PlaceLookups } from './usePlaceLookups';

export interface PlaceBlockProps {
  /** Names the fields: "<prefix>_country", "<prefix>_region", "<prefix>_city". */
  prefix: string;
  place: Place;
  /** Every change of the place goes through here, as an update of the latest one. */
  onPlace: (update: (place: Place) => Place) => void;
  /** A country reported by its field, or none; the editor decides what it clears. */
  onCountry: (country: OptionItem | undefined) => void;
  countries: readonly OptionItem[];
  lookups: PlaceLookups;
  fields: FieldHandles;
  /** Whether a country reported on leaving the field moves on to the region, as a submit does. */
  regionAfterCountryBlur: boolean;
  /** After a city pick: where the focus goes next. */
  afterCity: () => void;
}

/** Country, region and city, each enabled once the one above it is picked. */
export function PlaceBlock({
  prefix,
  place,
  onPlace,
  onCountry,
  countries,
  lookups,
  fields,
  regionAfterCountryBlur,
  afterCity,
}: PlaceBlockProps) {
  const country = (entry: OptionItem | undefined, moveOn: boolean) => {
    onCountry(entry);
    lookups.clearRegions();
    if (entry && moveOn) focusAfterPick(fields, 'region');
  };

  const region = (entry: OptionItem | undefined) => {
    if (entry && place.region?.id !== entry.id) lookups.clearCities();
    onPlace((held) => withRegion(held, entry));
    if (entry) focusAfterPick(fields, 'city');
    else blurAfterPick(fields, 'region');
  };

  const city = (entry: OptionItem | undefined) => {
    onPlace((held) => withCity(held, entry));
    if (entry) afterCity();
    else blurAfterPick(fields, 'city');
  };

  return (
    <>
      <View style={editorStyles.field}>
        <AutocompleteInput<OptionItem>
          ref={fields.keep('country')}
          testID={`${prefix}_country`}
          label="COUNTRY"
          searchData={countries}
          value={place.countryText}
          onChangeText={(countryText) => onPlace((held) => ({ ...held, countryText }))}
          required={place.country === null}
          onSubmitEditing={(entry) => country(entry, true)}
          onBlurAutocomplete={(entry) => country(entry, regionAfterCountryBlur)}
        />
      </View>
      <View style={editorStyles.field}>
        <AutocompleteInput<OptionItem>
          ref={fields.keep('region')}
          testID={`${prefix}_region`}
          label="REGION"
          searchData={lookups.regions}
          value={place.regionText}
          onChangeText={(regionText) => {
            onPlace((held) => ({ ...held, regionText }));
            lookups.typedRegion(regionText, place.country?.id);
          }}
          disabled={place.country === null}
          onSubmitEditing={region}
          onBlurAutocomplete={region}
        />
      </View>
      <View style={editorStyles.field}>
        <AutocompleteInput<OptionItem>
          ref={fields.keep('city')}
          testID={`${prefix}_city`}
          label="PLACEHOLDER_CITY"
          searchData={lookups.cities}
          value={place.cityText}
          onChangeText={(cityText) => {
            onPlace((held) => ({ ...held, cityText }));
            lookups.typedCity(cityText, place.region?.id);
          }}
          disabled={place.region === null}
          onSubmitEditing={city}
          onBlurAutocomplete={city}
        />
      </View>
    </>
  );
}

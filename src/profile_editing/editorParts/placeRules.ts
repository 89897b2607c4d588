import type { OptionItem } from '@/core/options/optionsSlice';

/** Country, region and city: each the text in its field and the entry picked, if any. */
export interface Place {
  countryText: string;
  country: OptionItem | null;
  regionText: string;
  region: OptionItem | null;
  cityText: string;
  city: OptionItem | null;
}

export const EMPTY_PLACE: Place = {
  countryText: '',
  country: null,
  regionText: '',
  region: null,
  cityText: '',
  city: null,
};

const entryOrNull = (entry: OptionItem | null | undefined) =>
  entry && typeof entry === 'object' ? entry : null;
const nameOf = (entry: OptionItem | null) => (typeof entry?.name === 'string' ? entry.name : '');

/** The place of a stored entry; a missing region or city leaves its field empty. */
export function placeOf(entry: {
  country?: OptionItem | null;
  region?: OptionItem | null;
  city?: OptionItem | null;
}): Place {
  const country = entryOrNull(entry.country);
  const region = entryOrNull(entry.region);
  const city = entryOrNull(entry.city);
  return {
    countryText: nameOf(country),
    country,
    regionText: nameOf(region),
    region,
    cityText: nameOf(city),
    city,
  };
}

/** A country pick, even of the country already picked, clears what lies below it. */
export const withCountry = (country: OptionItem): Place => ({
  ...EMPTY_PLACE,
  countryText: country.name,
  country,
});

/** A region pick clears the city, unless it is the region already picked. */
export function withRegion(place: Place, region: OptionItem | undefined): Place {
  if (!region) return { ...place, region: null };
  const same = place.region?.id === region.id;
  return {
    ...place,
    regionText: region.name,
    region,
    ...(same ? {} : { cityText: '', city: null }),
  };
}

export function withCity(place: Place, city: OptionItem | undefined): Place {
  return city ? { ...place, cityText: city.name, city } : { ...place, city: null };
}

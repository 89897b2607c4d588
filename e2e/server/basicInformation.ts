/*
 * Turns the ids in a saved profile body into the reference records they point to, so an answer can
 * show names. keptBasicInformation drives it: places, nationalities and professions all resolve
 * through byId, and an id without a match ends as null, is dropped or gets an empty name,
 * depending on the field. Neither the reference data nor the body is changed.
 */
import type { ReferenceData } from './reference';

type Body = Record<string, unknown>;
type Item = { id: number; name: string; [field: string]: unknown };

/**
 * Compares with strict equality, so the text "5" does not find id 5; an absent list gives null
 * just as an unknown id does.
 */
export const byId = (list: readonly Item[] | undefined, id: unknown): Item | null =>
  list?.find((item) => item.id === id) ?? null;

const ids = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function specializationOf(reference: ReferenceData, countryId: unknown, chosen: Body): Body {
  // Variants are listed per country, so a variant id from another country's list finds nothing
  // here and the general name is used instead.
  const variant = byId(
    reference.countrySpecializations[String(countryId)],
    chosen.specializationCountryId,
  );
  const general = byId(reference.specializations, chosen.specializationGeneralId);
  return { ...chosen, name: variant?.name ?? general?.name ?? '' };
}

function professionOf(reference: ReferenceData, countryId: unknown, chosen: Body): Body {
  const profession = byId(reference.professions, chosen.professionId);
  return {
    professionId: chosen.professionId,
    name: profession?.name ?? '',
    type: profession?.type ?? 0,
    hasSpecializations: profession?.has_specializations === true,
    jobSeekerSpecializations: ids(chosen.jobSeekerSpecializations).map((item) =>
      specializationOf(reference, countryId, item as Body),
    ),
  };
}

/** The country, region and city records of the ids a body names. */
export function placeRecords(reference: ReferenceData, body: Body): Body {
  const { countryId, regionId, cityId } = body;
  // Regions are keyed by country id and cities by region id, so a city resolves only under the
  // region the body names.
  return {
    country: byId(reference.countries, countryId),
    region: byId(reference.regions[String(countryId)], regionId),
    city: byId(reference.cities[String(regionId)], cityId),
  };
}

/** The saved basic information as the next whole-profile answer shows it: records, not ids. */
export function keptBasicInformation(reference: ReferenceData, body: Body): Body {
  const { countryId } = body;
  // A date such as "1990-02-01" becomes "1990-02-01T00:00:00"; the empty text becomes null.
  return {
    birthDate: body.birthDate === '' ? null : `${String(body.birthDate)}T00:00:00`,
    gender: body.gender,
    ...placeRecords(reference, body),
    nationalities: ids(body.nationalities)
      .map((id) => byId(reference.nationalities, id))
      .filter((item) => item !== null),
    professions: ids(body.professions).map((item) =>
      professionOf(reference, countryId, item as Body),
    ),
  };
}

/** Preferred countries by id, with their names. */
export const countriesByIds = (reference: ReferenceData, countryIds: unknown) =>
  ids(countryIds).map((id) => byId(reference.countries, id) ?? { id, name: '' });

/** @jest-environment node */
import { loadFixture } from '../../../e2e/server/db';
import type { ReferenceData } from '../../../e2e/server/reference';

// The fake server's reference lists must name the nurse's profile and the offers as they do.
const reference = loadFixture<ReferenceData>('reference');
/**
 * The profiles are keyed by id as text. If this one were absent, the reads in the test table below
 * would throw while the file loads, before any test runs.
 */
const nurse = loadFixture<Record<string, Record<string, unknown>>>('profiles')['101']!;
const { offers } = loadFixture<{ offers: Record<string, unknown>[] }>('offers');

type Named = { id: number; name: string };
/**
 * When two items share an id, the later name wins.
 */
const lookup = (items: Named[]) => new Map(items.map(({ id, name }) => [id, name]));
const pairs = (items: Named[]) => items.map(({ id, name }) => [id, name]);
/**
 * Reads a property with no check at run time: the type argument and the `!` only satisfy the
 * compiler, and a missing property comes back as undefined.
 */
const field = <T>(record: unknown, name: string) => (record as Record<string, T>)[name]!;

const countries = lookup(reference.countries);
/**
 * Regions and cities are held in groups. Flattening them means that an id and its name are
 * checked, but not the group they belong to.
 */
const regions = lookup(Object.values(reference.regions).flat());
const cities = lookup(Object.values(reference.cities).flat());
const skills = lookup(reference.skills);

// Offers whose region is null are filtered out first, because reading an id from null would throw.
test.each<[string, Named[], Map<number, string>]>([
  ['the nurse', [field<Named>(nurse, 'country')], countries],
  ['the nurse', field<Named[]>(nurse, 'targetCountries'), countries],
  ['the nurse', [field<Named>(nurse, 'region')], regions],
  ['the nurse', [field<Named>(nurse, 'city')], cities],
  ['the nurse', field<Named[]>(nurse, 'nationalities'), lookup(reference.nationalities)],
  ['the offers', offers.map((offer) => field<Named>(offer, 'country')), countries],
  [
    'the offers',
    offers.map((offer) => field<Named | null>(offer, 'region')).filter((r) => r !== null),
    regions,
  ],
  ['the offers', offers.flatMap((offer) => field<Named[]>(offer, 'skills')), skills],
])('%s: %j are in the reference lists under their names', (_whose, named, list) => {
  // Pairs each id with the name the reference list holds. An unknown id gives [id, undefined] and
  // a different spelling gives the other name, so a failure shows both beside the expected pair.
  expect(pairs(named).map(([id]) => [id, list.get(id as number)])).toEqual(pairs(named));
});

test("the nurse's profession, specializations, degree, school, employer and skill are listed", () => {
  const [profession] = field<Record<string, unknown>[]>(nurse, 'professions');
  expect(reference.professions).toContainEqual(
    expect.objectContaining({ id: profession!.professionId, name: profession!.name, type: 1 }),
  );
  const [chosen] = field<Record<string, number>[]>(profession, 'jobSeekerSpecializations');
  expect(reference.specializations.map(({ id }) => id)).toContain(chosen!.specializationGeneralId);
  // The entry has to exist in the group '1' and also point back to the general specialization
  // chosen in the same profile.
  expect(reference.countrySpecializations['1']).toContainEqual(
    expect.objectContaining({
      id: chosen!.specializationCountryId,
      specializationGeneralId: chosen!.specializationGeneralId,
    }),
  );
  const [education] = field<Record<string, Named>[]>(nurse, 'education');
  const [employment] = field<Record<string, Named>[]>(nurse, 'employments');
  // pairs takes a list, so the degree is wrapped in one and its single [id, name] taken out again;
  // its other fields are not compared.
  expect(pairs(reference.degrees)).toContainEqual(pairs([education!.degree!])[0]);
  // The school and the employer are both looked up in the one list of institutions.
  expect(pairs(reference.institutions)).toEqual(
    expect.arrayContaining(pairs([education!.institution!, employment!.institution!])),
  );
  const [skill] = field<Record<string, Named>[]>(nurse, 'skills');
  expect(skills.get(skill!.skill!.id)).toBe(skill!.skill!.name);
});

test('every currency of the offers has its symbol', () => {
  const known = new Set(reference.currencies.map(({ abbreviation }) => abbreviation));
  // Offers with no currency, or with one that has no abbreviation, are left out.
  const used = offers
    .map((offer) => (offer.currency as { abbreviation?: string } | undefined)?.abbreviation)
    .filter((abbreviation) => abbreviation !== undefined);
  // Comparing the unknown abbreviations with an empty list makes a failure print exactly which
  // ones are missing.
  expect(used.filter((abbreviation) => !known.has(abbreviation))).toEqual([]);
});

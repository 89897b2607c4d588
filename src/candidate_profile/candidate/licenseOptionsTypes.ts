import type { TranslationKey } from '@/core/i18n/translate';

// The licence tables the app carries itself: the ids are the server's.

export const US_COUNTRY_ID = 80;
export const UAE_COUNTRY_ID = 78;
export const UAE_COUNTRY_NAME = 'United Arab Emirates';

/** The UAE licence types a licence may name by `uaeLicenseType`. */
export const emirateLicenseTypes: readonly { id: number; name: string }[] = [
  { id: 1, name: 'DHA' },
  { id: 2, name: 'HAAD' },
  { id: 3, name: 'DHCC' },
  { id: 4, name: 'MOH' },
];

/** A state or emirate a licence may name by `regionId`. */
export interface LicenceRegionOption {
  countryName: string;
  id: number;
  countryId: number;
  name: string;
  [field: string]: unknown;
}

const regionsOf = (
  countryName: string,
  countryId: number,
  rows: readonly (readonly [string, number])[],
): readonly LicenceRegionOption[] =>
  rows.map(([name, id]) => ({ countryName, id, countryId, name }));

/** The regions the server knows for US licences; not every state is among them. */
export const USStatesOptions = regionsOf('United States of America', US_COUNTRY_ID, [
  ['Alabama', 1058],
  ['Alaska', 1059],
  ['Arizona', 1153],
  ['Arkansas', 1215],
  ['California', 1396],
  ['Colorado', 1216],
  ['Connecticut', 1368],
  ['Delaware', 1369],
  ['District of Columbia', 1370],
  ['Georgia', 1371],
  ['Hawaii', 1372],
  ['Idaho', 1373],
  ['Illinois', 1374],
  ['Indiana', 1375],
  ['Iowa', 1376],
  ['Kansas', 1377],
  ['Kentucky', 1378],
  ['Louisiana', 1379],
  ['Maine', 1380],
  ['Massachusetts', 1381],
  ['Michigan', 1382],
  ['Minnesota', 1383],
  ['Mississippi', 1384],
  ['Missouri', 1385],
  ['Nebraska', 1386],
  ['Nevada', 1387],
  ['New Hampshire', 1388],
  ['New Jersey', 1389],
  ['New Mexico', 1390],
  ['New York', 1391],
  ['North Carolina', 1392],
  ['North Dakota', 1393],
  ['Ohio', 1394],
  ['Oklahoma', 1367],
  ['Oregon', 1366],
  ['Pennsylvania', 1365],
  ['Rhode Island', 1350],
  ['South Carolina', 1338],
  ['South Dakota', 1339],
  ['Tennessee', 1340],
  ['Texas', 1341],
  ['Utah', 1342],
  ['Vermont', 1343],
  ['Virginia', 1344],
  ['Washington', 1345],
  ['West Virginia', 1346],
  ['Wisconsin', 1347],
  ['Wyoming', 1348],
]);

/** The emirates; the server's name of Umm Al Quwain begins with a blank. */
export const arabEmiratesOptions = regionsOf(UAE_COUNTRY_NAME, UAE_COUNTRY_ID, [
  ['Abu Dhabi', 2464],
  ['Ajman', 2463],
  ['Dubai', 2552],
  ['Fujairah', 2550],
  ['Ras Al Khaimah', 2553],
  ['Sharjah', 2551],
  [' Umm Al Quwain', 2640],
]);

/** The translation key of each licence status code. */
export const LICENCE_STATUS_KEYS: Readonly<Record<number, TranslationKey>> = {
  1: 'LICENSE_OPTION_APPLIED',
  2: 'LICENSE_OPTION_ACTIVE',
  3: 'LICENSE_OPTION_SUSPENDED',
  4: 'LICENSE_OPTION_CANCELLED',
};

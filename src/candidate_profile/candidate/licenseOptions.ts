/** The UAE licence types a licence may name by `uaeLicenseType`. */
export const emirateLicenseTypes: readonly { id: number; name: string }[] = [
  { id: 1, name: 'DHA' },
  { id: 2, name: 'HAAD' },
  { id: 3, name: 'DHCC' },
  { id: 4, name: 'MOH' },
];

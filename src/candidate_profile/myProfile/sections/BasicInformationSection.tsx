/*
 * Draws the rows that basicInformationRows builds from the profile as labelled fields, and renders
 * nothing when it returns no rows.
 */
import type { UserProfile } from '@/account/user/userTypes';

import { Field } from './Field';
import { basicInformationRows } from './sectionRules';

export function BasicInformationSection({ profile }: { profile: UserProfile }) {
  const rows = basicInformationRows(profile);
  if (!rows) return null;
  return (
    <>
      {rows.map(([label, value]) => (
        <Field key={label} label={label} value={value} />
      ))}
    </>
  );
}

import { byId, placeRecords } from './basicInformation';
import type { ReferenceData } from './reference';

// Employment and education entries as the server keeps them: records instead of ids, the
// picked month as the first day of it, and a typed employer or institution by its name.

type Body = Record<string, unknown>;

/** The server's end date of an entry still being studied. */
export const STILL_STUDYING = '01/01/0001 00:00:00';

/** "2019-05" is kept as "2019-05-01T00:00:00"; a stored text as it came. */
function keptDate(value: unknown): unknown {
  return typeof value === 'string' && /^\d{4}-\d{2}$/.test(value) ? `${value}-01T00:00:00` : value;
}

const typedName = (name: unknown) =>
  typeof name === 'string' && name !== '' ? { id: null, name } : null;

export function keptEmployment(reference: ReferenceData, body: Body): Body {
  return {
    type: body.employmentType,
    isTraining: body.isTraining === true,
    position: body.position,
    responsibilities: body.responsibilities ?? '',
    startDate: keptDate(body.startDate),
    endDate: body.isCurrentEmployer === true ? null : keptDate(body.endDate),
    ...placeRecords(reference, body),
    institution: byId(reference.institutions, body.companyId),
    employer: typedName(body.institutionName),
  };
}

export function keptEducation(reference: ReferenceData, body: Body): Body {
  return {
    type: body.type,
    degree: byId(reference.degrees, body.degreeId),
    course: body.course ?? '',
    startDate: keptDate(body.startDate),
    endDate: body.endDate === null ? STILL_STUDYING : keptDate(body.endDate),
    ...placeRecords(reference, body),
    institution:
      byId(reference.institutions, body.institutionId) ?? typedName(body.institutionName),
  };
}

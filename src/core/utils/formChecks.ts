/** What the form checks use of a field handle (the form-field interface of the UI kit). */
export interface CheckedField {
  touch?: () => boolean | void;
  isValid: () => boolean;
  wasFocus?: () => boolean;
  required?: boolean;
  value?: unknown;
}

/** A form's fields by name; a field that is not drawn leaves an empty entry. */
export type FieldMap<Field = CheckedField> = Record<string, Field | null | undefined>;

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function presentFields<Field>(fields: FieldMap<Field>): Field[] {
  return Object.values(fields).filter((field): field is Field => field != null);
}

/**
 * Checks every drawn field, never stopping at the first failure, so that all invalid fields
 * show their errors at once. An optional field left empty passes.
 */
export function isInputsValid(fields: FieldMap, touch = true): boolean {
  return presentFields(fields)
    .map((field) => {
      const valid = touch && field.touch ? field.touch() : field.isValid();
      return valid === true || (!field.required && isEmptyValue(field.value));
    })
    .every(Boolean);
}

/** Asks every box, so each shows its own state; a missing box is not valid. */
export function isCheckboxValid(boxes: FieldMap<Pick<CheckedField, 'isValid'>>): boolean {
  return Object.values(boxes)
    .map((box) => box?.isValid() === true)
    .every(Boolean);
}

export function isInputsFocused(fields: FieldMap): boolean {
  return presentFields(fields).every((field) => field.wasFocus?.() === true);
}

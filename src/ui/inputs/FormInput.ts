import type { ViewStyle } from 'react-native';

/** Outcome of validating a field: `error` is a translation key (or a server text) to show. */
export interface ValidationResult {
  isValid: boolean;
  error?: string;
}

export type TextPredicate = (text: string) => boolean;

/**
 * Either a map from translation key to predicate, tried in order (the first failing key is the
 * error shown), or a list of predicates that must all hold (no error text).
 */
export type Validators = Readonly<Record<string, TextPredicate>> | readonly TextPredicate[];

/**
 * What a form may call on a field it holds by name. Pickers offer only part of it; their `touch`
 * answers true whatever their value, so forms check required pickers' values themselves.
 */
export interface FormInput {
  readonly required?: boolean;
  readonly value?: unknown;
  touch(): boolean | void;
  isValid(): boolean;
  clearTouch?(): void;
  focus?(): void;
  wasFocus?(): boolean;
  getColor?(): ViewStyle | undefined;
}

/** The whole field interface, as the text inputs offer it. */
export interface TextFormInput extends FormInput {
  /** Set once the field has gained the focus; cleared by `clearTouch` and `resetState`. */
  readonly wasTouched: boolean;
  touch(): boolean;
  clearTouch(): void;
  focus(): void;
  wasFocus(): boolean;
  getColor(): ViewStyle | undefined;
  validate(text: unknown): ValidationResult;
  refresh(): void;
  resetState(): void;
  blur(): void;
}

/** A form's fields by name; a field not drawn just then leaves an empty entry. */
export type FormFields = Record<string, FormInput | null | undefined>;

// The input components that screens take. Each name joins when it is built.
export { AutocompleteInput } from './AutocompleteInput/AutocompleteInput';
export { findBestSuggestion, findSuggestions } from './AutocompleteInput/suggestions';
export { Input } from './Input/Input';
export { SearchInput } from './SearchInput/SearchInput';

export type {
  FormFields,
  FormInput,
  TextFormInput,
  ValidationResult,
  Validators,
} from './FormInput';
export type { AutocompleteInputProps } from './AutocompleteInput/AutocompleteInput';
export type { SearchInputHandle } from './SearchInput/SearchInput';

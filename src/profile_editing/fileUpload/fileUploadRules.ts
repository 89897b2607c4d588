import {
  DOCUMENT_TYPE_KEYS,
  type CandidateFile,
} from '@/candidate_profile/candidate/candidateTypes';
import type { ValueLabel } from '@/core/app/apiConsts';
import { constants } from '@/core/constants';
import type { PickedFile } from '@/core/platform/documentPicker';

/** The limit the server holds to: ten units of 1,024,000 bytes. */
export const SIZE_UNIT = 1024000;
export const MAX_SIZE_UNITS = 10;

export const UPLOAD_LOADER_TIMEOUT_MS = 60000;

/** A document type of the radio group. */
export interface FileTypeOption {
  typeValue: number;
  value: boolean;
  /** A translation key, or the server's own label. */
  label: string;
}

export function fileTypeOptions(types: readonly ValueLabel[], selected?: number): FileTypeOption[] {
  return types.map(({ value, label }) => ({
    typeValue: value,
    value: value === selected,
    label: DOCUMENT_TYPE_KEYS[label] ?? label,
  }));
}

export const selectedType = (options: readonly FileTypeOption[]) =>
  options.find((option) => option.value)?.typeValue;

const FILES_TYPES: Record<string, string> = constants.FILES_TYPES;

/** A nameless file is named "file", with its type's extension where the type is known. */
export function namedFile(file: PickedFile): PickedFile {
  if (file.name !== '') return file;
  const extension = FILES_TYPES[file.type];
  return { ...file, name: extension ? `file.${extension}` : 'file' };
}

const NOT_IN_NAME = /[^A-Za-z0-9_ ]/g;
const NOT_IN_EXTENSION = /[^A-Za-z0-9]/g;

/**
 * The name a document is stored under, and later read back in paths: every point but the last
 * goes, the name keeps letters, digits, underscores and blanks, the extension letters and digits.
 */
export function cleanFileName(name: string): string {
  const parts = name.split('.');
  const last = parts.length > 1 ? parts.pop()!.replace(NOT_IN_EXTENSION, '') : '';
  const base = parts.join('').replace(NOT_IN_NAME, '');
  const cleaned = last === '' ? base : `${base}.${last}`;
  return cleaned === '' ? 'file' : cleaned;
}

/** What the upload checks read of the form. */
export interface UploadForm {
  editMode: boolean;
  files: readonly (PickedFile | CandidateFile)[];
  options: readonly FileTypeOption[];
  languageId: number | null;
}

/** The first thing the form lacks, as its error key; null when it can be sent. */
export function uploadProblem({ editMode, files, options, languageId }: UploadForm): string | null {
  const file = files[0];
  if (!file) return 'ERROR_CHOOSE_FILE';
  if (selectedType(options) === undefined) return 'ERROR_CHOOSE_FILE_TYPE';
  if (languageId === null) return 'ERROR_CHOOSE_FILE_LANGUAGE';
  const size = typeof file.size === 'number' ? file.size : 0;
  if (size / SIZE_UNIT > MAX_SIZE_UNITS) return 'ERROR_FILE_SIZE_TOO_LARGE';
  if (!editMode && !file.name) return 'ERROR_FILE_UNRECOGNIZED';
  return null;
}

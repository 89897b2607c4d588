import { constants } from '@/core/constants';
import type { PickedFile } from '@/core/platform/documentPicker';

/** The document kinds a `FileUploader` may offer. */
export type DocumentKind = 'pdf' | 'plainText' | 'images' | 'allFiles' | 'audio';

export const FILE_NOT_HANDLED = 'File is not handled';

const KIND_TYPES: Record<DocumentKind, string> = {
  pdf: 'application/pdf',
  plainText: 'text/plain',
  images: 'image/*',
  allFiles: '*/*',
  audio: 'audio/*',
};

const WORD_OLD = 'application/msword';
const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const EXCEL_OLD = 'application/vnd.ms-excel';
const EXCEL = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** Offered beside the kinds asked for, always. */
const OFFICE_TYPES = [WORD_OLD, WORD, EXCEL_OLD, EXCEL];

const ACCEPTED = new Set(['application/pdf', ...OFFICE_TYPES]);

const IMAGE_EXTENSIONS: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

const TYPES_BY_EXTENSION: Record<string, string> = {
  ...Object.fromEntries(Object.entries(constants.FILES_TYPES).map(([type, ext]) => [ext, type])),
  ...IMAGE_EXTENSIONS,
};

/** The types the platform picker is given. */
export function pickerTypes(kinds: readonly DocumentKind[]): string[] {
  return [...kinds.map((kind) => KIND_TYPES[kind]), ...OFFICE_TYPES];
}

/** The file with its MIME type; a browser may leave it empty, so it comes from the extension. */
export function withKnownType(file: PickedFile): PickedFile {
  if (file.type !== '') return file;
  const extension = /\.([^.]+)$/.exec(file.name)?.[1]?.toLowerCase() ?? '';
  return { ...file, type: TYPES_BY_EXTENSION[extension] ?? '' };
}

const isAccepted = (type: string) => ACCEPTED.has(type) || type.includes('image');

/** What the screen is handed for a pick: the files, or the refusal of a single one. */
export function pickedResult(
  files: readonly PickedFile[],
  multiple: boolean,
): PickedFile[] | typeof FILE_NOT_HANDLED {
  const typed = files.map(withKnownType);
  if (multiple) return typed;
  const first = typed[0];
  return first && isAccepted(first.type) ? [first] : FILE_NOT_HANDLED;
}

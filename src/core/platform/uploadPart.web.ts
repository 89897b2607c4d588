import { dataAddressBytes, type UploadPart, type UploadSource } from './uploadPartShared';

export type { UploadPart, UploadSource } from './uploadPartShared';

/**
 * A browser's form data takes only a Blob; a File carries the name the part is sent under.
 * Null when the source has neither the picker's File nor a data address.
 */
export function uploadPart({ uri, name, type, file, data }: UploadSource): UploadPart | null {
  if (file) return new File([file], name, { type: type || file.type });
  const bytes = dataAddressBytes(data ?? uri);
  return bytes ? new File([bytes], name, { type }) : null;
}

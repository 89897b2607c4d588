import type { UploadPart, UploadSource } from './uploadPartShared';

export type { UploadPart, UploadSource } from './uploadPartShared';

/** The phone's HTTP client reads the file from its address. */
export function uploadPart({ uri, name, type }: UploadSource): UploadPart | null {
  return { uri, name, type };
}

/** What an upload needs of a picked file or photo. */
export interface UploadSource {
  uri: string;
  name: string;
  type: string;
  /** The web's own File, when the picker gave one. */
  file?: Blob;
  /** The same bytes as a Base64 data address, which the web sends where it has no File. */
  data?: string;
}

/** The file part as the platform's form data takes it: a record on phones, a File on the web. */
export type UploadPart = Blob | { uri: string; name: string; type: string };

/** The bytes of a Base64 data address; null for any other address. */
export function dataAddressBytes(uri: string): Uint8Array<ArrayBuffer> | null {
  const found = /^data:[^,]*;base64,(.*)$/s.exec(uri);
  if (!found) return null;
  try {
    const text = atob(found[1]!);
    const bytes = new Uint8Array(text.length);
    for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
    return bytes;
  } catch {
    return null;
  }
}

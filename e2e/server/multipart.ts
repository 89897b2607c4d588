// The multipart bodies of the uploads, read from their bytes: a part's data may be binary.

export interface FormPart {
  name: string;
  /** Set for a file part, the empty text included; null for a plain field. */
  fileName: string | null;
  type: string | null;
  data: Buffer;
}

/** What the request log shows of a part: never its bytes, only the first four of a file. */
export interface PartSummary {
  name: string;
  fileName: string | null;
  type: string | null;
  size: number;
  value?: string;
  head?: string;
}

const CRLF = Buffer.from('\r\n');

export const isMultipart = (contentType: string | undefined) =>
  /^multipart\/form-data\b/i.test(contentType ?? '');

export function boundaryOf(contentType: string | undefined): string | null {
  const found = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return found?.[1] ?? found?.[2] ?? null;
}

function headerParam(headers: string, param: string): string | null {
  const found = new RegExp(`;\\s*${param}="([^"]*)"`, 'i').exec(headers);
  return found ? found[1]! : null;
}

function partOf(headers: string, data: Buffer): FormPart | null {
  const disposition = /^content-disposition:\s*form-data(.*)$/im.exec(headers)?.[1];
  const name = disposition === undefined ? null : headerParam(disposition, 'name');
  if (name === null) return null;
  return {
    name,
    fileName: headerParam(disposition!, 'filename'),
    type: /^content-type:\s*(.+)$/im.exec(headers)?.[1]?.trim() ?? null,
    data,
  };
}

/** The parts in their order; null without a boundary or for a body that does not follow it. */
export function parseMultipart(raw: Buffer, contentType: string | undefined): FormPart[] | null {
  const boundary = boundaryOf(contentType);
  if (boundary === null) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const between = Buffer.concat([CRLF, delimiter]);
  const parts: FormPart[] = [];
  let position = raw.indexOf(delimiter);
  if (position < 0) return null;
  for (;;) {
    position += delimiter.length;
    const after = raw.subarray(position, position + 2).toString('latin1');
    if (after === '--') return parts;
    if (after !== '\r\n') return null;
    const headerEnd = raw.indexOf('\r\n\r\n', position + 2);
    if (headerEnd < 0) return null;
    const next = raw.indexOf(between, headerEnd + 4);
    if (next < 0) return null;
    const part = partOf(
      raw.subarray(position + 2, headerEnd).toString('utf8'),
      raw.subarray(headerEnd + 4, next),
    );
    if (!part) return null;
    parts.push(part);
    position = next + CRLF.length;
  }
}

export function partSummary(part: FormPart): PartSummary {
  const { name, fileName, type, data } = part;
  return fileName === null
    ? { name, fileName, type, size: data.length, value: data.toString('utf8') }
    : { name, fileName, type, size: data.length, head: data.subarray(0, 4).toString('hex') };
}

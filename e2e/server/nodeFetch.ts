import { request as httpRequest } from 'node:http';

// A fetch over node:http for unit tests that talk to the fake server in-process: the test
// environment replaces the global fetch with a stub. Answers carry what the app reads.

export interface NodeFetchAnswer {
  status: number;
  statusText: string;
  ok: boolean;
  url: string;
  text(): Promise<string>;
  json(): Promise<unknown>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

interface NodeFetchInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string | FormData;
}

// A form is encoded as the platform's fetch would: its own multipart type with the boundary.
async function encoded(
  init: NodeFetchInit,
): Promise<{ headers?: Record<string, string>; body?: string | Buffer }> {
  if (!(init.body instanceof FormData)) return { headers: init.headers, body: init.body };
  const form = new Response(init.body);
  return {
    headers: { ...init.headers, 'Content-Type': form.headers.get('content-type') ?? '' },
    body: Buffer.from(await form.arrayBuffer()),
  };
}

export async function nodeFetch(url: string, init: NodeFetchInit = {}): Promise<NodeFetchAnswer> {
  const sent = await encoded(init);
  return new Promise((resolve, reject) => {
    // Without a length, node sends a DELETE body chunked and the server never reads it.
    const headers =
      sent.body === undefined
        ? sent.headers
        : { ...sent.headers, 'Content-Length': String(Buffer.byteLength(sent.body)) };
    const outgoing = httpRequest(url, { method: init.method ?? 'GET', headers });
    outgoing.on('error', () => reject(new TypeError('Network request failed')));
    outgoing.on('response', (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', () => reject(new TypeError('Network request failed')));
      incoming.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        const status = incoming.statusCode ?? 0;
        resolve({
          status,
          statusText: incoming.statusMessage ?? '',
          ok: status >= 200 && status < 300,
          url,
          text: async () => text,
          json: async () => JSON.parse(text) as unknown,
          arrayBuffer: async () => new Uint8Array(bytes).buffer,
        });
      });
    });
    outgoing.end(sent.body);
  });
}

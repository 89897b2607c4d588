import type { IncomingHttpHeaders } from 'node:http';

/** One answer queued by a test for the next request that matches its method and path. */
export interface ScriptedAnswer {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  /** Sent as it stands instead of `body`, e.g. invalid JSON. */
  rawBody?: string;
  delayMs?: number;
  /** Destroy the socket without answering. */
  drop?: boolean;
  /** How many requests it answers; 1 unless given. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  /** Without its leading and trailing slashes. */
  path: string;
  /** As sent, below the API prefix: trailing slash and percent-encoding kept. */
  sentPath: string;
  /** The query as sent, with its "?" and any trailing "&"; empty without one. */
  sentQuery: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export class ControlState {
  private scripts: ScriptedAnswer[] = [];
  private log: LoggedRequest[] = [];

  queue(answer: ScriptedAnswer): void {
    this.scripts.push({ ...answer, times: answer.times ?? 1 });
  }

  /** Takes the first queued answer for this request, if any. */
  take(method: string, path: string): ScriptedAnswer | null {
    const index = this.scripts.findIndex(
      (s) => s.method === method && trimSlashes(s.path) === path,
    );
    if (index < 0) return null;
    const answer = this.scripts[index]!;
    answer.times = (answer.times ?? 1) - 1;
    if (answer.times <= 0) this.scripts.splice(index, 1);
    return answer;
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry);
  }

  readLog(): LoggedRequest[] {
    return [...this.log];
  }

  clearLog(): void {
    this.log = [];
  }

  clearScripts(): void {
    this.scripts = [];
  }
}

export function trimSlashes(text: string): string {
  return text.replace(/^\/+|\/+$/g, '');
}

export function queryToRecord(query: URLSearchParams): Record<string, string | string[]> {
  const result: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    result[key] = values.length === 1 ? values[0]! : values;
  }
  return result;
}

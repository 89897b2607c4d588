/*
 * Turns route patterns into regular expressions once, at construction, and finds the handler for a
 * request by method and path. The first route in list order that fits wins, so a fixed path must
 * come before a ":name" pattern that would also accept it. No fit gives null.
 */
import type { ApiReply, ApiRequest } from './http';
import type { FakeDb } from './db';

export type Handler = (req: ApiRequest, db: FakeDb) => ApiReply | Promise<ApiReply>;

export interface Route {
  method: string;
  /** A path below the API prefix with ":name" segments, e.g. "job/:id/apply". */
  pattern: string;
  handler: Handler;
}

interface CompiledRoute extends Route {
  regex: RegExp;
  names: string[];
}

function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  const source = route.pattern
    .replace(/^\/+|\/+$/g, '')
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  // The pattern's outer slashes are gone by now, so a path is expected without a leading slash;
  // one trailing slash is allowed.
  return { ...route, regex: new RegExp(`^${source}/?$`), names };
}

export class Router {
  private readonly routes: CompiledRoute[];

  constructor(routes: Route[]) {
    this.routes = routes.map(compile);
  }

  match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.regex.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, index) => {
        // Decoding follows matching, so "a%2Fb" counts as one segment and arrives as "a/b".
        params[name] = decodeURIComponent(found[index + 1] ?? '');
      });
      return { route, params };
    }
    return null;
  }
}

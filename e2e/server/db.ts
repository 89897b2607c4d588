import { readFileSync } from 'node:fs';
import path from 'node:path';

const FIXTURES = path.join(__dirname, 'fixtures');

export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(FIXTURES, `${name}.json`), 'utf8')) as T;
}

/** Everything the fake server knows, rebuilt from the fixtures on every reset. */
export interface FakeDb {
  consts: Record<string, unknown>;
}

export function seedDb(): FakeDb {
  return {
    consts: loadFixture<Record<string, unknown>>('consts'),
  };
}

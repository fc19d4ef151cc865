/** Test doubles for the content layer: a store in memory and a database that survives "restarts". */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { KeyValueStore } from '../app/platform/key-value-store';
import type { Commentary } from './content-types';
import { NodeSqlEngine } from './sqlite-node-engine';
import type { OpenResult } from './sql-engine';

export function fixtureScript(name: 'zv2.sql' | 'zv12500.sql' | 'zv12600.sql'): string {
  return readFileSync(fileURLToPath(new URL(`../../e2e/fixtures/db/${name}`, import.meta.url)), 'utf8');
}

export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, unknown>();
  readonly writes: string[] = [];

  async get(key: string): Promise<unknown> {
    return this.values.get(key);
  }

  async set(key: string, value: unknown): Promise<void> {
    this.writes.push(key);
    this.values.set(key, value);
  }
}

/** Keeps its database across open() calls, like a file on the device. */
export class DeviceEngine extends NodeSqlEngine {
  private opened?: Promise<OpenResult>;

  override open(name: string): Promise<OpenResult> {
    this.opened ??= super.open(name);
    return this.opened;
  }

  /** The system evicted the storage: the next open starts on an empty database. */
  evict(): void {
    this.close();
    this.opened = undefined;
  }
}

/** A complete commentary as the service sends it. */
export const SAMPLE_COMMENTARY: Commentary = {
  name: '2. adventná nedeľa',
  autor: 'P. Autor',
  cit1suradnice: 'Bar 5, 1-9',
  cit1text: '<p>Text <b>prvého</b> čítania</p>',
  cit1komentar: '<p>Komentár k prvému</p>',
  cit2suradnice: 'Flp 1, 4-6',
  cit2text: '<p>Text druhého</p>',
  cit2komentar: '<p>Komentár k druhému</p>',
  cit3suradnice: 'Lk 3, 1-6',
  cit3text: '<p>Evanjelium</p>',
  cit3komentar: '<p>Komentár k evanjeliu</p>',
};

/** Test doubles for the content layer: a store in memory and a database that survives "restarts". */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { KeyValueStore } from '../app/platform/key-value-store';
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

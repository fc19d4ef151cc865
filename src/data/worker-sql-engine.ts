import { OpenResult, ScriptError, ScriptOutcome, ScriptSource, SqlEngine, SqlRow, SqlValue } from './sql-engine';
import { WorkerRequest, WorkerResponse } from './worker-protocol';

type Pending = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
type RequestBody = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

/** The SQL engine behind the database worker; requests are answered in the order sent. */
export class WorkerSqlEngine implements SqlEngine {
  private worker?: Worker;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  private opening?: { name: string; result: Promise<OpenResult> };

  /** Starts the worker and compiles SQLite ahead of the first open, while Angular boots. */
  warmUp(): void {
    void this.send({ op: 'load' }).catch((error) => console.log('Chyba nacitania SQLite', error));
  }

  /** One open per name: the entry point's early open and the start-up's share the connection. */
  open(name: string): Promise<OpenResult> {
    if (this.opening?.name !== name) this.opening = { name, result: this.send({ op: 'open', name }) as Promise<OpenResult> };
    return this.opening.result;
  }

  reset(name: string): Promise<OpenResult> {
    return this.send({ op: 'reset', name }) as Promise<OpenResult>;
  }

  /** Bytes are handed over to the worker, not copied: the caller must not use them afterwards. */
  async runScript(script: ScriptSource, outcome?: ScriptOutcome): Promise<void> {
    await this.send({ op: 'script', script, outcome }, typeof script === 'string' ? [] : [script.buffer]);
  }

  query<T extends object = SqlRow>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return this.send({ op: 'query', sql, params }) as Promise<T[]>;
  }

  private send(body: RequestBody, transfer: Transferable[] = []): Promise<unknown> {
    const worker = this.ensureWorker();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...body, id } as WorkerRequest, transfer);
    });
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    this.worker = new Worker(new URL('./sqlite.worker', import.meta.url), { type: 'module', name: 'zv-sqlite' });
    this.worker.onmessage = ({ data }: MessageEvent<WorkerResponse>) => {
      const pending = this.pending.get(data.id);
      if (!pending) return;
      this.pending.delete(data.id);
      if (data.ok) pending.resolve(data.result);
      else pending.reject(workerError(data.error));
    };
    this.worker.onerror = (event) => {
      for (const pending of this.pending.values()) pending.reject(new Error(event.message || 'database worker failed'));
      this.pending.clear();
    };
    return this.worker;
  }
}

/** The worker's error as thrown there: a ScriptError keeps its statement and SQLite's code. */
function workerError(error: { message: string; statement: number; name: string; code: number }): Error {
  if (error.name !== 'ScriptError') return Object.assign(new Error(error.message), { code: error.code });
  return new ScriptError(error.message.replace(/^statement \d+: /, ''), error.statement, error.code);
}

import { Commentary, CommentaryItem, Envelope, Reflection } from './content-types';

/** Keeps a path parameter one segment: "/", "?", "#", spaces and dot segments cannot change the resource. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  const encoded = encodeURIComponent(text);
  return text === '.' || text === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

/**
 * The read-only JSON content service: one GET per call, no query, no headers of our own, no cache,
 * no retry. The outcome is the parsed document or a failure (transport, status outside 200-299,
 * a body that is not JSON).
 */
export class RemoteClient {
  constructor(
    private readonly baseUrl: string,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async getJson<T>(path: string): Promise<T> {
    const response = await this.fetchFn(this.baseUrl + path, { method: 'GET' });
    if (response.status < 200 || response.status > 299) throw new Error(`HTTP ${response.status} ${path}`);
    return (await response.json()) as T;
  }

  komentare(): Promise<Envelope<CommentaryItem[]>> {
    return this.getJson('/api/komentare');
  }

  komentar(id: string | number): Promise<Envelope<Commentary>> {
    return this.getJson('/api/komentar/' + pathSegment(id));
  }

  uvaha(datum: string): Promise<Envelope<Reflection>> {
    return this.getJson('/api/uvaha/' + pathSegment(datum));
  }
}

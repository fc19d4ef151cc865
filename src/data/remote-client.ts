/**
 * Whether a path parameter can travel as one segment. URL parsers treat "." and ".." as dot
 * segments even when escaped ("%2E"), so they would name another resource; "" names none.
 */
export function isPathSegment(value: string | number): boolean {
  const text = String(value);
  return text !== '' && text !== '.' && text !== '..';
}

/** Keeps a path parameter one segment: "/", "?", "#" and spaces cannot change the resource. */
export function pathSegment(value: string | number): string {
  if (!isPathSegment(value)) throw new Error(`Not a path segment: "${String(value)}"`);
  return encodeURIComponent(String(value));
}

/**
 * The read-only JSON content service: one GET per call, no query, no headers of our own, no cache
 * (not even the browser's), no retry. The outcome is the parsed document or a failure (transport, status outside 200-299,
 * a body that is not JSON); its shape is checked by remote-documents.ts.
 */
export class RemoteClient {
  constructor(
    private readonly baseUrl: string,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async getJson(path: string): Promise<unknown> {
    // the service's answers carry max-age; the browser cache would answer for it, also offline
    const response = await this.fetchFn(this.baseUrl + path, { method: 'GET', cache: 'no-store' });
    if (response.status < 200 || response.status > 299) throw new Error(`HTTP ${response.status} ${path}`);
    return (await response.json()) as unknown;
  }

  komentare(): Promise<unknown> {
    return this.getJson('/api/komentare');
  }

  async komentar(id: string | number): Promise<unknown> {
    return this.getJson('/api/komentar/' + pathSegment(id));
  }

  async uvaha(datum: string): Promise<unknown> {
    return this.getJson('/api/uvaha/' + pathSegment(datum));
  }
}

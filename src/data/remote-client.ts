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
 * Largest document taken: a commentary is a few tens of kilobytes; megabytes of short paragraphs
 * would block the page for seconds while they render.
 */
export const MAX_DOCUMENT_BYTES = 512 * 1024;

/** The body as text, or a failure as soon as it grows past `limit` bytes (it is not read further). */
async function cappedText(response: Response, limit: number): Promise<string> {
  const declared = Number(response.headers.get('Content-Length'));
  if (declared > limit) throw new Error(`document of ${declared} bytes`);
  if (!response.body) {
    const text = await response.text();
    if (new TextEncoder().encode(text).length > limit) throw new Error('document too large');
    return text;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > limit) {
      await reader.cancel().catch(() => undefined);
      throw new Error(`document over ${limit} bytes`);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return new TextDecoder().decode(bytes);
}

/**
 * The read-only JSON content service: one GET per call, no query, no headers of our own, no cache
 * (not even the browser's), no retry. The outcome is the parsed document or a failure (transport, status outside 200-299,
 * a body that is not JSON or larger than MAX_DOCUMENT_BYTES); its shape is checked by remote-documents.ts.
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
    return JSON.parse(await cappedText(response, MAX_DOCUMENT_BYTES)) as unknown;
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

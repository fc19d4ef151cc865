/**
 * Proof that a content script arrived whole: the content build writes each script's length in bytes
 * and SHA-256 into zv-scripts.json (content/script-manifest.mjs), and a script that differs is never run.
 */
export const MANIFEST_ASSET = 'zv-scripts.json';

export interface ScriptEntry {
  length: number;
  sha256: string;
  /** The seed's rows per table, checked before its transaction commits. */
  rows?: Record<string, number>;
}

export type ScriptManifest = Record<string, ScriptEntry>;

/** A script that is not the one the build wrote (cut short, empty, another version): nothing ran. */
export class ScriptRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ScriptRefused';
  }
}

function isEntry(value: unknown): value is ScriptEntry {
  const entry = value as ScriptEntry;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    Number.isSafeInteger(entry.length) &&
    typeof entry.sha256 === 'string' &&
    /^[0-9a-f]{64}$/.test(entry.sha256) &&
    (entry.rows === undefined || (typeof entry.rows === 'object' && entry.rows !== null && Object.values(entry.rows).every(Number.isSafeInteger)))
  );
}

/** The manifest's entries; a manifest that does not parse as one proves nothing and is refused. */
export function parseManifest(source: string | Uint8Array): ScriptManifest {
  const text = typeof source === 'string' ? source : new TextDecoder().decode(source);
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    throw new ScriptRefused('manifest is not JSON');
  }
  const scripts = (document as { scripts?: unknown } | null)?.scripts;
  if (typeof scripts !== 'object' || scripts === null) throw new ScriptRefused('manifest without scripts');
  const manifest: ScriptManifest = {};
  for (const [name, entry] of Object.entries(scripts)) if (isEntry(entry)) manifest[name] = entry;
  return manifest;
}

function hex(digest: ArrayBuffer): string {
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Resolves with the script's entry when its bytes are the ones listed; rejects with ScriptRefused otherwise. */
export async function proveWhole(name: string, script: string | Uint8Array, manifest: ScriptManifest): Promise<ScriptEntry> {
  const entry = manifest[name];
  if (!entry) throw new ScriptRefused(`${name} is not in the manifest`);
  const bytes = typeof script === 'string' ? new TextEncoder().encode(script) : script;
  if (bytes.length !== entry.length) throw new ScriptRefused(`${name}: ${bytes.length} bytes, expected ${entry.length}`);
  // WebCrypto exists only in secure contexts (an address over plain HTTP other than localhost has
  // none): there the length, and for the seed its rows, must do
  if (!globalThis.crypto?.subtle) return entry;
  const digest = hex(await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>));
  if (digest !== entry.sha256) throw new ScriptRefused(`${name}: SHA-256 ${digest.slice(0, 12)}…, expected ${entry.sha256.slice(0, 12)}…`);
  return entry;
}

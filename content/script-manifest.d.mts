export interface ScriptEntry {
  length: number;
  sha256: string;
  rows?: Record<string, number>;
}
export interface ScriptManifest {
  scripts: Record<string, ScriptEntry>;
}
export declare const MANIFEST_FILE: string;
export declare const SEED_FILE: string;
export declare function scriptEntry(script: string | Uint8Array): { length: number; sha256: string };
export declare function seedRows(seed: string): Promise<Record<string, number>>;
export declare function scriptManifest(scripts: Record<string, string | Uint8Array>, options?: { rows?: Record<string, number> }): Promise<ScriptManifest>;
export declare function readScripts(dir: string): Record<string, Buffer>;
export declare function writeScriptManifest(dir: string, options?: { rows?: Record<string, number> }): Promise<ScriptManifest>;

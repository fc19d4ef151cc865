export const PREVIEW_FOLDER: string;
/** file name (`<datum>.json`) → the preview's JSON text */
export function dayPreviewFiles(seed: string | Uint8Array): Promise<Map<string, string>>;
export function writeDayPreviews(out: string, seed: string | Uint8Array): Promise<{ count: number; bytes: number }>;
export function previewNames(dir: string): string[];

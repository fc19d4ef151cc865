import type http from 'node:http';

export declare const DEFAULT_CONTENT_DIR: string;
export declare const ID_PATTERN: RegExp;
export declare const EMPTY_REFLECTION: Readonly<{ data: Readonly<Record<string, unknown>> }>;
export declare function isValidDate(text: string): boolean;
export declare function resolveRoute(rawPath: string): unknown;
export declare function createContentServer(options?: { contentDir?: string; delayMs?: number }): http.Server;

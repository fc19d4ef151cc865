export declare const PORTS: { readonly app: number; readonly content: number; readonly fixtureApp: number };
export declare function localBuildArgs(): string[];

export declare const CHANT_LABELS: Readonly<Record<string, 'aklamacia' | 'sekvencia'>>;

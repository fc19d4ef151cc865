export declare const PREVIEW_FOLDER: 'zv-nahlad';

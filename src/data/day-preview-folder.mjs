/**
 * The folder of the day previews among the assets. Plain JavaScript: the content build writes the
 * previews there and the app reads them from there (the inline start script of index.html names it
 * too, as it runs before any module).
 */
export const PREVIEW_FOLDER = 'zv-nahlad';

/**
 * The colours of the browser's or the phone's bar in each theme (the page background behind the
 * toolbar), and where the last theme is remembered for the start-up cover of the next start.
 * index.html repeats the dark colour and the key in its inline script, which runs before any bundle.
 */
export const THEME_BAR_COLOR = { light: '#ffffff', dark: '#121212' } as const;

export const COVER_THEME_KEY = 'zv-theme';

/** Sets the page's theme colour (its theme-color meta, made when missing). */
export function setThemeColor(color: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}

/** Calls back with the dark theme's state now and at every change of the body's class. */
export function observeDarkTheme(doc: Document, onChange: (dark: boolean) => void): () => void {
  let dark = doc.body.classList.contains('dark-theme');
  onChange(dark);
  const observer = new MutationObserver(() => {
    const now = doc.body.classList.contains('dark-theme');
    if (now === dark) return;
    dark = now;
    onChange(dark);
  });
  observer.observe(doc.body, { attributes: true, attributeFilter: ['class'] });
  return () => observer.disconnect();
}

/**
 * A picture that cannot load (offline and never cached, or missing) shows nothing rather than the
 * browser's broken-image sign. Screens with a fallback picture swap the source in their own error
 * handler, which runs after this listener: only a source that is still the failed one is hidden.
 */
export function hideMissingPictures(document: Document): void {
  document.addEventListener(
    'error',
    (event) => {
      const img = event.target;
      if (!(img instanceof HTMLImageElement)) return;
      const failed = img.getAttribute('src');
      setTimeout(() => {
        if (img.getAttribute('src') === failed) img.style.display = 'none';
      });
    },
    true,
  );
  document.addEventListener(
    'load',
    (event) => {
      if (event.target instanceof HTMLImageElement) event.target.style.removeProperty('display');
    },
    true,
  );
}

/** "Kód: <installed code> (<code of the first installation>)"; a part not known is left empty. */
export function versionLine(versionCode?: number, codeVersion?: number): string {
  return `Kód: ${versionCode ?? ''} (${codeVersion ?? ''})`;
}

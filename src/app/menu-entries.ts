export interface MenuEntry {
  readonly title: string;
  readonly url: string;
  readonly icon: string;
}

/** The side menu, in this order. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { title: 'Aktuálny deň', url: '/liturgicky-den/1970-01-01/999', icon: 'book' },
  { title: 'Kalendár', url: '/kalendar-mesiac/1970-01/999', icon: 'calendar' },
  { title: 'Direktórium', url: '/direktorium', icon: 'today' },
  { title: 'Životopisy svätých', url: '/zivotopisy', icon: 'people' },
  { title: 'Komentáre k čítaniam', url: '/komentare', icon: 'document' },
  { title: 'Nastavenia', url: '/nastavenia', icon: 'settings' },
  { title: 'O aplikácii', url: '/about', icon: 'information-circle' },
];

/** Outlined icons on iOS, sharp ones elsewhere. */
export function menuIcon(icon: string, ios: boolean): string {
  return icon + (ios ? '-outline' : '-sharp');
}

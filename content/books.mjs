/**
 * The 73 books of the Catholic canon as the Slovak Catholic edition (Katolícky preklad of the Spolok
 * svätého Vojtecha, used by the Slovak lectionary) writes them: the abbreviation (numbered books with
 * a space, "1 Kor", "1 Mach"), the title shown as the book part of a reading, and the announcement
 * formula read before it. books.test.mjs holds that edition's list to check this table against. The verse-table code is the abbreviation without spaces ("1Kor").
 */

/** @typedef {{ abbr: string, code: string, title: string, announcement: string, testament: 'OT' | 'NT', gospel: boolean, slug: string }} Book */

const OT = [
  ['Gn', 'Kniha Genezis', 'Čítanie z Knihy Genezis'],
  ['Ex', 'Kniha Exodus', 'Čítanie z Knihy Exodus'],
  ['Lv', 'Kniha Levitikus', 'Čítanie z Knihy Levitikus'],
  ['Nm', 'Kniha Numeri', 'Čítanie z Knihy Numeri'],
  ['Dt', 'Kniha Deuteronómium', 'Čítanie z Knihy Deuteronómium'],
  ['Joz', 'Kniha Jozua', 'Čítanie z Knihy Jozua'],
  ['Sdc', 'Kniha sudcov', 'Čítanie z Knihy sudcov'],
  ['Rut', 'Kniha Rút', 'Čítanie z Knihy Rút'],
  ['1 Sam', 'Prvá kniha Samuelova', 'Čítanie z Prvej knihy Samuelovej'],
  ['2 Sam', 'Druhá kniha Samuelova', 'Čítanie z Druhej knihy Samuelovej'],
  ['1 Kr', 'Prvá kniha kráľov', 'Čítanie z Prvej knihy kráľov'],
  ['2 Kr', 'Druhá kniha kráľov', 'Čítanie z Druhej knihy kráľov'],
  ['1 Krn', 'Prvá kniha kroník', 'Čítanie z Prvej knihy kroník'],
  ['2 Krn', 'Druhá kniha kroník', 'Čítanie z Druhej knihy kroník'],
  ['Ezd', 'Kniha Ezdráš', 'Čítanie z Knihy Ezdráš'],
  ['Neh', 'Kniha Nehemiáš', 'Čítanie z Knihy Nehemiáš'],
  ['Tob', 'Kniha Tobiáš', 'Čítanie z Knihy Tobiáš'],
  ['Jdt', 'Kniha Judita', 'Čítanie z Knihy Judita'],
  ['Est', 'Kniha Ester', 'Čítanie z Knihy Ester'],
  ['1 Mach', 'Prvá kniha Machabejcov', 'Čítanie z Prvej knihy Machabejcov'],
  ['2 Mach', 'Druhá kniha Machabejcov', 'Čítanie z Druhej knihy Machabejcov'],
  ['Jób', 'Kniha Jób', 'Čítanie z Knihy Jób'],
  ['Ž', 'Kniha žalmov', 'Čítanie z Knihy žalmov'],
  ['Prís', 'Kniha prísloví', 'Čítanie z Knihy prísloví'],
  ['Kaz', 'Kniha Kazateľ', 'Čítanie z Knihy Kazateľ'],
  ['Pies', 'Pieseň piesní', 'Čítanie z Piesne piesní'],
  ['Múd', 'Kniha múdrosti', 'Čítanie z Knihy múdrosti'],
  ['Sir', 'Kniha Sirachovho syna', 'Čítanie z Knihy Sirachovho syna'],
  ['Iz', 'Kniha proroka Izaiáša', 'Čítanie z Knihy proroka Izaiáša'],
  ['Jer', 'Kniha proroka Jeremiáša', 'Čítanie z Knihy proroka Jeremiáša'],
  ['Nár', 'Kniha Náreky', 'Čítanie z Knihy Náreky'],
  ['Bar', 'Kniha proroka Barucha', 'Čítanie z Knihy proroka Barucha'],
  ['Ez', 'Kniha proroka Ezechiela', 'Čítanie z Knihy proroka Ezechiela'],
  ['Dan', 'Kniha proroka Daniela', 'Čítanie z Knihy proroka Daniela'],
  ['Oz', 'Kniha proroka Ozeáša', 'Čítanie z Knihy proroka Ozeáša'],
  ['Joel', 'Kniha proroka Joela', 'Čítanie z Knihy proroka Joela'],
  ['Am', 'Kniha proroka Amosa', 'Čítanie z Knihy proroka Amosa'],
  ['Abd', 'Kniha proroka Abdiáša', 'Čítanie z Knihy proroka Abdiáša'],
  ['Jon', 'Kniha proroka Jonáša', 'Čítanie z Knihy proroka Jonáša'],
  ['Mich', 'Kniha proroka Micheáša', 'Čítanie z Knihy proroka Micheáša'],
  ['Nah', 'Kniha proroka Nahuma', 'Čítanie z Knihy proroka Nahuma'],
  ['Hab', 'Kniha proroka Habakuka', 'Čítanie z Knihy proroka Habakuka'],
  ['Sof', 'Kniha proroka Sofoniáša', 'Čítanie z Knihy proroka Sofoniáša'],
  ['Ag', 'Kniha proroka Aggea', 'Čítanie z Knihy proroka Aggea'],
  ['Zach', 'Kniha proroka Zachariáša', 'Čítanie z Knihy proroka Zachariáša'],
  ['Mal', 'Kniha proroka Malachiáša', 'Čítanie z Knihy proroka Malachiáša'],
];

const NT = [
  ['Mt', 'Evanjelium podľa Matúša', 'Čítanie zo svätého Evanjelia podľa Matúša'],
  ['Mk', 'Evanjelium podľa Marka', 'Čítanie zo svätého Evanjelia podľa Marka'],
  ['Lk', 'Evanjelium podľa Lukáša', 'Čítanie zo svätého Evanjelia podľa Lukáša'],
  ['Jn', 'Evanjelium podľa Jána', 'Čítanie zo svätého Evanjelia podľa Jána'],
  ['Sk', 'Skutky apoštolov', 'Čítanie zo Skutkov apoštolov'],
  ['Rim', 'List apoštola Pavla Rimanom', 'Čítanie z Listu apoštola Pavla Rimanom'],
  ['1 Kor', 'Prvý list apoštola Pavla Korinťanom', 'Čítanie z Prvého listu apoštola Pavla Korinťanom'],
  ['2 Kor', 'Druhý list apoštola Pavla Korinťanom', 'Čítanie z Druhého listu apoštola Pavla Korinťanom'],
  ['Gal', 'List apoštola Pavla Galaťanom', 'Čítanie z Listu apoštola Pavla Galaťanom'],
  ['Ef', 'List apoštola Pavla Efezanom', 'Čítanie z Listu apoštola Pavla Efezanom'],
  ['Flp', 'List apoštola Pavla Filipanom', 'Čítanie z Listu apoštola Pavla Filipanom'],
  ['Kol', 'List apoštola Pavla Kolosanom', 'Čítanie z Listu apoštola Pavla Kolosanom'],
  ['1 Sol', 'Prvý list apoštola Pavla Solúnčanom', 'Čítanie z Prvého listu apoštola Pavla Solúnčanom'],
  ['2 Sol', 'Druhý list apoštola Pavla Solúnčanom', 'Čítanie z Druhého listu apoštola Pavla Solúnčanom'],
  ['1 Tim', 'Prvý list apoštola Pavla Timotejovi', 'Čítanie z Prvého listu apoštola Pavla Timotejovi'],
  ['2 Tim', 'Druhý list apoštola Pavla Timotejovi', 'Čítanie z Druhého listu apoštola Pavla Timotejovi'],
  ['Tít', 'List apoštola Pavla Títovi', 'Čítanie z Listu apoštola Pavla Títovi'],
  ['Flm', 'List apoštola Pavla Filemonovi', 'Čítanie z Listu apoštola Pavla Filemonovi'],
  ['Hebr', 'List Hebrejom', 'Čítanie z Listu Hebrejom'],
  ['Jak', 'List svätého apoštola Jakuba', 'Čítanie z Listu svätého apoštola Jakuba'],
  ['1 Pt', 'Prvý list svätého apoštola Petra', 'Čítanie z Prvého listu svätého apoštola Petra'],
  ['2 Pt', 'Druhý list svätého apoštola Petra', 'Čítanie z Druhého listu svätého apoštola Petra'],
  ['1 Jn', 'Prvý list svätého apoštola Jána', 'Čítanie z Prvého listu svätého apoštola Jána'],
  ['2 Jn', 'Druhý list svätého apoštola Jána', 'Čítanie z Druhého listu svätého apoštola Jána'],
  ['3 Jn', 'Tretí list svätého apoštola Jána', 'Čítanie z Tretieho listu svätého apoštola Jána'],
  ['Júd', 'List svätého apoštola Júdu', 'Čítanie z Listu svätého apoštola Júdu'],
  ['Zjv', 'Kniha Zjavenia apoštola Jána', 'Čítanie z Knihy Zjavenia apoštola Jána'],
];

const GOSPELS = new Set(['Mt', 'Mk', 'Lk', 'Jn']);

/** Lower-case ASCII path segment of a book on the scripture web site ("1kor", "z", "job"). */
function slugOf(code) {
  return code.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** @type {Book[]} */
export const BOOKS = [
  ...OT.map(([abbr, title, announcement]) => ({ abbr, title, announcement, testament: /** @type {const} */ ('OT') })),
  ...NT.map(([abbr, title, announcement]) => ({ abbr, title, announcement, testament: /** @type {const} */ ('NT') })),
].map((b) => {
  const code = b.abbr.replace(' ', '');
  return { ...b, code, gospel: GOSPELS.has(b.abbr), slug: slugOf(code) };
});

const BY_ABBR = new Map(BOOKS.map((b) => [b.abbr, b]));
const BY_CODE = new Map(BOOKS.map((b) => [b.code, b]));

/** The book written with this abbreviation in a reference ("1 Kor", "Ž"), or undefined. */
export function bookByAbbr(abbr) {
  return BY_ABBR.get(abbr);
}

/**
 * Codes of verse tables that follow the ecumenical edition's abbreviations: the Catholic edition
 * writes the Maccabees "1 Mach", the ecumenical one "1 Mak".
 */
const TABLE_CODES = /** @type {Record<string, string>} */ ({ '1Mak': '1Mach', '2Mak': '2Mach' });

/** The book with this verse-table code ("1Kor", also "1Mak"), or undefined. */
export function bookByCode(code) {
  return BY_CODE.get(TABLE_CODES[code] ?? code);
}

/** Books that have a single chapter: their references still name it ("Júd 1, 17"). */
export const SINGLE_CHAPTER = new Set(['Abd', 'Flm', '2Jn', '3Jn', 'Júd']);

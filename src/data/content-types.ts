/** Rows of the content database and documents of the remote content service. */

export interface DayReadingRow {
  id: number;
  datum: string;
  nazov: string;
  farba: string;
  typ: string;
  skupina: string;
  poradie: number;
  suradnice: string;
}

export interface MonthRow {
  datum: string;
  nazov: string;
  farba: string;
  typ: string;
}

export interface ReadingDetailRow {
  datum: string;
  suradnice: string;
  uvodnikPart1: string;
  uvodnikPart2: string;
  nadpis: string;
  obsah: string;
  poradie: number;
}

export interface MaxLecturesRow {
  pocetCitani: number | null;
}

export interface LectureIdRow {
  idLecture: number;
}

export interface SaintSummary {
  id: number;
  nazov: string;
}

export interface SaintDetailRow {
  datum: string;
  svatyUrl: string;
  nazov: string;
  podnazov: string;
  stav: string;
  narodenie: string;
  smrt: string;
  sviatok: string;
  liturgickeSlavenie: string;
  vyznamMena: string;
  atribut: string;
  symbol: string;
  patron: string;
  pontifikat: string;
  poznamka: string;
  zivotopis: string;
}

export interface ChapterRow {
  id: number;
  kapitolaNazov: string;
  kapitolaText: string;
  kapitolaLink: string;
}

export interface NameDayRow {
  mena: string;
}

export interface CommentaryItem {
  id: number | string;
  name: string;
  autor: string;
}

export interface Commentary {
  name: string;
  autor: string;
  cit1suradnice: string;
  cit1text: string;
  cit1komentar: string;
  cit2suradnice: string;
  cit2text: string;
  cit2komentar: string;
  cit3suradnice: string;
  cit3text: string;
  cit3komentar: string;
}

export interface Reflection {
  id: number;
  title: string;
  author: string;
  description: string;
  suggestion: string;
}

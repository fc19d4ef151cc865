/**
 * The book part of a reading row that holds a chant sung between the readings (the gospel
 * acclamation, the sequence) rather than a passage of scripture, with the kind of text it carries.
 * Plain JavaScript: the content build writes these labels, the reading screen recognises them.
 */
export const CHANT_LABELS = {
  'Alelujový verš': 'aklamacia',
  'Verš pred evanjeliom': 'aklamacia',
  Sekvencia: 'sekvencia',
};

/**
 * The paragraph the settings screen reads aloud so that the user can hear the chosen speed.
 * Plain text on purpose: it goes to the speech engine as it is, without any cleaning.
 */
export const TRIAL_PASSAGE =
  'Dobrý pastier pozná každú svoju ovcu po mene. ' +
  'Keď sa jedna zatúla medzi skaly, zanecháva stádo v bezpečí a vyberá sa ju hľadať. ' +
  'Nájde ju vyčerpanú, vyloží si ju na plecia a radostne ju nesie domov. ' +
  'Rovnako sa aj Boh skláňa nad každým človekom, ktorý zablúdil. ' +
  'Nevyčíta mu neposlušnosť, ale volá ho tichým hlasom, ktorý srdce spozná. ' +
  'Privádza ho k zeleným pastvinám a k pokojnej vode, kde si oddýchne. ' +
  'Ani v tmavom údolí nie je zabudnutý, lebo pastierova palica mu ukazuje smer. ' +
  'Kto počúva tento hlas, nachádza pokoj, hoci okolo zúri búrka. ' +
  'Preto sa oplatí každý deň stíšiť a dôverovať Tomu, ktorý nás nekonečne miluje.';

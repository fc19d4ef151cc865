-- ***************************************************
-- ***** Aktualizacia zv10500.sql
-- ***************************************************
UPDATE "zivotopisySvatych" SET "datum" = REPLACE("datum", "2020-0", "2021-0") WHERE "datum" LIKE "2020-04-%" OR "datum" LIKE "2020-05-%" OR "datum" LIKE "2020-06-%";
-- ***************************************************
-- ***** END OF: Aktualizacia zv10500.sql
-- ***************************************************

-- ***************************************************
-- ***** Aktualizacia zv10600.sql
-- ***************************************************
UPDATE "zivotopisySvatych" SET "datum" = REPLACE("datum", "2020-0", "2021-0") WHERE "datum" LIKE "2020-07-%" OR "datum" LIKE "2020-08-%" OR "datum" LIKE "2020-09-%";
CREATE UNIQUE INDEX IF NOT EXISTS "zivotopisySvatych_id" ON "zivotopisySvatych" ("id");
CREATE UNIQUE INDEX IF NOT EXISTS "liturgickeCitania_id" ON "liturgickeCitania" ("id");
INSERT OR IGNORE INTO "zivotopisySvatych" VALUES (4, '2020-10-05', 'https://svati.zorvela.sk/svaty/svata-faustina-kowalska-panna', '', 'Svätá Faustína Kowalská, panna', 'Helena Kowalská', 'Svätá', '* 25. augusta 1905, Głogowiec<br/>', '† 5. októbra 1938, Krakov', 'Sviatok: 5. októbra', 'Liturgické slávenie: ľubovoľná spomienka', 'Význam mena: šťastná, priaznivá (lat.)', 'Atribúty: obraz Božieho milosrdenstva, denník', '', '', '', '', 'Helena Kowalská sa narodila v chudobnej roľníckej rodine v dedine Głogowiec v strednom Poľsku ako tretie z desiatich detí. Do školy chodila len necelé tri roky a už ako dospievajúca pracovala ako slúžka, aby pomohla rodine. Túžbu zasvätiť sa Bohu pociťovala od detstva, no rodičia s ňou dlho nesúhlasili a viaceré kláštory ju odmietli.<br/>V roku 1925 ju prijala Kongregácia sestier Matky Božej Milosrdenstva vo Varšave a dostala meno Mária Faustína. V kláštore vykonávala jednoduché práce – bola kuchárkou, záhradníčkou aj vrátničkou – v domoch rehole v rôznych mestách. Navonok sa ničím nelíšila od ostatných sestier, no prežívala hlboký vnútorný život.<br/>Vo februári 1931 v Płocku mala podľa svojho svedectva videnie Ježiša, ktorý ju požiadal, aby dala namaľovať jeho obraz s nápisom „Ježišu, dôverujem ti“. Vo Vilniuse, kde ju duchovne viedol kňaz Michal Sopoćko, neskôr vyhlásený za blahoslaveného, vznikol v roku 1934 prvý takýto obraz. Na príkaz spovedníka zapisovala svoje skúsenosti do denníka, ktorý sa stal jedným z najznámejších mystických textov 20. storočia. Jeho jadrom je posolstvo o Božom milosrdenstve, ktoré je väčšie než akýkoľvek hriech, a o dôvere, s ktorou sa k nemu má človek obracať. S týmto posolstvom sa spája aj Korunka k Božiemu milosrdenstvu.<br/>Faustína trpela tuberkulózou a zomrela v kláštore v Krakove-Łagiewnikoch ako tridsaťtriročná. Jej posolstvo sa po vojne šírilo po celom svete, hoci istý čas bolo pre nepresné preklady obmedzené. Pápež Ján Pavol II., ktorý pochádzal z Krakova, ju 30. apríla 2000 vyhlásil za svätú počas Veľkého jubilejného roka a zároveň ustanovil pre celú Cirkev Nedeľu Božieho milosrdenstva, druhú veľkonočnú nedeľu.');
-- ***************************************************
-- ***** END OF: Aktualizacia zv10600.sql
-- ***************************************************

-- ***************************************************
-- ***** Aktualizacia zv10700.sql
-- ***************************************************
UPDATE "zivotopisySvatych" SET "datum" = REPLACE("datum", "2020-1", "2021-1") WHERE "datum" LIKE "2020-10-%" OR "datum" LIKE "2020-11-%" OR "datum" LIKE "2020-12-%";
-- ***************************************************
-- ***** END OF: Aktualizacia zv10700.sql
-- ***************************************************

-- ***************************************************
-- ***** Aktualizacia zv11000.sql
-- ***************************************************
UPDATE "zivotopisySvatych" SET "datum" = REPLACE("datum", "2021-0", "2022-0") WHERE "datum" LIKE "2021-01-%" OR "datum" LIKE "2021-02-%" OR "datum" LIKE "2021-03-%";
INSERT OR IGNORE INTO "zivotopisySvatych" VALUES (89, '2022-02-27', 'https://svati.zorvela.sk/svaty/svaty-gregor-z-nareku-opat-a-ucitel-cirkvi', '', 'Svätý Gregor z Nareku, opát a učiteľ Cirkvi', 'Grigor Narekaci', 'Svätý', '* okolo roku 950, Arménsko<br/>', '† okolo roku 1003, kláštor Narek pri Vanskom jazere', 'Sviatok: 27. februára', 'Liturgické slávenie: ľubovoľná spomienka', 'Význam mena: bdelý (gr.)', 'Atribúty: mníšsky habit arménskej cirkvi, kniha', '', '', '', '', 'Gregor z Nareku je najvýznamnejším básnikom a mystikom stredovekého Arménska. Narodil sa okolo roku 950 v rodine, v ktorej sa pestovala vzdelanosť; jeho otec sa stal biskupom. Matka mu zomrela, keď bol ešte dieťa, a spolu s bratom ho vychovávali v kláštore Narek neďaleko Vanského jazera, na území dnešného východného Turecka. Jeho učiteľom bol príbuzný, opát a učenec Anania. V tomto kláštore Gregor prežil takmer celý život ako mních, kňaz a učiteľ.<br/>Napísal komentár k Piesni piesní, hymny, panegyriky a liturgické texty, no najslávnejšia je jeho Kniha žalospevov, nazývaná aj jednoducho Narek. Obsahuje deväťdesiatpäť modlitieb, ktoré nazval rozhovormi s Bohom z hĺbky srdca. Autor v nich hovorí o vlastnej hriešnosti a slabosti úprimne a bez prikrášľovania, no zároveň s neochvejnou dôverou v Božie milosrdenstvo. Chcel, aby sa tieto modlitby stali hlasom každého človeka, ktorý hľadá Boha. V Arménsku je kniha dodnes rozšírená a ľudia ju čítajú pri chorých a v ťažkých chvíľach.<br/>Gregor zomrel okolo roku 1003 v Nareku. Kláštor Narek bol po genocíde Arménov roku 1915 opustený a neskôr zničený. Arménska apoštolská cirkev ho uctieva ako svätého od stredoveku. Pápež František ho roku 2015, pri stom výročí genocídy, vyhlásil za učiteľa Cirkvi a roku 2021 bola jeho ľubovoľná spomienka zapísaná do všeobecného rímskeho kalendára. Jeho postava tak spája katolícku Cirkev s bohatou tradíciou arménskeho kresťanstva.');
INSERT OR IGNORE INTO "zivotopisySvatych" VALUES (110, '2021-05-10', 'https://svati.zorvela.sk/svaty/svaty-jan-z-avily-knaz-a-ucitel-cirkvi', '', 'Svätý Ján z Avily, kňaz a učiteľ Cirkvi', 'Apoštol Andalúzie', 'Svätý', '* 6. januára 1499 alebo 1500, Almodóvar del Campo<br/>', '† 10. mája 1569, Montilla', 'Sviatok: 10. mája', 'Liturgické slávenie: ľubovoľná spomienka', 'Význam mena: Boh je milostivý (hebr.)', 'Atribúty: kňazský odev, kniha, kríž', '', 'Patrón španielskych diecéznych kňazov', '', '', 'Ján sa narodil v zámožnej rodine v Kastílii. Jeho predkovia boli pravdepodobne židovského pôvodu, čo mu vo vtedajšom Španielsku neskôr spôsobovalo ťažkosti. Ako štrnásťročný začal študovať právo v Salamanke, no štúdium prerušil, vrátil sa domov a niekoľko rokov žil v modlitbe a pokání. Potom študoval filozofiu a teológiu v Alcalá de Henares a roku 1526 bol vysvätený za kňaza. Po smrti rodičov rozdal dedičstvo chudobným.<br/>Chcel odísť ako misionár do Mexika, no sevillský arcibiskup ho presvedčil, aby zostal v Andalúzii, kde ľudia potrebovali obnovu viery rovnako ako v zámorí. Ján kázal po mestách a dedinách južného Španielska tak presvedčivo, že ho nazvali apoštolom Andalúzie. Roku 1531 ho udali inkvizícii pre niektoré výroky v kázňach a takmer rok strávil vo väzení. Nakoniec ho oslobodili. Vo väzení začal písať knihu Audi, filia, duchovný sprievodca, ktorý neskôr dopracoval.<br/>Ján sa usiloval najmä o dobrú prípravu kňazov. Zakladal kolégiá a školy a podieľal sa na založení univerzity v Baeze. Pre Tridentský koncil vypracoval návrhy na reformu Cirkvi, ktoré ovplyvnili aj zriaďovanie seminárov. Bol duchovným radcom mnohých osobností: jeho kázeň priviedla k obráteniu svätého Jána od Boha, radil svätému Františkovi Borgiovi a svätej Terézii z Avily posúdil spis o jej živote. Zanechal množstvo listov, kázní a pojednaní.<br/>Posledné roky prežil chorý v Montille, kde zomrel. Za svätého ho vyhlásil pápež Pavol VI. roku 1970 a pápež Benedikt XVI. ho roku 2012 vyhlásil za učiteľa Cirkvi.');
INSERT OR IGNORE INTO "zivotopisySvatych" VALUES (197, '2021-09-17', 'https://svati.zorvela.sk/svaty/svata-hildegarda-z-bingenu-panna-a-ucitelka-cirkvi', '', 'Svätá Hildegarda z Bingenu, panna a učiteľka Cirkvi', 'Abatiša z Rupertsbergu', 'Svätá', '* 1098, Bermersheim (Porýnie)<br/>', '† 17. septembra 1179, Rupertsberg pri Bingene', 'Sviatok: 17. septembra', 'Liturgické slávenie: ľubovoľná spomienka', 'Význam mena: ochrankyňa v boji (germ.)', 'Atribúty: benediktínsky habit, abatišská berla, kniha, pero', '', '', '', '', 'Hildegarda sa narodila ako desiate dieťa šľachtickej rodiny v Porýní. Už ako dieťa mala videnia, o ktorých sa spočiatku bála hovoriť. Rodičia ju ako dievčatko zverili do výchovy Jutte zo Sponheimu, ktorá žila ako pustovníčka pri benediktínskom kláštore na Disibodenbergu. Okolo nej vzniklo spoločenstvo žien, ktoré po Juttinej smrti v roku 1136 zvolilo Hildegardu za svoju predstavenú.<br/>Vo veku asi štyridsaťtri rokov dostala vo videní príkaz zapisovať, čo vidí. Tak vzniklo dielo Scivias, Poznaj cesty Pánove. Hildegarda sa obrátila na svätého Bernarda z Clairvaux a pápež Eugen III. sa s jej spismi oboznámil a povzbudil ju, aby pokračovala. Okolo roku 1150 presťahovala svoje spoločenstvo do nového kláštora Rupertsberg pri Bingene a neskôr založila druhý kláštor v Eibingene.<br/>Hildegarda bola ženou mimoriadne širokých záujmov. Okrem mystických spisov napísala diela o prírode a o liečení, v ktorých zhrnula vtedajšie poznatky o rastlinách, zvieratách a chorobách. Skladala hudbu; zachovalo sa od nej vyše sedemdesiat liturgických skladieb a duchovná hra Ordo virtutum. Písala listy pápežom, cisárovi Fridrichovi Barbarossovi, biskupom aj obyčajným ľuďom. Napriek chorobám podnikala kazateľské cesty, na ktorých vyzývala duchovenstvo a veriacich k obnove.<br/>Zomrela v Rupertsbergu 17. septembra 1179 vo veku osemdesiatjeden rokov. V Nemecku sa po stáročia uctievala ako svätá. Pápež Benedikt XVI. v roku 2012 rozšíril jej úctu na celú Cirkev a v tom istom roku ju vyhlásil za učiteľku Cirkvi.');
-- ***************************************************
-- ***** END OF: Aktualizacia zv11000.sql
-- ***************************************************

-- ***************************************************
-- ***** Aktualizacia zv11100.sql
-- ***************************************************
UPDATE "zivotopisySvatych" SET "datum" = REPLACE("datum", "2021-0", "2022-0") WHERE "datum" LIKE "2021-04-%" OR "datum" LIKE "2021-05-%" OR "datum" LIKE "2021-06-%";
-- ***************************************************
-- ***** END OF: Aktualizacia zv11100.sql
-- ***************************************************

-- ***************************************************
-- ***** Aktualizacia zv11200.sql
-- ***************************************************
UPDATE "zivotopisySvatych" SET "datum" = REPLACE("datum", "2021-0", "2022-0") WHERE "datum" LIKE "2021-07-%" OR "datum" LIKE "2021-08-%" OR "datum" LIKE "2021-09-%";
-- ***************************************************
-- ***** END OF: Aktualizacia zv11200.sql
-- ***************************************************

-- ***************************************************
-- ***** Aktualizacia zv11300.sql
-- ***************************************************
UPDATE "zivotopisySvatych" SET "datum" = REPLACE("datum", "2021-1", "2022-1") WHERE "datum" LIKE "2021-10-%" OR "datum" LIKE "2021-11-%" OR "datum" LIKE "2021-12-%";
-- ***************************************************
-- ***** END OF: Aktualizacia zv11300.sql
-- ***************************************************

-- ***************************************************
-- ***** Aktualizacia zv11400.sql
-- ***************************************************
UPDATE "zivotopisySvatych" SET "datum" = REPLACE("datum", "2022-0", "2023-0") WHERE "datum" LIKE "2022-01-%" OR "datum" LIKE "2022-02-%" OR "datum" LIKE "2022-03-%";
-- ***************************************************
-- ***** END OF: Aktualizacia zv11400.sql
-- ***************************************************

-- ***************************************************
-- ***** Aktualizacia zv11500.sql
-- ***************************************************
UPDATE "zivotopisySvatych" SET "datum" = REPLACE("datum", "2022-0", "2023-0") WHERE "datum" LIKE "2022-04-%" OR "datum" LIKE "2022-05-%" OR "datum" LIKE "2022-06-%";
-- ***************************************************
-- ***** END OF: Aktualizacia zv11500.sql
-- ***************************************************

-- ***************************************************
-- ***** Aktualizacia zv11600.sql
-- ***************************************************
UPDATE "zivotopisySvatych" SET "datum" = REPLACE("datum", "2022-0", "2023-0") WHERE "datum" LIKE "2022-07-%" OR "datum" LIKE "2022-08-%" OR "datum" LIKE "2022-09-%";
-- ***************************************************
-- ***** END OF: Aktualizacia zv11600.sql
-- ***************************************************

-- ***************************************************
-- ***** Aktualizacia zv11700.sql
-- ***************************************************
UPDATE "zivotopisySvatych" SET "datum" = REPLACE("datum", "2022-1", "2023-1") WHERE "datum" LIKE "2022-10-%" OR "datum" LIKE "2022-11-%" OR "datum" LIKE "2022-12-%";
-- ***************************************************
-- ***** END OF: Aktualizacia zv11700.sql
-- ***************************************************

-- ***************************************************
-- ***** Aktualizacia zv11800.sql
-- ***************************************************
UPDATE "zivotopisySvatych" SET "datum" = REPLACE("datum", "2023-0", "2024-0") WHERE "datum" LIKE "2023-01-%" OR "datum" LIKE "2023-02-%" OR "datum" LIKE "2023-03-%";
-- ***************************************************
-- ***** END OF: Aktualizacia zv11800.sql
-- ***************************************************

-- ***************************************************
-- ***** Aktualizacia zv11900.sql
-- ***************************************************
UPDATE "zivotopisySvatych" SET "datum" = REPLACE("datum", "2023-0", "2024-0") WHERE "datum" LIKE "2023-04-%" OR "datum" LIKE "2023-05-%" OR "datum" LIKE "2023-06-%";
-- ***************************************************
-- ***** END OF: Aktualizacia zv11900.sql
-- ***************************************************

-- ***************************************************
-- ***** Aktualizacia zv12000.sql
-- ***************************************************
UPDATE "zivotopisySvatych" SET "datum" = REPLACE("datum", "2023-0", "2024-0") WHERE "datum" LIKE "2023-07-%" OR "datum" LIKE "2023-08-%" OR "datum" LIKE "2023-09-%";
-- ***************************************************
-- ***** END OF: Aktualizacia zv12000.sql
-- ***************************************************

-- ***************************************************
-- ***** Aktualizacia zv12100.sql
-- ***************************************************
UPDATE "zivotopisySvatych" SET "datum" = REPLACE("datum", "2023-1", "2024-1") WHERE "datum" LIKE "2023-10-%" OR "datum" LIKE "2023-11-%" OR "datum" LIKE "2023-12-%";
-- ***************************************************
-- ***** END OF: Aktualizacia zv12100.sql
-- ***************************************************

-- ***************************************************
-- ***** Aktualizacia zv12200.sql
-- ***************************************************
UPDATE "zivotopisySvatych" SET "datum" = REPLACE("datum", "2024-0", "2025-0") WHERE "datum" LIKE "2024-01-%" OR "datum" LIKE "2024-02-%" OR "datum" LIKE "2024-03-%";
-- ***************************************************
-- ***** END OF: Aktualizacia zv12200.sql
-- ***************************************************

// The built-in catalogue of ZADUZ mechanisms (methodology "TALMIK 0/1", working edition 1.1):
// eight mechanism classes, twelve screening rules and the five result categories. All texts are
// Slovak and are keys of the analysis translation catalogue.

/** One mechanism class or screening rule with its research card and guidance. */
export interface CatalogueEntry {
  readonly id: string;
  readonly title: string;
  /** Reference of the published research card, "R-" and a number. */
  readonly page: string;
  readonly aliases: readonly [string, string];
  /** Related cards; ids outside the catalogue are plain text and never looked up. */
  readonly links: readonly string[];
  /** What to record, compare or request to test the indicator. */
  readonly evidence: string;
  /** A legitimate reading under which the indicator is harmless. */
  readonly alternative: string;
  /** The protective step to take. */
  readonly protection: string;
}

export type CategoryId = 'clear' | 'insufficient' | 'indicators' | 'elevated' | 'serious';

export interface Category {
  readonly id: CategoryId;
  readonly label: string;
}

function entry(
  id: string,
  title: string,
  page: string,
  aliases: readonly [string, string],
  links: readonly string[],
  evidence: string,
  alternative: string,
  protection: string,
): CatalogueEntry {
  return Object.freeze({
    id,
    title,
    page,
    aliases: Object.freeze([...aliases]) as unknown as readonly [string, string],
    links: Object.freeze([...links]),
    evidence,
    alternative,
    protection,
  });
}

export const classes: readonly CatalogueEntry[] = Object.freeze([
  entry(
    'B04-S01',
    'Súbežné konania',
    'R-639',
    ['paralelné konania', 'súbeh vecí'],
    ['RT-L02', 'RT-L08', 'RT-L10'],
    'Zostavte zoznam všetkých konaní so spisovými značkami, súdmi, účastníkmi a napadnutými prejavmi a porovnajte, ktoré sa týkajú toho istého prejavu.',
    'Viac konaní môže vzniknúť z rôznych skutkov, na návrh rôznych osôb alebo z procesných dôvodov, napríklad keď súd vec vylúči na samostatné konanie.',
    'Treba informovať každý súd o ostatných konaniach o tom istom prejave a navrhnúť spojenie vecí alebo prerušenie konania? Overte to s advokátom.',
  ),
  entry(
    'B04-S02',
    'Forum shopping',
    'R-643',
    ['voľba fóra', 'presun jurisdikcie'],
    ['RT-L05'],
    'Zaznamenajte bydlisko alebo sídlo účastníkov, miesto zverejnenia a zvolený súd a porovnajte ich s pravidlami právomoci a príslušnosti.',
    'Zvolený súd môže byť príslušný podľa bydliska žalovaného, podľa miesta, kde vznikla tvrdená ujma, alebo podľa dohody strán.',
    'Ak žaloba prichádza zo súdu iného štátu, má tento súd právomoc a chránia vás pravidlá Európskej únie proti ZADUZ pri cezhraničných konaniach? Overte to s advokátom.',
  ),
  entry(
    'B04-S03',
    'Predbežné umlčanie',
    'R-647',
    ['zákaz publikácie', 'predbežné opatrenie'],
    ['RT-L04'],
    'Zaznamenajte presné znenie navrhovaného alebo nariadeného zákazu a porovnajte jeho rozsah s konkrétnymi výrokmi, o ktoré sa vedie spor.',
    'Úzko vymedzené opatrenie proti konkrétnemu výroku, ktorý druhá strana považuje za nepravdivý, môže byť legitímnou ochranou jej práv.',
    'Čo presne vám opatrenie zakazuje, kým platí, a dokedy sa proti nemu možno odvolať? Overte to s advokátom a dovtedy dodržiavajte jeho znenie.',
  ),
  entry(
    'B04-S04',
    'Hrozba nákladmi',
    'R-652',
    ['ekonomický tlak', 'procesné náklady'],
    ['RT-L03', 'RT-L06', 'RT-L10'],
    'Zaznamenajte výšku každého nároku a požadovaných trov a porovnajte ju s doloženou ujmou a so sumami v porovnateľných veciach.',
    'Vysoké náklady môžu zodpovedať rozsahu sporu a zákonným sadzbám odmeny advokáta.',
    'Máte nárok na bezplatnú právnu pomoc, poistenie alebo podporu organizácií? Overte to s advokátom alebo v Centre právnej pomoci a priebežne evidujte trovy, ktoré vám vznikajú.',
  ),
  entry(
    'B04-S05',
    'Koordinované oficiálne podania',
    'R-658',
    ['nadväzujúce úkony orgánov', 'možná koordinácia'],
    ['RT-L07'],
    'Zostavte časovú os podaní a úkonov rôznych orgánov a osôb a pri každom zaznamenajte, kto ho urobil, kedy a s akým odkazom na váš prejav.',
    'Viac orgánov môže konať nezávisle od seba, lebo ich pôsobnosť sa vzťahuje na tú istú vec alebo na to isté verejné oznámenie.',
    'Máte pri každom úradnom úkone zapísaný dátum doručenia a jeho lehotu a treba na každý odpovedať samostatne? Overte to s advokátom.',
  ),
  entry(
    'B04-S06',
    'Odveta po podnete',
    'R-662',
    ['možná odveta', 'oznámenie vo verejnom záujme'],
    ['RT-L06', 'RT-L07'],
    'Zaznamenajte dátum svojho podnetu alebo zverejnenia, dátumy krokov, ktoré nasledovali proti vám, a doklady o tom, kedy sa o podnete dozvedela druhá strana.',
    'Nasledujúci krok môže mať samostatný dôvod, ktorý vznikol nezávisle od podnetu, napríklad skorší spor alebo plánovanú kontrolu.',
    'Vzťahuje sa na vás ochrana oznamovateľov? Overte to s advokátom a uschovajte doklady o podaní podnetu a o jeho prijatí.',
  ),
  entry(
    'B04-S07',
    'Zneužitie utajenia údajov',
    'R-667',
    ['obmedzenie prístupu', 'utajenie'],
    [],
    'Zaznamenajte, ktoré údaje alebo časti spisu sú pred vami utajené alebo vám boli odopreté, kto o tom rozhodol a s akým odôvodnením.',
    'Obmedzenie prístupu môže chrániť osobné údaje, obchodné tajomstvo alebo utajované skutočnosti tak, ako to ukladá zákon.',
    'Je vhodné písomne požiadať o nahliadnutie do spisu alebo o odôvodnenie obmedzenia a aký opravný prostriedok proti nemu máte? Overte to s advokátom.',
  ),
  entry(
    'B04-S08',
    'Zlyhanie ochranných testov',
    'R-671',
    ['ochranné záruky', 'prvá ochranná previerka'],
    ['RT-L01', 'RT-L09', 'RT-L11', 'RT-L12'],
    'Zaznamenajte, či súd alebo orgán posúdil verejný záujem na prejave a primeranosť navrhovaného zásahu, a ak áno, na ktorom mieste rozhodnutia.',
    'Ochranný test sa nemusel vykonať preto, že konanie ešte nedospelo do štádia, v ktorom sa posudzuje.',
    'Je vhodné vo vyjadrení navrhnúť, aby súd posúdil verejný záujem a primeranosť zásahu do slobody prejavu? Overte to s advokátom.',
  ),
]);

export const rules: readonly CatalogueEntry[] = Object.freeze([
  entry(
    'RT-L01',
    'Vstupná brána verejnej účasti',
    'R-58',
    ['prvé doručenie', 'verejný prejav'],
    ['B04-S08'],
    'Zaznamenajte konkrétny prejav, jeho dátum a miesto zverejnenia a porovnajte ho s tým, čo napáda prvé doručené podanie.',
    'Podanie sa môže týkať iného vzťahu než verejnej účasti, napríklad zmluvného sporu, ktorý s prejavom nesúvisí.',
    'Máte uschované pôvodné znenie prejavu s dátumom zverejnenia, obálku a doručenku prvého podania? Ukážte ich advokátovi.',
  ),
  entry(
    'RT-L02',
    'Súbeh nárokov k tomu istému prejavu',
    'R-59',
    ['súbeh nárokov', 'ten istý prejav'],
    ['B04-S01', 'B03-S05'],
    'Porovnajte v jednotlivých konaniach napadnuté výroky, účastníkov a uplatnené nároky a zaznamenajte, kde sa prekrývajú.',
    'Rôzne konania k tomu istému prejavu môžu uplatňovať odlišné nároky rôznych osôb, ktoré nemožno uplatniť v jednom konaní.',
    'Treba upozorniť súdy na súbeh nárokov z toho istého prejavu a namietnuť prekážku začatého konania? Overte to s advokátom.',
  ),
  entry(
    'RT-L03',
    'Rozsah nároku vyžadujúci test primeranosti',
    'R-60',
    ['primeranosť nároku', 'suma a ujma'],
    ['B04-S04'],
    'Zaznamenajte požadovanú sumu a jej odôvodnenie a porovnajte ju s doloženou ujmou a s rozsahom napadnutého prejavu.',
    'Vysoký nárok môže zodpovedať skutočne preukázanej strate alebo závažnosti tvrdeného zásahu.',
    'Je vhodné vo vyjadrení namietnuť neprimeranosť nároku a navrhnúť, aby žalobca tvrdenú ujmu preukázal? Overte to s advokátom.',
  ),
  entry(
    'RT-L04',
    'Požiadavka na široké predbežné umlčanie',
    'R-61',
    ['široký zákaz', 'zákaz budúcej diskusie'],
    ['B04-S03', 'B02-S06'],
    'Porovnajte navrhovaný zákaz s konkrétnymi výrokmi sporu a zaznamenajte, či siaha aj na budúce texty alebo na celú tému.',
    'Návrh môže mieriť proti opakovaniu konkrétneho výroku, ktorý druhá strana považuje za nepravdivý, a jeho široké znenie môže byť len nepresné.',
    'Ako sa bez odkladu vyjadriť k rozsahu navrhovaného zákazu a dokedy sa možno odvolať proti nariadenému opatreniu? Overte to s advokátom ešte dnes.',
  ),
  entry(
    'RT-L05',
    'Neobvyklá voľba fóra',
    'R-62',
    ['právomoc', 'zvolené fórum'],
    ['B04-S02', 'B01-S07'],
    'Zaznamenajte, kde žijú alebo sídlia účastníci a kde bol prejav zverejnený a čítaný, a porovnajte to so súdom, ktorý žalobca zvolil.',
    'Voľba súdu môže byť zákonná, napríklad podľa miesta, kde sa prejav šíril a kde vznikla tvrdená ujma.',
    'Možno namietnuť nedostatok právomoci alebo príslušnosti a dokedy, keďže po prvom úkone vo veci samej to už nemusí byť možné? Overte to s advokátom.',
  ),
  entry(
    'RT-L06',
    'Hrozba podmienená ukončením verejnej účasti',
    'R-63',
    ['podmienená hrozba', 'stiahnutie verejného podnetu'],
    ['B04-S04', 'B04-S06'],
    'Uschovajte správu s hrozbou v pôvodnej podobe vrátane odosielateľa a dátumu a zaznamenajte, čo presne sa od vás žiada a čím sa hrozí.',
    'Predžalobná výzva na odstránenie konkrétneho výroku pred podaním žaloby môže byť obvyklým a zákonným krokom.',
    'Treba na výzvu odpovedať alebo obsah odstrániť? Poraďte sa o tom s advokátom skôr, než niečo urobíte, a výzvu uschovajte ako doklad.',
  ),
  entry(
    'RT-L07',
    'Časová nadväznosť možnej odvety',
    'R-64',
    ['následnosť zásahu', 'obsahový most'],
    ['B04-S06', 'B04-S05'],
    'Zostavte časovú os od svojho prejavu alebo podnetu po každý ďalší krok proti vám a pri každom zaznamenajte dátum a odkaz na prejav.',
    'Časová nadväznosť sama osebe súvis nepreukazuje: krok mohol byť pripravovaný skôr alebo mať iný dôvod.',
    'Máte doklady o dátume svojho prejavu alebo podnetu a o tom, kedy sa o ňom dozvedela druhá strana? Ukážte ich advokátovi.',
  ),
  entry(
    'RT-L08',
    'Opakované podanie bez zisteného nového základu',
    'R-65',
    ['opakované podanie', 'nový právny alebo skutkový základ'],
    ['B03-S05', 'B04-S01'],
    'Porovnajte nové podanie s predchádzajúcim v účastníkoch, návrhu výroku a skutkových tvrdeniach a zaznamenajte, čo je v ňom skutočne nové.',
    'Opakované podanie môže byť oprávnené, ak vyšli najavo nové skutočnosti alebo ak skoršie konanie skončilo len z procesných dôvodov.',
    'Treba predložiť súdu skoršie podanie a rozhodnutie o ňom a namietnuť prekážku rozsúdenej veci alebo začatého konania? Overte to s advokátom.',
  ),
  entry(
    'RT-L09',
    'Reálne riziko straty možnosti obrany',
    'R-66',
    ['doručenie a lehota', 'chýbajúca príloha'],
    ['B02-S03', 'B04-S08', 'B12-S08'],
    'Zaznamenajte dátum doručenia z doručenky alebo obálky, vypočítajte z neho lehotu a overte, či ste dostali všetky prílohy uvedené v podaní.',
    'Krátka lehota alebo chýbajúca príloha môže byť obyčajným nedopatrením, ktoré súd na žiadosť napraví.',
    'Kedy uplynie lehota počítaná od doručenia a ako si vyžiadať chýbajúce prílohy, keď lehota spravidla plynie aj počas čakania na ne? Zapíšte si lehotu ešte dnes a overte ju s advokátom.',
  ),
  entry(
    'RT-L10',
    'Kumulatívne procesné zaťaženie',
    'R-67',
    ['prekrývajúce sa lehoty', 'vzniknuté a zaplatené trovy'],
    ['B04-S01', 'B04-S04'],
    'Zostavte prehľad všetkých lehôt, pojednávaní a vzniknutých a zaplatených trov vo všetkých konaniach.',
    'Súbeh termínov môže byť náhodný a súdy ho na včasnú žiadosť môžu zohľadniť.',
    'Treba pri prekrývajúcich sa termínoch požiadať súd o odročenie s uvedením druhého konania a jeho spisovej značky? Overte to s advokátom včas.',
  ),
  entry(
    'RT-L11',
    'Zmena alebo späťvzatie s pokračujúcim účinkom',
    'R-68',
    ['späťvzatie', 'trvajúce účinky'],
    ['B04-S08', 'B02-S06'],
    'Zaznamenajte dátum späťvzatia alebo zmeny a zistite, ktoré opatrenia, zákazy alebo trovy po ňom naďalej trvajú.',
    'Účinky môžu trvať len preto, že súd o zrušení opatrenia alebo o trovách ešte nerozhodol.',
    'Možno navrhnúť zrušenie opatrenia, ktoré po späťvzatí trvá, a uplatniť náhradu svojich trov konania? Overte to s advokátom včas.',
  ),
  entry(
    'RT-L12',
    'Chýbajúce preverenie použiteľnej záruky',
    'R-69',
    ['použiteľná záruka', 'účinný právny režim'],
    ['B04-S08', 'B12-S09'],
    'Zistite, ktoré predpisy a ochranné záruky sa na konanie vzťahujú, a zaznamenajte, či ich súd alebo orgán posúdil.',
    'Záruka sa v danom konaní nemusí dať použiť, napríklad pre časovú pôsobnosť predpisu alebo pre druh konania.',
    'Ktorú ochrannú záruku proti ZADUZ môžete uplatniť a treba navrhnúť jej použitie v najbližšom podaní? Overte to s advokátom.',
  ),
]);

/**
 * Every catalogue entry by id, classes first, then rules. A record without prototype, so an
 * unknown id (also "constructor" or "__proto__") finds nothing.
 */
export const catalogue: Readonly<Record<string, CatalogueEntry | undefined>> = Object.freeze(
  Object.assign(
    Object.create(null) as Record<string, CatalogueEntry>,
    Object.fromEntries([...classes, ...rules].map((item) => [item.id, item])),
  ),
);

export const categories: readonly Category[] = Object.freeze([
  Object.freeze({ id: 'clear', label: 'Bez zistených znakov' }),
  Object.freeze({ id: 'insufficient', label: 'Nedostatočné podklady' }),
  Object.freeze({ id: 'indicators', label: 'Možné znaky ZADUZ' }),
  Object.freeze({ id: 'elevated', label: 'Zvýšené riziko ZADUZ' }),
  Object.freeze({ id: 'serious', label: 'Závažné znaky ZADUZ' }),
] satisfies Category[]);

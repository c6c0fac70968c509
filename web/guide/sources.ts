// The legal sources the program points to and the first-contact list behind the official links.

/** The day on which sources, contacts and links were last checked. */
export const VERIFIED_AT = '2026-12-03';

export interface Source {
  readonly id: 'eu-directive' | 'sk-transposition' | 'eu-recommendation' | 'coe-recommendation';
  readonly title: string;
  readonly jurisdiction: 'EU' | 'SK' | 'Europe';
  readonly type: string;
  readonly effectiveFrom?: string;
  readonly url: string;
  readonly verifiedAt: string;
  readonly checked: string;
  readonly scope: string;
  readonly limits: string;
}

/** A first contact as the guide exposes it. */
export interface Contact {
  readonly id: string;
  readonly title: string;
  readonly country: 'SK' | 'Europe';
  readonly category: string;
  readonly url: string;
  readonly checked: string;
  readonly scopeUrl: string;
  readonly scope: string;
  readonly how: string;
  readonly documents: string;
  readonly limits: string;
}

/** A first contact as it is kept. */
interface StoredContact {
  id: string;
  name: string;
  country: Contact['country'];
  category: string;
  url: string;
  verifiedAt: string;
  scopeUrl: string;
  scope: string;
  contact: string;
  documents: string;
  limits: string;
}

export const sources: readonly Source[] = Object.freeze(
  [
    {
      id: 'eu-directive',
      title: 'Smernica (EÚ) 2024/1069',
      jurisdiction: 'EU',
      type: 'smernica',
      effectiveFrom: '2024-05-06',
      url: 'https://eur-lex.europa.eu/legal-content/SK/TXT/?uri=CELEX:32024L1069',
      scope:
        'Smernica o ochrane osôb, ktoré sa zapájajú do verejnej účasti, pred zjavne neopodstatnenými nárokmi alebo zneužívajúcim súdnym konaním. Pre občianske veci s cezhraničným dosahom upravuje zábezpeku na trovy konania, skoré zamietnutie zjavne neopodstatnených nárokov, náhradu trov, sankcie a ochranu pred rozhodnutiami tretích krajín.',
      limits:
        'Smernica zaväzuje členské štáty a priamo sa týka len vecí s cezhraničným dosahom; pred použitím overte, ako ju prevzal vnútroštátny predpis a či sa na vašu vec vzťahuje.',
    },
    {
      id: 'sk-transposition',
      title: 'Zákon č. 148/2026 Z. z.',
      jurisdiction: 'SK',
      type: 'vnútroštátny predpis',
      effectiveFrom: '2026-07-15',
      url: 'https://www.slov-lex.sk/pravne-predpisy/SK/ZZ/2026/148/',
      scope:
        'Zákon, ktorým sa do slovenského právneho poriadku preberá smernica (EÚ) 2024/1069. Upravuje procesné záruky pre osoby, proti ktorým smeruje zjavne neopodstatnený nárok alebo zneužívajúce konanie pre ich verejnú účasť.',
      limits:
        'Znenie, účinnosť a prechodné ustanovenia overte v Zbierke zákonov; na konania začaté pred účinnosťou sa záruky nemusia vzťahovať a ich rozsah treba posúdiť s advokátom.',
    },
    {
      id: 'eu-recommendation',
      title: 'Odporúčanie Komisie (EÚ) 2022/758',
      jurisdiction: 'EU',
      type: 'odporúčanie',
      url: 'https://eur-lex.europa.eu/legal-content/SK/TXT/?uri=CELEX:32022H0758',
      scope:
        'Odporúčanie Komisie z 27. apríla 2022 o ochrane novinárov a obhajcov ľudských práv, ktorí sa zapájajú do verejnej účasti, pred zjavne neopodstatneným alebo zneužívajúcim súdnym konaním. Vyzýva členské štáty uplatňovať záruky aj vo vnútroštátnych veciach a podporovať odbornú prípravu, osvetu a pomoc dotknutým osobám.',
      limits:
        'Odporúčanie nie je právne záväzné; pred súdom môže slúžiť ako pomôcka pri výklade, nie ako samostatný právny základ.',
    },
    {
      id: 'coe-recommendation',
      title: 'Rada Európy · CM/Rec(2024)2',
      jurisdiction: 'Europe',
      type: 'odporúčanie',
      url: 'https://www.coe.int/en/web/freedom-expression',
      scope:
        'Odporúčanie Výboru ministrov Rady Európy členským štátom o boji proti používaniu strategických žalôb proti verejnej účasti. Obsahuje usmernenia k procesným zárukám, podpore dotknutých osôb a osvete, a to aj pre vnútroštátne veci.',
      limits:
        'Odporúčanie nie je právne záväzné; jeho váha pred súdom závisí od judikatúry a od toho, ako ho štát zohľadnil vo svojom práve.',
    },
  ].map((source) => Object.freeze({ ...source, verifiedAt: VERIFIED_AT, checked: VERIFIED_AT }) as Source),
);

const storedContacts: readonly StoredContact[] = [
  {
    id: 'sak',
    name: 'Slovenská advokátska komora',
    country: 'SK',
    category: 'advokát',
    url: 'https://www.sak.sk/',
    verifiedAt: VERIFIED_AT,
    scopeUrl: 'https://www.sak.sk/',
    scope: 'Stavovská organizácia advokátov na Slovensku, ktorá vedie verejný zoznam advokátov.',
    contact:
      'V zozname advokátov na stránke komory vyhľadajte advokáta podľa mesta a zamerania a kontaktujte ho priamo.',
    documents: 'Doručené písomnosti, doklad o doručení, známe lehoty a stručnú chronológiu veci.',
    limits: 'Komora sama nezastupuje a advokáta za vás nevyberie; podmienky zastupovania dohodnete s advokátom.',
  },
  {
    id: 'cpp',
    name: 'Centrum právnej pomoci',
    country: 'SK',
    category: 'právna pomoc',
    url: 'https://www.centrumpravnejpomoci.sk/',
    verifiedAt: VERIFIED_AT,
    scopeUrl: 'https://www.centrumpravnejpomoci.sk/',
    scope:
      'Štátna organizácia, ktorá poskytuje právnu pomoc osobám, ktoré si pre svoje pomery nemôžu zabezpečiť advokáta.',
    contact:
      'Obráťte sa na kanceláriu centra podľa pokynov na jeho stránke a podajte žiadosť o poskytnutie právnej pomoci.',
    documents: 'Písomnosti veci s lehotami a doklady o príjmoch a majetku, ktoré centrum k žiadosti vyžaduje.',
    limits:
      'Pomoc závisí od zákonných podmienok vrátane majetkových pomerov; podanie žiadosti samo osebe nezastaví plynúcu súdnu lehotu.',
  },
  {
    id: 'uoo',
    name: 'Úrad na ochranu oznamovateľov',
    country: 'SK',
    category: 'oznamovateľ',
    url: 'https://www.oznamovatelia.sk/',
    verifiedAt: VERIFIED_AT,
    scopeUrl: 'https://www.oznamovatelia.sk/',
    scope: 'Úrad, ktorý prijíma oznámenia, poskytuje poradenstvo a chráni oznamovateľov pred odvetou.',
    contact: 'Použite kontaktné údaje a formuláre na stránke úradu.',
    documents: 'Krátku časovú os, súvis s prácou, záznamy, ku ktorým máte oprávnený prístup, a bezpečný kontakt.',
    limits: 'Úrad nezastupuje v súdnom spore; ochrana sa viaže na zákonné podmienky konkrétneho oznámenia.',
  },
  {
    id: 'vop',
    name: 'Verejný ochranca práv',
    country: 'SK',
    category: 'orgány verejnej správy',
    url: 'https://www.vop.gov.sk/',
    verifiedAt: VERIFIED_AT,
    scopeUrl: 'https://www.vop.gov.sk/',
    scope: 'Nezávislý orgán, ktorý chráni základné práva a slobody pri postupe a rozhodovaní orgánov verejnej správy.',
    contact: 'Podnet podajte spôsobom uvedeným na stránke úradu, písomne alebo elektronicky.',
    documents: 'Opis postupu úradu, jeho rozhodnutie alebo korešpondenciu a doterajšie kroky, ktoré ste urobili.',
    limits: 'Verejný ochranca práv nepreskúmava rozhodovaciu činnosť súdov a nezastupuje v konaní.',
  },
  {
    id: 'bj',
    name: 'Investigatívne centrum Jána Kuciaka',
    country: 'SK',
    category: 'médiá',
    url: 'https://icjk.sk/',
    verifiedAt: VERIFIED_AT,
    scopeUrl: 'https://icjk.sk/',
    scope: 'Novinárska organizácia, ktorá sa venuje aj bezpečnosti novinárov na Slovensku.',
    contact:
      'Použite kontaktné údaje na stránke centra; pri bezprostrednom ohrození volajte najprv políciu na čísle 112.',
    documents: 'Opis hrozby alebo tlaku s dátumami, doručené písomnosti a odkaz na dotknutú prácu.',
    limits: 'Centrum nie je advokátska kancelária; rozsah podpory, ktorú ponúka, overte priamo u neho.',
  },
  {
    id: 'case',
    name: 'Coalition Against SLAPPs in Europe (CASE)',
    country: 'Europe',
    category: 'medzinárodná podpora',
    url: 'https://www.the-case.eu/',
    verifiedAt: VERIFIED_AT,
    scopeUrl: 'https://www.the-case.eu/',
    scope: 'Európska koalícia organizácií, ktoré sledujú ZADUZ, upozorňujú na ne a podporujú dotknuté osoby.',
    contact:
      'Napíšte cez kontaktné údaje na stránke koalície; citlivé prílohy posielajte až po dohode o bezpečnom kanáli.',
    documents:
      'Doručené písomnosti, dátum a spôsob doručenia, uvedenú lehotu a odkaz na prácu alebo činnosť, ktorej sa vec týka.',
    limits: 'Koalícia nie je advokátska kancelária a nemusí prevziať zastupovanie ani financovať obranu.',
  },
  {
    id: 'mfrr',
    name: 'Media Freedom Rapid Response (MFRR)',
    country: 'Europe',
    category: 'médiá',
    url: 'https://www.mfrr.eu/',
    verifiedAt: VERIFIED_AT,
    scopeUrl: 'https://www.mfrr.eu/',
    scope:
      'Európsky program rýchlej reakcie na porušenia slobody médií v členských štátoch EÚ a v kandidátskych krajinách.',
    contact: 'Prípad nahláste cez kontaktný kanál na stránke programu.',
    documents: 'Opis hrozby s dátumami, doručené písomnosti a odkaz na dotknutý článok alebo reportáž.',
    limits: 'Program prípady dokumentuje a sprostredkúva podporu; zastupovanie v konaní nie je zaručené.',
  },
];

/** The first contacts, exposed with `title`, `how` and `checked`. */
export const contacts: readonly Contact[] = Object.freeze(
  storedContacts.map(({ name, contact, verifiedAt, ...rest }) =>
    Object.freeze({
      id: rest.id,
      title: name,
      country: rest.country,
      category: rest.category,
      url: rest.url,
      checked: verifiedAt,
      scopeUrl: rest.scopeUrl,
      scope: rest.scope,
      how: contact,
      documents: rest.documents,
      limits: rest.limits,
    }),
  ),
);

/** The sources attached to the defence item: the directive and its Slovak transposition. */
export function defenceSources(): Source[] {
  return sources.filter((source) => source.id === 'eu-directive' || source.id === 'sk-transposition');
}

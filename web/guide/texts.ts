// The protection plan's fixed Slovak texts. Each is a key of the analysis translation catalogue.

export const TITLES = Object.freeze({
  received: 'Čo ste dostali',
  meaning: 'Čo dokument znamená',
  duties: 'Aké povinnosti treba preveriť',
  due: 'Dokedy treba reagovať',
  defence: 'Ktoré možnosti obrany preveriť',
  evidence: 'Aké dôkazy doplniť',
  contact: 'Koho možno kontaktovať',
  filing: 'Ktorý pracovný podklad možno pripraviť',
  inactivity: 'Aké riziká vznikajú pri nečinnosti',
  lawyer: 'Čo má ešte overiť advokát',
});

export const PAGE_PART = 'strana alebo úsek {page}';
export const DATE_ONLY = '{date} (potvrdený je iba dátum, nie hodina)';
export const DATE_AND_TIME = '{date} o {time} ({zone})';

export const RECEIVED_TYPE = 'typ navrhnutý analýzou je {type}';
export const RECEIVED_AUTHORITY = 'orgán uvedený v texte je {authority}';
export const RECEIVED_REFERENCE = 'značka {reference}';
export const RECEIVED_NOTHING =
  'Priložte doručený dokument a samostatne aj doklad o jeho doručení, aby sa dalo určiť, čo ste dostali.';

export const MEANING = 'Rozpoznaný typ je {type}. {question}';

export const DUTY_WHERE = 'Možnú povinnosť overte tu: {pointer}.';
export const DUTY_WHERE_FALLBACK = 'označený podklad';
export const DUTY_QUOTE = 'Podklad uvádza: „{quote}“.';
export const DUTY_READ =
  'Prečítajte celé poučenie a zaznamenajte, aký úkon sa vyžaduje, komu je určený a v akej forme.';
export const DUTY_NONE =
  'Prejdite výrok a poučenie dokumentu a označte požadovaný úkon, jeho formu, adresáta, prílohy a osobu, ktorá ho urobí.';

export const DUE_CONFIRMED = '{title}: v spise ste potvrdili termín {deadline}.';
/** The fallback title of a deadline; the key is shared with the filing composer. */
export const DUE_UNTITLED = 'Termín';
export const DUE_OTHERS =
  'Skontrolujte v kalendári aj {count, plural, one {ďalší potvrdený termín} few {# ďalšie potvrdené termíny} other {# ďalších potvrdených termínov}}.';
export const DUE_RECHECK = 'Overte stav aj po novom doručení.';
export const DUE_NOTICE =
  'Podklad {pointer} uvádza možný dátum lehoty {date}. Pred spoľahnutím sa naň potvrďte doručenie, právny predpis a výpočet lehoty. V kalendári zatiaľ nie je potvrdená otvorená lehota.';
export const DUE_NOTICE_POINTER = 'k prípadu';
export const DUE_NOTICE_DATE = 'na overenie';
export const DUE_NONE =
  'V kalendári nie je potvrdená otvorená lehota. Overte dátum a spôsob doručenia, predpis, ktorý lehotu určuje, jej výpočet a úkon, ktorý treba v lehote urobiť.';

export const DEFENCE_SLOVAK =
  'Nechajte advokáta preveriť, či sa na vec vzťahujú záruky proti ZADUZ podľa priložených zdrojov: cezhraničný dosah, druh konania, príslušnosť súdu a časovú pôsobnosť predpisov.';
/** A protection step of a finding that no reviewer has confirmed: a step to check, not an instruction. */
export const DEFENCE_CANDIDATE = 'Ak sa nepotvrdený nález potvrdí, preverte s advokátom tento krok: {step}';
export const DEFENCE_OTHER =
  'Najprv preverte, ktoré právo sa na vec vzťahuje, o aký druh konania ide a či je vec spojená s verejnou účasťou; až potom možno posúdiť osobitné záruky proti ZADUZ.';

export const EVIDENCE =
  'Pripravte dokument v podobe, v akej ste ho dostali, doklad o doručení, dotknutý verejný prejav, súvisiace podania a protidôkazy, každý s presným miestom v dokumente.';

export const CONTACT_SLOVAK =
  'Advokáta nájdete v zozname advokátov Slovenskej advokátskej komory; ak si ho nemôžete dovoliť, obráťte sa na Centrum právnej pomoci. Ďalšie organizácie podľa situácie a miesta nájdete v adresári kontaktov.';
export const CONTACT_OTHER =
  'Vyhľadajte advokáta s oprávnením pôsobiť v jurisdikcii, v ktorej sa konanie vedie. Pred kontaktovaním organizácie overte krajinu, jej pôsobnosť a podmienky pomoci.';

export const FILING =
  'Začnite chronológiou, zoznamom dôkazov alebo podkladom pre advokáta. Konkrétne podanie zvoľte až po overení konania, formy a lehoty.';

export const INACTIVITY =
  'Overte, či doručený dokument spája nečinnosť so zmeškaním úkonu, stratou námietok, vykonateľnosťou alebo inými následkami. Ak je lehota blízko alebo nejasná, zabezpečte si okamžité odborné posúdenie.';

export const LAWYER =
  'Advokát by mal overiť príslušnosť, rozhodné znenie predpisov, rozhodujúce doručenie, lehotu s jej výpočtom a následkami, prípustnosť postupu, medzery v dôkazoch a možné legitímne vysvetlenia.';

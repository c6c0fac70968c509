// How a filing to a court or an authority is laid out in Slovak practice: the parties' roles,
// the subject line and the petit of each draft type. Every text is a key of the analysis catalogue.

export interface FilingForm {
  /** The heading of the filing where it differs from the draft type's title. */
  readonly title?: string;
  /** The role of the person filing, as the filing names it. */
  readonly applicantRole: string;
  /** The role of the other party; absent where a filing has none. */
  readonly opponentRole?: string;
  /** What follows "Vec:". */
  readonly subject: string;
  /** The heading of the petit. */
  readonly petitTitle: string;
  /** The petit in its usual wording, with marks where the case must fill it in. */
  readonly petit: string;
}

const court = (subject: string, petitTitle: string, petit: string, applicantRole = 'Žalovaný'): FilingForm => ({
  applicantRole,
  opponentRole: 'Žalobca',
  subject,
  petitTitle,
  petit,
});

const forms: Readonly<Record<string, FilingForm>> = {
  statement: court(
    'Vyjadrenie žalovaného k žalobe',
    'Návrh na rozhodnutie',
    'Žalovaný navrhuje, aby súd žalobu v celom rozsahu zamietol a žalovanému priznal voči žalobcovi nárok na náhradu trov konania v rozsahu 100\u00a0%.',
  ),
  appeal: court(
    'Odvolanie žalovaného proti rozsudku',
    'Odvolací návrh',
    'Odvolateľ navrhuje, aby odvolací súd napadnutý rozsudok zmenil tak, že žalobu zamieta, a odvolateľovi priznal nárok na náhradu trov konania, prípadne aby napadnutý rozsudok zrušil a vec vrátil súdu prvej inštancie na ďalšie konanie.',
    'Žalovaný (odvolateľ)',
  ),
  opposition: court(
    'Odpor proti platobnému rozkazu',
    'Návrh na rozhodnutie',
    'Žalovaný podáva proti platobnému rozkazu odpor v celom rozsahu a navrhuje, aby súd žalobu zamietol.',
  ),
  extension: court(
    'Žiadosť o predĺženie lehoty',
    'Návrh na rozhodnutie',
    'Žalovaný žiada, aby súd lehotu na [doplňte: úkon] predĺžil do [doplňte: dátum].',
  ),
  'file-access': court(
    'Žiadosť o nahliadnutie do spisu a o vyhotovenie kópií',
    'Návrh',
    'Žiadateľ žiada, aby mu súd umožnil nahliadnuť do spisu, robiť si z neho výpisy a vyhotoviť si kópie jeho častí.',
    'Žiadateľ',
  ),
  'evidence-list': court(
    'Dôkazový zoznam',
    'Návrh na vykonanie dôkazov',
    'Žalovaný navrhuje, aby súd vykonal dôkazy uvedené v prílohách.',
  ),
  'legal-aid': {
    applicantRole: 'Žiadateľ',
    opponentRole: 'Protistrana',
    subject: 'Žiadosť o poskytnutie právnej pomoci',
    petitTitle: 'Návrh',
    petit: 'Žiadateľ žiada, aby mu bol priznaný nárok na poskytnutie právnej pomoci v uvedenej veci.',
  },
  whistleblower: {
    applicantRole: 'Oznamovateľ',
    opponentRole: 'Zamestnávateľ',
    subject: 'Žiadosť o poskytnutie ochrany oznamovateľovi',
    petitTitle: 'Návrh',
    petit: 'Oznamovateľ žiada o poskytnutie ochrany pred odvetným opatrením uvedeným v tomto podaní.',
  },
  'zaduz-notice': {
    // the authority reads the directive's term, not the program's word for it
    title: 'Oznámenie možnej strategickej žaloby proti verejnej účasti',
    applicantRole: 'Podávateľ',
    opponentRole: 'Žalobca',
    subject: 'Oznámenie možnej strategickej žaloby proti verejnej účasti',
    petitTitle: 'Návrh',
    petit:
      'Podávateľ žiada o preverenie, či konanie uvedené v tomto podaní je strategickou žalobou proti verejnej účasti.',
  },
  'independent-review': {
    applicantRole: 'Žiadateľ',
    subject: 'Žiadosť o nezávislé odborné preskúmanie',
    petitTitle: 'Návrh',
    petit: 'Žiadateľ žiada o nezávislé odborné preskúmanie otázok uvedených v tomto podaní.',
  },
};

/** The layout of a filing of the type; none for a report meant for the user. */
export function filingForm(typeId: string): FilingForm | undefined {
  return Object.hasOwn(forms, typeId) ? forms[typeId] : undefined;
}

/** The fixed texts of every filing. */
export const REFERENCE = 'Sp. zn.';
export const SUBJECT = 'Vec';
export const REPRESENTATIVE = 'Právny zástupca';
export const ATTACHMENTS = 'Prílohy';
export const LEGAL_ASSESSMENT = 'Právne posúdenie';
export const SERVICE_SENTENCE = 'Písomnosť bola doručená dňa {date}.';
export const DECISION_SENTENCE = 'Napadnuté rozhodnutie sp. zn. {reference} zo dňa {date}.';
export const CLAIM_SENTENCE = 'Uplatnený nárok: {amount}.';
export const PLACE_DATE = '{place} dňa {date}';
export const SIGNATURE = 'podpis';

/** The marks of the values a filing still needs: one style, "[doplňte: …]", so that a search finds them all. */
export const FILL_IN = 'doplňte';
export const MARK_COURT = '[doplňte: názov a adresa súdu alebo orgánu]';
export const MARK_REFERENCE = '[doplňte: spisová značka]';
export const MARK_PARTY = '[doplňte: meno, adresa a dátum narodenia alebo IČO]';
export const MARK_PLACE = '[doplňte: miesto]';
export const MARK_DATE = '[doplňte: dátum]';
export const MARK_LEGAL_BASIS = '[doplňte: overený právny základ]';
export const MARK_ATTACHMENT = '[doplňte: prílohy]';

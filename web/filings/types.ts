/*
 * Builds one read-only table of draft types, each with an id, a Slovak title and its sections, and
 * answers questions about it by id. The table is made once when the module loads; the two exported
 * lists and the lookup map all derive from it, so an entry added to the table appears in each of
 * them. A section names the input field that fills it and the instruction that stands in for an
 * empty one. Lookup goes through draftType, which gives undefined for an unknown id. isReport
 * builds on that lookup and asks filingForm about the same id, so the ids here and those known to
 * filingForm have to agree.
 */
import { filingForm } from './forms.ts';

/** The input field a section of a draft type is filled from. */
export type SectionField =
  | 'statement'
  | 'arguments'
  | 'requestedRelief'
  | 'decision'
  | 'urgency'
  | 'eligibility'
  | 'publicParticipation'
  | 'analysis'
  | 'scope'
  | 'questions'
  | 'counterevidence'
  | 'facts'
  | 'events'
  | 'evidence';

/**
 * Describes a place for text, not the text itself: the user's input is found through field. The
 * same field may appear in several draft types under different titles and instructions, but no
 * type in the table uses one field twice, so within a type the field identifies the section.
 */
export interface SectionSpec {
  /**
   * Belongs to the section and not to the field: 'questions' is headed 'Otázky na overenie' in
   * counsel-brief and 'Ďalší postup na overenie' in analysis-report.
   */
  readonly title: string;
  readonly field: SectionField;
  /** The bracketed instruction shown when the field is empty, without its brackets. */
  readonly instruction: string;
}

/**
 * The entries are frozen at run time as well as read-only by type, because draftTypeList and
 * draftType hand out the same objects to all callers.
 */
export interface DraftType {
  /**
   * The key for every lookup, compared exactly and with regard to case. It must be unique: with a
   * duplicate, both entries would be listed but the map would find only the later one.
   */
  readonly id: string;
  readonly title: string;
  /**
   * The order is part of the definition and does not follow from the fields: 'requestedRelief'
   * comes last in appeal and first in legal-aid.
   */
  readonly sections: readonly SectionSpec[];
}

/**
 * Title and instruction are both plain strings, so the compiler does not notice when they are
 * swapped; a misspelt field it does reject. Freezing is shallow, which is enough here because all
 * three values are strings.
 */
const section = (title: string, field: SectionField, instruction: string): SectionSpec =>
  Object.freeze({ title, field, instruction });

/**
 * The map at the end replaces each literal with a frozen copy and freezes its sections array; the
 * sections themselves are already frozen by section(). The outer array is frozen later, in place,
 * when draftTypeList is made. A new entry whose id filingForm does not know counts as a report in
 * isReport, so adding a filing here also calls for its form there. Instructions are written
 * without brackets.
 */
const draftTypes: readonly DraftType[] = [
  {
    id: 'statement',
    title: 'Vyjadrenie k žalobe',
    sections: [
      section(
        'Stanovisko k žalobe',
        'statement',
        'Pri každom nároku žalobcu uveďte, či ho uznávate, popierate, alebo ho zatiaľ nemožno posúdiť.',
      ),
      section(
        'Námietky a dôkazy',
        'arguments',
        'Každú námietku spojte s konkrétnym dokladom, stranou a pasážou, o ktoré sa opiera.',
      ),
      section(
        'Návrh ďalšieho postupu',
        'requestedRelief',
        'Presne formulovaný návrh doplňte až po overení príslušného procesného postupu.',
      ),
    ],
  },
  {
    id: 'appeal',
    title: 'Odvolanie',
    sections: [
      section(
        'Napadnuté rozhodnutie a rozsah',
        'decision',
        'Označte rozhodnutie, napadnuté výroky a rozsah, v akom sa má rozhodnutie preskúmať.',
      ),
      section(
        'Dôvody a podklady',
        'arguments',
        'Pri každom dôvode uveďte konkrétnu chybu, časť rozhodnutia a doklad, o ktorý sa opierate. Overte, ktoré odvolacie dôvody a nové dôkazy sú prípustné.',
      ),
      section(
        'Navrhovaný výsledok',
        'requestedRelief',
        'Navrhované rozhodnutie doplňte až po overení prípustnosti odvolania.',
      ),
    ],
  },
  {
    id: 'opposition',
    title: 'Odpor',
    sections: [
      section(
        'Napadnutý dokument a rozsah',
        'decision',
        'Presne označte napadnutý dokument a rozsah odporu a overte, či je odpor proti nemu prípustný.',
      ),
      section(
        'Skutkový základ a stanovisko',
        'statement',
        'Uveďte konkrétne námietky a tam, kde sa to vyžaduje, ich podložte overenými dokladmi.',
      ),
      section(
        'Navrhovaný výsledok',
        'requestedRelief',
        'Návrh sformulujte podľa poučenia v napadnutom dokumente a podľa overeného postupu.',
      ),
    ],
  },
  {
    id: 'extension',
    title: 'Žiadosť o predĺženie lehoty',
    sections: [
      section(
        'Povinnosť a dôvod žiadosti',
        'facts',
        'Uveďte úkon, pôvodne určenú lehotu, prekážku, ktorá bráni jej dodržaniu, a čas jej trvania.',
      ),
      section(
        'Žiadaný termín a postup',
        'requestedRelief',
        'Uveďte žiadaný termín a jeho dôvod. Overte, či je predĺženie lehoty prípustné, kto o ňom rozhoduje a v akom stave je žiadosť.',
      ),
    ],
  },
  {
    id: 'legal-aid',
    title: 'Žiadosť o právnu pomoc',
    sections: [
      section('S čím potrebujem pomôcť', 'requestedRelief', 'Opíšte, čo ste dostali a akú pomoc potrebujete.'),
      section(
        'Naliehavosť a dostupné podklady',
        'urgency',
        'Uveďte potvrdené aj neoverené termíny s vyznačením, ktoré sú ktoré, označenie dokladov a bezpečný spôsob, ako vás možno kontaktovať.',
      ),
      section(
        'Podklady pre posúdenie nároku',
        'eligibility',
        'Uveďte iba tie podklady, ktoré poskytovateľ pomoci potrebuje na posúdenie nároku.',
      ),
    ],
  },
  {
    id: 'file-access',
    title: 'Žiadosť o nahliadnutie do spisu',
    sections: [
      section(
        'Úloha žiadateľa a spis',
        'statement',
        'Uveďte svoje postavenie v konaní, presné označenie spisu a dôvod nahliadnutia.',
      ),
      section(
        'Rozsah a spôsob sprístupnenia',
        'requestedRelief',
        'Uveďte, do ktorých častí spisu žiadate nahliadnuť, akou formou a či žiadate vyhotovenie kópií.',
      ),
    ],
  },
  {
    id: 'whistleblower',
    title: 'Žiadosť o ochranu oznamovateľa',
    sections: [
      section(
        'Oznámenie a časová súvislosť',
        'statement',
        'Uveďte, komu, kedy a akým spôsobom ste oznámenie podali, a pripojte doklad alebo bezpečný odkaz naň.',
      ),
      section(
        'Možné odvetné opatrenie',
        'arguments',
        'Opíšte konkrétne opatrenie, iné možné vysvetlenia a doklady, ktoré sa naň vzťahujú.',
      ),
      section(
        'Požadovaná ochrana',
        'requestedRelief',
        'Overte príslušnosť orgánu, dostupné ochranné opatrenia a bezpečný komunikačný kanál. Neuvádzajte údaje, ktoré orgán nepotrebuje.',
      ),
    ],
  },
  {
    id: 'zaduz-notice',
    title: 'Oznámenie možného ZADUZ',
    sections: [
      section(
        'Verejná účasť a predmet konania',
        'publicParticipation',
        'Opíšte svoju verejnú účasť a jej súvislosť s konaním.',
      ),
      section(
        'Možné indikátory a iné vysvetlenia',
        'analysis',
        'Každý indikátor uveďte samostatne, s presným miestom v dokumente a s protidôkazmi. Právnu kvalifikáciu ponechajte na overenie.',
      ),
      section(
        'Požadované preverenie',
        'requestedRelief',
        'Po overení príslušnosti adresáta uveďte, akú pomoc alebo aké preverenie žiadate.',
      ),
    ],
  },
  {
    id: 'independent-review',
    title: 'Žiadosť o nezávislé odborné preskúmanie',
    sections: [
      section(
        'Otázky na preskúmanie',
        'requestedRelief',
        'Položte konkrétne otázky k určitému dokladu, úkonu alebo záveru.',
      ),
      section(
        'Dôvody pochybností a iné vysvetlenia',
        'arguments',
        'Nezrovnalosti, tvrdenia a otvorené otázky uvádzajte oddelene.',
      ),
      section(
        'Rozsah a nezávislosť posudzovateľa',
        'scope',
        'Uveďte potrebnú odbornosť, dostupné doklady a prípadný konflikt záujmov posudzovateľa.',
      ),
    ],
  },
  {
    id: 'timeline',
    title: 'Chronológia prípadu',
    sections: [
      section('Rozsah chronológie', 'scope', 'Uveďte obdobie a zdroje, ktoré chronológia zahŕňa.'),
      section('Časová os', 'events', 'Dátum vydania, dátum doručenia a potvrdenú udalosť vyznačte oddelene.'),
    ],
  },
  {
    id: 'evidence-list',
    title: 'Dôkazový zoznam',
    sections: [
      section('Rozsah zoznamu', 'scope', 'Uveďte, ktoré dôkazy máte k dispozícii a ktoré treba ešte vyžiadať.'),
      section('Evidované podklady', 'evidence', 'Ponechajte pôvodné názvy dokladov, miesta v nich a overené odtlačky.'),
    ],
  },
  {
    id: 'counsel-brief',
    title: 'Súhrnný podklad pre advokáta',
    sections: [
      section(
        'Čo mi bolo doručené a čo potrebujem',
        'requestedRelief',
        'Uveďte druh dokumentu, s čím potrebujete pomôcť a ako naliehavo.',
      ),
      section(
        'Otázky na overenie',
        'questions',
        'Položte otázky k príslušnosti, doručeniu, lehotám, postupom a možným následkom.',
      ),
      section('Časová os', 'events', 'Pri každom dátume uveďte odkaz na doklad, z ktorého vychádza.'),
      section('Evidované podklady', 'evidence', 'Uveďte relevantné doklady, chýbajúce dôkazy a protidôkazy.'),
    ],
  },
  {
    id: 'analysis-report',
    title: 'Pracovná analytická správa',
    sections: [
      section('Pozorovania a možné indikátory', 'analysis', 'Každé pozorovanie podložte dokladom, stranou a výňatkom.'),
      section(
        'Protidôkazy a iné vysvetlenia',
        'counterevidence',
        'Uveďte protidôkazy, iné možné vysvetlenia a medzery v pokrytí podkladov.',
      ),
      section(
        'Ďalší postup na overenie',
        'questions',
        'Uveďte otázky na nezávislé preskúmanie. Samotné indikátory nepreukazujú protiprávne konanie.',
      ),
      section('Evidované podklady', 'evidence', 'Pri každom podklade uveďte zdroj a presné miesto v dokumente.'),
    ],
  },
].map((type) => Object.freeze({ ...type, sections: Object.freeze(type.sections) }));

/** Every draft type with its sections, in the order the draft form offers them. */
export const draftTypeList: readonly DraftType[] = Object.freeze(draftTypes);

/** The draft types as id and Slovak title, read-only. */
export const types: readonly { readonly id: string; readonly title: string }[] = Object.freeze(
  draftTypes.map(({ id, title }) => Object.freeze({ id, title })),
);

/**
 * Holds the same frozen objects as the list, so a type found by id is identical to its element in
 * draftTypeList. A Map, unlike a plain object, has no inherited keys: an id such as 'constructor'
 * finds nothing.
 */
const byId: ReadonlyMap<string, DraftType> = new Map(draftTypes.map((type) => [type.id, type]));

/**
 * Takes unknown so that a caller can pass a value it has not checked yet. 'appeal' gives the type
 * titled 'Odvolanie'; 'Appeal', 7 and null give undefined, and nothing is thrown.
 */
export function draftType(id: unknown): DraftType | undefined {
  return typeof id === 'string' ? byId.get(id) : undefined;
}

/**
 * Whether the type is a report for the user rather than a filing to a court or an authority: only
 * a report may carry the program's name in its footer, and only when the user asks for it.
 */
export function isReport(id: string): boolean {
  // The first test keeps unknown ids out: without it, an id that neither side knows would pass as
  // a report. False therefore means either a filing or an unknown id, and a caller that must tell
  // them apart has to ask draftType. filingForm is called only for ids in the table.
  return draftType(id) !== undefined && filingForm(id) === undefined;
}

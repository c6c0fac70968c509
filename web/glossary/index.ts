// The terms of each language: one term per concept, with the variants that must not appear in
// any text the user reads (interface, analysis texts, native texts, manuals, directories).

export type GlossaryLocale = 'sk' | 'en' | 'de' | 'it';

export interface GlossaryEntry {
  /** What the term names, in English, for the reader of this table. */
  readonly concept: string;
  /** The term used. */
  readonly term: string;
  /** Variants not used, as whole-word patterns (case-insensitive regular-expression sources). */
  readonly rejected: readonly string[];
}

/** The glossary of each language. */
export const glossary: Readonly<Record<GlossaryLocale, readonly GlossaryEntry[]>> = Object.freeze({
  sk: [
    {
      concept: 'secret that opens the vault',
      term: 'heslo',
      rejected: ['prístupov\\p{L}* fráz\\p{L}*', 'fráz\\p{L}*'],
    },
    { concept: 'copy with hidden strings', term: 'anonymizovaná kópia', rejected: ['redigova\\p{L}*'] },
    { concept: 'a reminder of a deadline', term: 'pripomenutie', rejected: ['pripomienk\\p{L}*'] },
    { concept: 'where a quote stands in a document', term: 'miesto v dokumente', rejected: ['lokátor\\p{L}*'] },
    {
      concept: 'a lawsuit against public participation',
      term: 'strategická žaloba proti verejnej účasti',
      rejected: ['žalob\\p{L}* za účasť vo verejnom záujme'],
    },
    { concept: 'a term to hide or find', term: 'výraz', rejected: ['reťaz\\p{L}*'] },
    { concept: 'synthetic cases without a vault', term: 'modelový režim', rejected: ['ukážkov\\p{L}* režim\\p{L}*'] },
    {
      concept: 'interim measure in a civil case',
      term: 'neodkladné opatrenie',
      rejected: ['návrh na predbežné opatrenie'],
    },
  ],
  en: [
    {
      concept: 'secret that opens the vault',
      term: 'passphrase',
      rejected: ['vault password', 'password of the vault'],
    },
    { concept: 'the draft screen', term: 'Filing generator', rejected: ['draft generator'] },
    { concept: 'lehota', term: 'deadline', rejected: ['time[- ]limits?'] },
    { concept: 'neodkladné opatrenie', term: 'interim measure', rejected: ['urgent measures?'] },
    { concept: 'pracovné podanie', term: 'draft filing', rejected: ['working filings?'] },
    {
      concept: 'doručenka alebo výzva',
      term: 'proof of service or court request',
      rejected: ['proof of service or summons'],
    },
  ],
  de: [
    { concept: 'secret that opens the vault', term: 'Passwort', rejected: ['Passphrase', 'Kennwort'] },
    { concept: 'a document of the case', term: 'Dokument', rejected: ['Beleg', 'Belege', 'Belegs'] },
    { concept: 'the other side of the proceedings', term: 'Gegenseite', rejected: ['andere Partei', 'anderen Partei'] },
    {
      concept: 'neodkladné opatrenie',
      term: 'einstweilige Verfügung',
      rejected: ['dringliche\\p{L}* Maßnahme\\p{L}*'],
    },
    {
      concept: 'help from a lawyer or legal aid',
      term: 'Prozesskosten- und Beratungshilfe',
      rejected: ['Rechtshilfe'],
    },
    { concept: 'the date a document was issued', term: 'Ausstellung', rejected: ['Ausfertigung'] },
    { concept: 'the timeline', term: 'Zeitleiste', rejected: ['Zeitachse'] },
    { concept: 'jurisdikcia', term: 'Rechtsordnung', rejected: ['Jurisdiktion'] },
    { concept: 'the draft screen', term: 'Schriftsatzgenerator', rejected: ['Entwurfsgenerator'] },
  ],
  it: [
    { concept: 'secret that opens the vault', term: 'password', rejected: ["frase d[’']accesso"] },
    { concept: 'copy with hidden strings', term: 'copia con omissis', rejected: ['oscurat\\p{L}*'] },
    { concept: 'žaloba', term: 'atto di citazione', rejected: ['ricorso o atto', 'ricevuto una causa'] },
    {
      concept: 'case reference',
      term: 'numero di procedimento',
      rejected: ['riferimento del fascicolo', 'numero di ruolo'],
    },
    { concept: 'neodkladné opatrenie', term: 'provvedimento cautelare', rejected: ['misure? urgent\\p{L}*'] },
    {
      concept: 'a deadline moved to the next working day',
      term: 'slittamento dei termini',
      rejected: ['proroga dei termini'],
    },
  ],
});

/** The rejected variants of `locale` that occur in `text`, each as it was found; none → empty list. */
export function rejectedVariants(text: string, locale: GlossaryLocale): string[] {
  const found: string[] = [];
  for (const entry of glossary[locale]) {
    for (const source of entry.rejected) {
      const pattern = new RegExp(`(?<![\\p{L}\\p{Nd}])(?:${source})(?![\\p{L}\\p{Nd}])`, 'giu');
      for (const match of text.matchAll(pattern)) found.push(match[0]);
    }
  }
  return found;
}

/**
 * Forms of the one way of address each language does not use: Slovak writes to the reader with
 * the polite "vy", German with "Sie", Italian with "voi". Slovak and German buttons take the
 * infinitive ("Uložiť", "Speichern"), so a familiar form is wrong in any text. An Italian button's
 * short command ("Salva", "Annulla") is the usual neutral form: Italian commands count only in
 * sentences, its familiar and formal pronouns and verb forms everywhere.
 */
const offRegister: Readonly<Record<GlossaryLocale, readonly RegExp[]>> = {
  sk: [
    /(?<![\p{L}])(?:tvoj\p{L}*|ty|teba|tebe|ťa|Skontroluj|Založ|Vyplň|Zadaj|Over|Vyber|Pridaj|Potvrď|Ulož|Otvor|Zvoľ|Načítaj|Odomkni|Priraď|Označ|Použi|Doplň|Napíš|Vytvor|Skús|Nahraj|Uveď|Zisti|Nezabudni|Spusti|Prilož|Vlož|Zmeň|Pozri|Klikni|Stlač|Vymaž|Obnov|Zatvor|Počkaj|Zapíš|Odstráň|Priprav|Vyhľadaj|Obráť|Vráť|Nastav|Prečítaj|Odošli|Zvaž|Zhromaždi|Rozhodni|Uchovaj|\p{L}{2,}uj|\p{L}+(?:uješ|íš|áš|eš|ieš))(?![\p{L}])/giu,
  ],
  en: [],
  de: [
    /(?<![\p{L}])(?:[Dd]u|[Dd]ich|[Dd]ir|[Dd]ein\p{L}*|Prüfe|Wähle|Gib|Lege|Füge|Lade|Trage|Bestätige|Entsperre|Verwende|Nutze|Aktiviere|Öffne|Speichere|Sieh|Klicke|Installiere|Starte)(?![\p{L}])/gu,
  ],
  it: [
    /(?<![\p{L}])(?:tu|ti|te|tuo|tua|tuoi|tue|puoi|hai|devi|vuoi|chiedi|sei|Suo|Sua|Suoi|Sue|Lei|La preghiamo)(?![\p{L}])/gu,
  ],
};
const italianCommands =
  /(?<![\p{L}])(?:Scegli|Controlla|Inserisci|Allega|Sblocca|Indica|Usa|Carica|Conferma che|Inserisca|Verifichi|verifichi|Scelga|Indichi|Alleghi|Estragga|estragga|avvii|Avvii|verifica sempre|Verifica prima)(?![\p{L}])/gu;
// Words that end like a familiar verb and are none.
const notFamiliar = new Set(['váš', 'náš', 'príliš', 'kôš', 'preč', 'hneď']);

/** The words of `text` in the form of address its language does not use, each as found; none → empty list. */
export function offRegisterWords(text: string, locale: GlossaryLocale): string[] {
  const sentence = /[.:;!?]\s/u.test(`${text} `);
  const patterns = locale === 'it' && sentence ? [...offRegister.it, italianCommands] : offRegister[locale];
  return patterns
    .flatMap((pattern) => [...text.matchAll(pattern)].map((match) => match[0]))
    .filter((word) => !notFamiliar.has(word.toLowerCase()));
}

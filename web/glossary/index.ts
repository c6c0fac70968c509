// The terms of each language: one term per concept, with the variants that must not appear in
// any text the user reads (interface, analysis texts, native texts, manuals, directories).

export type GlossaryLocale = 'sk' | 'en' | 'de' | 'it';

/**
 * One concept as a single language sees it: entriesOf picks that language's pair out of a Concept
 * and names its two parts. rejectedVariants reads only the rejected patterns, so changing a term
 * leaves its result as it was. For the same reason a pattern must not match a term that texts of
 * that language are meant to use, or the check would report the approved word.
 */
export interface GlossaryEntry {
  /** What the term names, in English, for the reader of this table. */
  readonly concept: string;
  /** The term used. */
  readonly term: string;
  /** Variants not used, as whole-word patterns (case-insensitive regular-expression sources). */
  readonly rejected: readonly string[];
}

/** One concept and, for each language, its term and the variants not used for it. */
interface Concept {
  /** What the concept names, in English, for the reader of this table. */
  readonly concept: string;
  /**
   * The pair is read by position: [0] becomes the term and [1] the list of patterns. The Record
   * type asks for all four languages, so a concept that leaves one out does not compile. A word
   * may be the term in one language and a variant in another: 'passphrase' is the English term and
   * a rejected German one. The patterns are strings that become regular expressions later, hence
   * the doubled backslash: with a single one, the string literal would drop it and leave 'p{L}*'.
   */
  readonly terms: Readonly<Record<GlossaryLocale, readonly [term: string, rejected: readonly string[]]>>;
}

// The recurring concepts of the program's texts. A rejected variant is a whole-word pattern
// (case-insensitive); \p{L}* takes any ending, so that every inflected form counts.
const concepts: readonly Concept[] = [
  {
    concept: 'secret that opens the vault',
    terms: {
      sk: ['heslo', ['prístupov\\p{L}* fráz\\p{L}*', 'fráz\\p{L}*']],
      en: ['passphrase', ['vault password', 'password of the vault']],
      de: ['Passwort', ['Passphrase', 'Kennwort']],
      it: ['password', ["frase d[’']accesso"]],
    },
  },
  {
    concept: 'the encrypted store of the cases',
    terms: {
      sk: ['trezor', ['sejf\\p{L}*']],
      en: ['vault', ['strongbox(?:es)?']],
      de: ['Tresor', ['Safe', 'Datensafe']],
      it: ['cassaforte', ['forzier\\p{L}*', 'caveau']],
    },
  },
  {
    concept: 'lehota: the period within which a step must be taken',
    terms: {
      sk: ['lehota', ['časov\\p{L}* limit\\p{L}*']],
      en: ['deadline', ['time[- ]limits?']],
      de: ['Frist', ['Zeitlimit\\p{L}*', 'Zeitfrist\\p{L}*']],
      it: ['scadenza', ['tempo limite']],
    },
  },
  {
    concept: 'podanie: a document filed with a court or authority',
    terms: {
      sk: ['podanie', ['filing\\p{L}*']],
      en: ['filing', ['court submissions?', 'submissions? to the court']],
      de: ['Schriftsatz', ['Eingabe\\p{L}*']],
      it: ['atto', ['deposito giudiziario']],
    },
  },
  {
    concept: 'jurisdikcia: the legal order a matter falls under',
    terms: {
      sk: ['jurisdikcia', ['jurisdikčn\\p{L}* oblas\\p{L}*']],
      en: ['jurisdiction', ['legal order']],
      de: ['Rechtsordnung', ['Jurisdiktion\\p{L}*']],
      it: ['giurisdizione', ['ordinamento giuridico']],
    },
  },
  {
    concept: 'žaloba: the claim that starts civil proceedings',
    terms: {
      sk: ['žaloba', ['žalobn\\p{L}* návrh\\p{L}* na začatie']],
      en: ['lawsuit', ['law suits?']],
      de: ['Klage', ['Anklage\\p{L}*']],
      it: ['atto di citazione', ['ricorso o atto', 'r\\p{L}* una causa']],
    },
  },
  {
    concept: 'právna pomoc: help with the costs of a lawyer',
    terms: {
      sk: ['právna pomoc', ['právn\\p{L}* asistenci\\p{L}*']],
      en: ['legal aid', ['legal assistance']],
      de: ['Prozesskosten- und Beratungshilfe', ['Rechtshilfe']],
      it: ['patrocinio a spese dello Stato', ['gratuito patrocinio', 'aiuto legale']],
    },
  },
  {
    concept: 'copy with hidden terms',
    terms: {
      sk: ['anonymizovaná kópia', ['redigova\\p{L}*', 'začiernen\\p{L}* kópi\\p{L}*']],
      en: ['redacted copy', ['anonymi[sz]ed cop(?:y|ies)', 'blacked[- ]out cop(?:y|ies)']],
      de: ['geschwärzte Kopie', ['anonymisierte\\p{L}* Kopie\\p{L}*']],
      it: ['copia con omissis', ['oscurat\\p{L}*', 'copi\\p{L}* anonimizzat\\p{L}*']],
    },
  },
  {
    concept: 'a term to hide or find',
    terms: {
      sk: ['výraz', ['reťaz\\p{L}*']],
      en: ['term', ['strings?']],
      de: ['Begriff', ['Zeichenfolge\\p{L}*']],
      it: ['espressione', ['string\\p{L}*']],
    },
  },
  {
    concept: 'a reminder of a deadline',
    terms: {
      sk: ['pripomenutie', ['pripomienk\\p{L}*']],
      en: ['reminder', ['memos?']],
      de: ['Erinnerung', ['Mahnung\\p{L}*']],
      it: ['promemoria', ['sollecit\\p{L}*']],
    },
  },
  {
    concept: 'where a quote stands in a document',
    terms: {
      sk: ['miesto v dokumente', ['lokátor\\p{L}*']],
      en: ['place in the document', ['locators?']],
      de: ['Fundstelle', ['Lokator\\p{L}*', 'Locator\\p{L}*']],
      it: ['posizione nel documento', ['localizzator\\p{L}*', 'locator\\p{L}*']],
    },
  },
  {
    concept: 'a date found in a document that may be a deadline',
    terms: {
      sk: [
        'možná lehota na overenie',
        ['kandidát\\p{L}* lehot\\p{L}*', 'kandidát\\p{L}* lehôt', 'kandidátsk\\p{L}* dátum\\p{L}*'],
      ],
      en: ['possible deadline', ['deadline candidates?', 'candidate deadlines?']],
      de: ['mögliche Frist', ['Fristkandidat\\p{L}*']],
      it: ['possibile scadenza', ['scadenz\\p{L}* candidat\\p{L}*']],
    },
  },
  {
    concept: 'neodkladné opatrenie: interim measure in a civil case',
    terms: {
      sk: ['neodkladné opatrenie', ['návrh\\p{L}* na predbežn\\p{L}* opatren\\p{L}*']],
      en: ['interim measure', ['urgent measures?']],
      de: ['einstweilige Verfügung', ['dringliche\\p{L}* Maßnahme\\p{L}*']],
      it: ['provvedimento cautelare', ['misure? urgent\\p{L}*']],
    },
  },
  {
    concept: 'the directive’s name for a lawsuit against public participation',
    terms: {
      sk: ['strategická žaloba proti verejnej účasti', ['žalob\\p{L}* za účasť vo verejnom záujme']],
      en: [
        'strategic lawsuit against public participation',
        [
          'lawsuits? against public interest participation',
          'strategic litigation against public participation',
          'lawsuits? over public participation',
        ],
      ],
      de: [
        'strategische Klage gegen öffentliche Beteiligung',
        ['Einschüchterungsklage\\p{L}*', 'Klage\\p{L}* wegen öffentlicher Beteiligung'],
      ],
      it: [
        'azione legale strategica tesa a bloccare la partecipazione pubblica',
        ['strategic\\p{L}* contro la partecipazione pubblica', 'caus\\p{L}* per la partecipazione pubblica'],
      ],
    },
  },
  {
    concept: 'doručenie: the service of a document',
    terms: {
      sk: ['doručenie', ['doručovani\\p{L}* písomnost\\p{L}*']],
      en: ['service', ['delivery of the document']],
      de: ['Zustellung', ['Zusendung\\p{L}*']],
      it: ['notifica', ["consegna dell[’']atto"]],
    },
  },
  {
    concept: 'the party that brings the claim',
    terms: {
      sk: ['žalobca', ['navrhovateľ\\p{L}*']],
      en: ['claimant', ['plaintiffs?']],
      de: ['klagende Partei', ['Ankläger\\p{L}*']],
      it: ['attore', ['parte attrice']],
    },
  },
  {
    concept: 'the party the claim is brought against',
    terms: {
      sk: ['žalovaný', ['odporc\\p{L}*', 'obžalovan\\p{L}*']],
      en: ['defendant', ['respondents?', 'the accused']],
      de: ['beklagte Partei', ['Angeklagte\\p{L}*']],
      it: ['convenuto', ['imputat\\p{L}*']],
    },
  },
  {
    concept: 'advokát',
    terms: {
      sk: ['advokát', ['právnik\\p{L}*']],
      en: ['lawyer', ['attorneys?', 'advocates?']],
      de: ['Anwältin oder Anwalt', ['Advokat\\p{L}*']],
      it: ['avvocato', ['procurator\\p{L}* legal\\p{L}*']],
    },
  },
  {
    concept: 'the other side of the proceedings',
    terms: {
      sk: ['druhá strana', ['protivník\\p{L}*']],
      en: ['other side', ['adversar(?:y|ies)']],
      de: ['Gegenseite', ['andere Partei', 'anderen Partei']],
      it: ['controparte', ['parte avversa']],
    },
  },
  {
    concept: 'an encrypted copy of the vault or of a case',
    terms: {
      sk: ['záloha', ['bekap\\p{L}*']],
      en: ['backup', ['back-ups?']],
      de: ['Sicherung', ['Sicherheitskopie\\p{L}*']],
      it: ['backup', ['copi\\p{L}* di sicurezza']],
    },
  },
  {
    concept: 'case reference',
    terms: {
      sk: ['spisová značka', ['čísl\\p{L}* spisu']],
      en: ['case reference', ['file numbers?', 'docket numbers?']],
      de: ['Aktenzeichen', ['Geschäftszahl\\p{L}*']],
      it: ['numero di procedimento', ['riferimento del fascicolo', 'numero di ruolo']],
    },
  },
  {
    concept: 'the timeline',
    terms: {
      sk: ['časová os', ['časov\\p{L}* priamk\\p{L}*']],
      en: ['timeline', ['time line']],
      de: ['Zeitleiste', ['Zeitachse']],
      it: ['cronologia', ['linea del tempo', 'linea temporale']],
    },
  },
  {
    concept: 'oznamovateľ: a person who reports wrongdoing',
    terms: {
      sk: ['oznamovateľ', ['informátor\\p{L}*']],
      en: ['whistleblower', ['informants?']],
      de: ['Hinweisgeber', ['Informant\\p{L}*']],
      it: ['segnalante', ['informator\\p{L}*']],
    },
  },
  {
    concept: 'the program’s user guide',
    terms: {
      sk: ['príručka', ['manuál\\p{L}*']],
      en: ['user guide', ['handbook']],
      de: ['Handbuch', ['Anleitung\\p{L}*']],
      it: ['guida', ['manuale utente', "manuale d[’']uso"]],
    },
  },
  {
    concept: 'the confinement documents are read in',
    terms: {
      sk: ['izolované prostredie', ['sandbox\\p{L}*', 'pieskovisk\\p{L}*']],
      en: ['sandbox', ['isolated environments?']],
      de: ['abgeschottete Umgebung', ['Sandbox\\p{L}*']],
      it: ['ambiente isolato', ['sandbox']],
    },
  },
  {
    concept: 'the SHA-256 value of a file',
    terms: {
      sk: ['odtlačok', ['hash\\p{L}*', 'kontroln\\p{L}* súč\\p{L}*']],
      en: ['fingerprint', ['checksums?', 'hash values?']],
      de: ['Fingerabdruck', ['Prüfsumme\\p{L}*', 'Hashwert\\p{L}*']],
      it: ['impronta', ['hash', 'checksum']],
    },
  },
  {
    concept: 'personal data',
    terms: {
      sk: ['osobné údaje', ['osobn\\p{L}* dát\\p{L}*']],
      en: ['personal data', ['personal information']],
      de: ['personenbezogene Daten', ['persönliche\\p{L}* Daten']],
      it: ['dati personali', ['informazioni personali']],
    },
  },
  {
    concept: 'a document attached to a filing',
    terms: {
      sk: ['príloha', ['annex\\p{L}*']],
      en: ['attachment', ['annex(?:es)?']],
      de: ['Anlage', ['Annex\\p{L}*']],
      it: ['allegato', ['annesso', 'annessi']],
    },
  },
  {
    concept: 'trovy konania: the costs of the proceedings',
    terms: {
      sk: ['trovy konania', ['súdn\\p{L}* výdavk\\p{L}*']],
      en: ['costs of the proceedings', ['legal costs']],
      de: ['Verfahrenskosten', ['Prozessgebühr\\p{L}*']],
      it: ['spese processuali', ['costi del processo']],
    },
  },
  {
    concept: 'odvolanie: the appeal against a judgment',
    terms: {
      sk: ['odvolanie', ['apelác\\p{L}*']],
      en: ['appeal', ['appellate motions?']],
      de: ['Berufung', ['Appellation\\p{L}*']],
      it: ['appello', ['gravame']],
    },
  },
  {
    concept: 'platobný rozkaz: the court’s order to pay',
    terms: {
      sk: ['platobný rozkaz', ['platobn\\p{L}* príkaz\\p{L}*']],
      en: ['payment order', ['payment command']],
      de: ['Zahlungsbefehl', ['Zahlungsanweisung\\p{L}*']],
      it: ['decreto ingiuntivo', ['ordine di pagamento']],
    },
  },
  {
    concept: 'pojednávanie: the court hearing',
    terms: {
      sk: ['pojednávanie', ['pojednani\\p{L}*']],
      en: ['hearing', ['court sessions?']],
      de: ['Verhandlung', ['Gerichtssitzung\\p{L}*']],
      it: ['udienza', ['sessione giudiziaria']],
    },
  },
  {
    concept: 'rozsudok: the court’s judgment',
    terms: {
      sk: ['rozsudok', ['súdn\\p{L}* výrok\\p{L}*']],
      en: ['judgment', ['judgements?']],
      de: ['Urteil', ['Richterspruch\\p{L}*']],
      it: ['sentenza', ['giudizio finale']],
    },
  },
  {
    concept: 'the screen that keeps the originals',
    terms: {
      sk: ['Dôkazový archív', ['archív\\p{L}* dôkazov']],
      en: ['evidence archive', ['archive of evidence']],
      de: ['Beweisarchiv', ['Archiv der Beweise']],
      it: ['archivio delle prove', ['archivio probatorio']],
    },
  },
  {
    concept: 'synthetic cases without a vault',
    terms: {
      sk: ['modelový režim', ['ukážkov\\p{L}* režim\\p{L}*']],
      en: ['demo mode', ['sample mode']],
      de: ['Demomodus', ['Beispielmodus']],
      it: ['modalità dimostrativa', ['modalità demo']],
    },
  },
  {
    concept: 'the screening of a case against the catalogue',
    terms: {
      sk: ['posúdenie', ['evaluáci\\p{L}*']],
      en: ['assessment', ['evaluations?']],
      de: ['Bewertung', ['Evaluierung\\p{L}*']],
      it: ['valutazione', ['stima del rischio']],
    },
  },
  {
    concept: 'the provision a deadline or a claim rests on',
    terms: {
      sk: ['právny základ', ['právn\\p{L}* báz\\p{L}*']],
      en: ['legal basis', ['legal foundations?']],
      de: ['Rechtsgrundlage', ['Rechtsbasis']],
      it: ['base giuridica', ['base legale']],
    },
  },
  {
    concept: 'a draft the user checks before filing',
    terms: {
      sk: ['pracovný návrh', ['koncept\\p{L}* podani\\p{L}*']],
      en: ['draft filing', ['working filings?']],
      de: ['Arbeitsentwurf', ['Rohentwurf\\p{L}*']],
      it: ['bozza di lavoro', ["minut\\p{L}* dell[’']atto"]],
    },
  },
  {
    concept: 'the draft screen',
    terms: {
      sk: ['Generátor podaní', ['generátor\\p{L}* návrhov']],
      en: ['Filing generator', ['draft generator']],
      de: ['Schriftsatzgenerator', ['Entwurfsgenerator']],
      it: ['generatore di atti', ['generatore di bozze']],
    },
  },
  {
    concept: 'opening the vault with the passphrase',
    terms: {
      sk: ['odomknúť', ['odblokova\\p{L}*']],
      en: ['unlock', ['unseal']],
      de: ['entsperren', ['aufschließen', 'entriegel\\p{L}*']],
      it: ['sbloccare', ['disserrare']],
    },
  },
  {
    concept: 'a case of the user',
    terms: {
      sk: ['prípad', ['kauz\\p{L}*']],
      en: ['case', ['dossiers?']],
      de: ['Fall', ['Causa']],
      it: ['caso', ['pratiche legali']],
    },
  },
  {
    concept: 'a document of the case',
    terms: {
      sk: ['dokument', ['dokumentáci\\p{L}* prípadu']],
      en: ['document', ['paperwork']],
      de: ['Dokument', ['Beleg', 'Belege', 'Belegs']],
      it: ['documento', ['carteggio']],
    },
  },
  {
    concept: 'the date a document was issued',
    terms: {
      sk: ['vyhotovenie', ['vystaveni\\p{L}* písomnosti']],
      en: ['issue', ['issuance']],
      de: ['Ausstellung', ['Ausfertigung']],
      it: ['emissione', ["rilascio dell[’']atto"]],
    },
  },
  {
    concept: 'a deadline moved to the next working day',
    terms: {
      sk: ['posun lehoty', ['odklad\\p{L}* lehoty']],
      en: ['shift', ['postponement of the deadline']],
      de: ['Verschiebung', ['Fristaufschub']],
      it: ['slittamento dei termini', ['proroga dei termini']],
    },
  },
  {
    concept: 'doručenka alebo výzva',
    terms: {
      sk: ['doručenka alebo výzva', ['doručovac\\p{L}* lístok']],
      en: ['proof of service or court request', ['proof of service or summons']],
      de: ['Zustellnachweis', ['Zustellbeleg\\p{L}*']],
      it: ['prova della notifica', ['avviso di consegna']],
    },
  },
];

/** The glossary of each language. */
const entriesOf = (locale: GlossaryLocale): readonly GlossaryEntry[] =>
  concepts.map(({ concept, terms }) => ({ concept, term: terms[locale][0], rejected: terms[locale][1] }));
/**
 * Turns one row per concept into one list per language when the module loads, so concepts and
 * entriesOf must be initialised above this line. Each list keeps the order of the rows, which puts
 * a concept at the same index in every language: glossary.sk[0].term is 'heslo' and
 * glossary.de[0].term is 'Passwort'. Object.freeze fixes the four properties only; the lists are
 * read-only by type, and their rejected arrays are the very ones held in concepts.
 */
export const glossary: Readonly<Record<GlossaryLocale, readonly GlossaryEntry[]>> = Object.freeze({
  sk: entriesOf('sk'),
  en: entriesOf('en'),
  de: entriesOf('de'),
  it: entriesOf('it'),
});

/** The rejected variants of `locale` that occur in `text`, each as it was found; none → empty list. */
export function rejectedVariants(text: string, locale: GlossaryLocale): string[] {
  // Matches gather in table order, not in text order: by entry, then by pattern, then by position.
  // Duplicates stay, so a variant that stands twice in the text is listed twice, and overlapping
  // patterns each add a match: 'prístupovú frázu' gives the whole phrase from one pattern and
  // 'frázu' from the next. A caller that compares the result with a fixed list depends on this
  // order.
  const found: string[] = [];
  // Only one language's entries are tried, so 'Passphrase' is reported in a German text and
  // accepted in an English one. The search goes on after a match, so the result covers the whole
  // table.
  for (const entry of glossary[locale]) {
    // Each source is compiled on its own during the call, so a malformed one throws a SyntaxError
    // here and not when the module loads. A space in a source stands for the plain space alone:
    // 'tempo limite' is not found across a line break or a no-break space. 'time[- ]limits?' takes
    // both 'time limit' and 'time-limits'.
    for (const source of entry.rejected) {
      // The lookarounds demand that no letter or digit touches the match on either side. \b would
      // not do, since it does not count letters such as 'ž' or 'ť' as part of a word. With the
      // source 'Beleg', the text 'Beleg, Zustellbeleg, belegt' gives one match: the second word
      // has a letter before it, the third a letter after it. The group around the source keeps an
      // alternation inside it between both lookarounds. \p{L} is understood only with the u flag.
      const pattern = new RegExp(`(?<![\\p{L}\\p{Nd}])(?:${source})(?![\\p{L}\\p{Nd}])`, 'giu');
      // matchAll throws a TypeError if the pattern lacks the g flag. match[0] is the stretch of
      // text itself, with its own case and ending, not the source that found it: 'oscurat\p{L}*'
      // on 'la copia oscurata' adds 'oscurata'. A caller can therefore look the variant up in the
      // text with indexOf.
      for (const match of text.matchAll(pattern)) found.push(match[0]);
    }
  }
  // The array is new on each call, so a caller may change it without touching the glossary.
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
/**
 * Two groups with different reach. The commands of the first, such as 'Scegli' and 'Verifichi',
 * count wherever they stand as whole words; 'Conferma' counts only when 'che' follows. The
 * infinitives of the second count only at the start of the text, after '.', '!' or '?' and one
 * space, or right after '['. So 'Manca la data. Inserire la data.' yields 'Inserire', while an
 * infinitive after a colon does not count. Case matters, which is why 'Verifichi' and 'verifichi'
 * are both listed.
 */
const italianCommands =
  /(?<![\p{L}])(?:Scegli|Controlla|Inserisci|Allega|Sblocca|Indica|Usa|Carica|Conferma che|Inserisca|Verifichi|verifichi|Scelga|Indichi|Alleghi|Estragga|estragga|avvii|Avvii|verifica sempre|Verifica prima)(?![\p{L}])|(?<=^|[.!?] |\[)(?:Indicare|Inserire|Verificare|Selezionare|Confermare|Conservare|Completare|Scegliere|Controllare|Descrivere|Formulare)(?![\p{L}])/gu;
// Words that end like a familiar verb and are none.
const notFamiliar = new Set(['váš', 'náš', 'príliš', 'kôš', 'preč', 'hneď', 'tomáš', 'lukáš', 'mikuláš', 'aleš']);

/** The words of `text` in the form of address its language does not use, each as found; none → empty list. */
export function offRegisterWords(text: string, locale: GlossaryLocale): string[] {
  // a quoted label names a button, whose short command is no way of address
  const unquoted = text.replace(/«[^»]*»|„[^“]*“|“[^”]*”/gu, '…');
  // Tells prose from a bare label: prose has one of these marks with white space after it. The
  // space added at the end lets a closing mark count, so 'Carica.' is prose and 'Carica' is a
  // label. The dot in '3.5' has no space after it and does not count. Quotations are already
  // replaced at this point, so punctuation inside a quoted label does not make the text prose. One
  // mark is enough for the whole text.
  const sentence = /[.:;!?]\s/u.test(`${unquoted} `);
  // The spread builds a new list, so the shared Italian one does not grow from call to call.
  // Pronouns and familiar verb forms are looked for in labels too; only the commands depend on the
  // sentence test. English has an empty list, so its result is empty for any text.
  const patterns = locale === 'it' && sentence ? [...offRegister.it, italianCommands] : offRegister[locale];
  // Words come out by pattern first and by position second: 'Verifichi il Suo file.' gives 'Suo',
  // then 'Verifichi'. matchAll works on a copy of each expression, so the shared ones keep their
  // lastIndex and one call does not affect the next, which exec or test would not ensure with the
  // g flag. The filter is needed because the Slovak endings are broad: 'váš' is matched by 'áš'
  // and then dropped. It compares in lower case, so a new exception has to be entered in lower
  // case.
  return patterns
    .flatMap((pattern) => [...unquoted.matchAll(pattern)].map((match) => match[0]))
    .filter((word) => !notFamiliar.has(word.toLowerCase()));
}

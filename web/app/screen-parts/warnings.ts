// What happened while a document was read, as sentences that say what to do about it.
import { callout, h, type App, type DocumentRecord } from '../kit/index.ts';

/** A sentence of the UI catalogue (its Slovak key) with the values it names. */
export interface WarningNote {
  text: string;
  values?: Readonly<Record<string, string | number>>;
}

/** The sentence of each warning a stored document can carry, keyed by its code. */
export const WARNING_SENTENCES: Readonly<Record<string, string>> = Object.freeze({
  IMPORT_TEXT_LIMIT:
    'Dokument je dlhší, než program dokáže uložiť, text za limitom chýba. Dlhý dokument rozdeľte na menšie súbory.',
  NO_TEXT_EXTRACTED: 'Z dokumentu sa nepodarilo získať žiadny text. Prečítajte si originál sami.',
  PDF_PAGE_LIMIT: 'PDF má viac strán, než program prečíta, neskoršie strany chýbajú. Rozdeľte PDF na menšie časti.',
  PDF_TEXT_INCOMPLETE: 'Text niektorej strany PDF sa nepodarilo prečítať. Porovnajte text s originálom.',
  PDF_TEXT_GARBLED:
    'Vlastný text niektorých strán PDF bol poškodený (písmo bez správnej mapy znakov), preto sa tieto strany prečítali rozpoznávaním textu (OCR). Porovnajte ich s originálom.',
  PDF_OCR_RENDER_FAILED:
    'Niektorú stranu PDF sa nepodarilo pripraviť na rozpoznanie textu (OCR). Porovnajte text s originálom.',
  PDF_OCR_LIMIT:
    'Rozpoznávanie textu (OCR) nestihlo všetky naskenované strany v časovom alebo pamäťovom limite, ďalšie strany ostali neprečítané. Pridajte zvyšné strany ako samostatný dokument.',
  OCR_UNAVAILABLE:
    'Rozpoznávanie textu (OCR) nebolo k dispozícii, naskenované strany ostali neprečítané. Pridajte dokument znova.',
  OCR_EMPTY:
    'Rozpoznávanie textu (OCR) nenašlo na niektorej strane žiadny text. Ak strana nie je prázdna, naskenujte ju znova pri 300 dpi.',
  OCR_LOW_CONFIDENCE:
    'Rozpoznaný text (OCR) je málo spoľahlivý. Skontrolujte originál a kvalitu OCR, nejasný sken naskenujte znova pri 300 dpi.',
  OCR_INCOMPLETE_PAGE:
    'Rozpoznávanie textu (OCR) prečítalo menej než vlastný text PDF, ponechal sa text PDF. Porovnajte ho s originálom.',
  OCR_FAILED:
    'Rozpoznávanie textu (OCR) na niektorej strane zlyhalo. Skontrolujte originál, otočenú stranu otočte a dokument pridajte znova.',
  TXT_LEGACY_ENCODING: 'Textový súbor nebol v kódovaní UTF-8 a prečítal sa ako Windows-1250. Skontrolujte diakritiku.',
  TXT_INVALID_BYTES: 'Textový súbor obsahuje neplatné znaky, tie sa zobrazujú ako �. Porovnajte text s originálom.',
  IMAGE_INCOMPLETE: 'Obrázok je neúplný (súbor je skrátený), chýbajúca časť sa neprečítala. Pridajte úplný súbor.',
  IMAGE_PAGE_LIMIT:
    'Obrázok TIFF má viac strán, než program prečíta, neskoršie strany chýbajú. Rozdeľte ho na menšie súbory a pridajte ich ako samostatné dokumenty.',
  DOCX_NON_TEXT_CONTENT:
    'Dokument obsahuje obrázky, grafy alebo vložené objekty, ktorých obsah sa nečíta. Pozrite si ich v origináli.',
  EML_ATTACHMENTS_SKIPPED:
    'Niektoré prílohy e-mailu sa neprečítali. Uložte originál e-mailu a prílohy pridajte ako samostatné dokumenty.',
  EML_BODY_MISSING: 'E-mail nemá text správy, prečítala sa iba jeho hlavička.',
  IMPORT_TIMEOUT:
    'Čítanie dokumentu trvalo príliš dlho a bolo zastavené, dokument je uložený ako dôkaz bez textu. Rozdeľte ho na menšie časti a pridajte ich znova.',
  IMPORT_RESOURCE_LIMIT:
    'Dokument presahuje limity bezpečného čítania (rozmer obrázka, archív alebo pamäť), je uložený ako dôkaz bez textu.',
  IMPORT_INVALID_DOCUMENT:
    'Obsah súboru nezodpovedá jeho formátu alebo je poškodený, je uložený ako dôkaz bez textu. Skontrolujte originál.',
  IMPORT_PASSWORD_REQUIRED:
    'PDF je chránené heslom, jeho text sa zatiaľ neprečítal a súbor je uložený ako dôkaz. Zadajte heslo tlačidlom „Zadať heslo PDF“ alebo pridajte kópiu PDF bez hesla.',
  IMPORT_UNSUPPORTED:
    'Tento formát program nečíta: súbor je uložený ako dôkaz s kontrolným odtlačkom, jeho text sa neprečítal.',
});

/** What is said of a carried file that was not read, by why. */
export const SKIPPED_SENTENCES: Readonly<Record<string, string>> = Object.freeze({
  format:
    'Príloha „{name}“ sa neprečítala, jej formát program nečíta. Ostáva v uloženom origináli, otvorte ju v programe, ktorý ju prečíta.',
  size: 'Príloha „{name}“ sa neprečítala, je väčšia, než program prečíta. Ostáva v uloženom origináli.',
  empty: 'Príloha „{name}“ je prázdna.',
  inline:
    'Obrázok „{name}“ v tele správy (napríklad logo alebo podpis) sa neprečítal. Ak nesie text, uložte ho a pridajte ako dokument.',
  count:
    'Príloha „{name}“ sa neprečítala, správa má priveľa príloh. Uložte ju z originálu a pridajte ako samostatný dokument.',
  depth:
    'Príloha „{name}“ je vložená v inej prílohe a neprečítala sa. Uložte ju z originálu a pridajte ako samostatný dokument.',
  failed: 'Prílohu „{name}“ sa nepodarilo prečítať. Ostáva v uloženom origináli.',
});

/** Said of an incomplete document that no warning explains. */
const UNREAD_PAGES = 'Dokument má neúplne prečítané strany. Porovnajte text s originálom.';
/** Added only where OCR read some page. */
const OCR_ADVICE = 'Text niektorých strán rozpoznalo OCR. Skontrolujte originál a kvalitu OCR.';
const UNKNOWN_WARNING = 'Pri čítaní dokumentu nastal problém ({code}). Porovnajte text s originálom.';

/** A stored PDF that waits for its password to be read. */
export function needsPassword(document: DocumentRecord): boolean {
  return (
    document.format === 'pdf' &&
    Array.isArray(document.warnings) &&
    document.warnings.includes('IMPORT_PASSWORD_REQUIRED')
  );
}

/** A stored document whose file was kept as evidence but not read. */
export function notRead(document: DocumentRecord): boolean {
  return Array.isArray(document.warnings) && document.warnings.includes('IMPORT_UNSUPPORTED');
}

/** The sentences that tell what happened while `document` was read, in the order its warnings occurred. */
export function warningNotes(document: DocumentRecord): WarningNote[] {
  const notes: WarningNote[] = [];
  const warnings = Array.isArray(document.warnings) ? document.warnings : [];
  const skipped = (Array.isArray(document.attachments) ? document.attachments : []).filter(
    (entry) => typeof entry.skipped === 'string' && Object.hasOwn(SKIPPED_SENTENCES, entry.skipped),
  );
  for (const code of warnings) {
    if (typeof code !== 'string') continue;
    if (code === 'EML_ATTACHMENTS_SKIPPED' && skipped.length > 0) {
      for (const entry of skipped)
        notes.push({
          text: SKIPPED_SENTENCES[entry.skipped as string] as string,
          values: { name: String(entry.name) },
        });
      continue;
    }
    const sentence = Object.hasOwn(WARNING_SENTENCES, code) ? WARNING_SENTENCES[code] : undefined;
    notes.push(sentence === undefined ? { text: UNKNOWN_WARNING, values: { code } } : { text: sentence });
  }
  const pages = Array.isArray(document.pages) ? document.pages : [];
  if (notes.length === 0 && (document.incomplete === true || pages.some((page) => page.method === 'unreadable')))
    notes.push({ text: UNREAD_PAGES });
  const ocrRan = pages.some((page) => page.method === 'ocr' || typeof page.confidence === 'number');
  const advised = warnings.some((code) => code === 'OCR_LOW_CONFIDENCE');
  if (document.incomplete === true && ocrRan && !advised) notes.push({ text: OCR_ADVICE });
  return notes;
}

/** The document's warning sentences under a heading, or nothing when reading went well. */
export function warningBlock(app: App, document: DocumentRecord): HTMLElement | null {
  const notes = warningNotes(document);
  if (notes.length === 0) return null;
  return h(
    'div',
    { class: 'reading-warnings' },
    h('h3', { class: 'subhead' }, app.t('Čo sa stalo pri čítaní')),
    notes.map((note) => callout(app.t(note.text, note.values), 'warn')),
  );
}

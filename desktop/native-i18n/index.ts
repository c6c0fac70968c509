/** The host's own texts: dialog titles and buttons, file-name stems, notification and document labels. */
import { CodedError } from '../../web/contract/index.ts';

export const locales = ['sk', 'en', 'de', 'it'] as const;
export type Locale = (typeof locales)[number];
export const defaultLocale: Locale = 'sk';

export interface NativeTexts {
  readonly language: string;
  readonly sources: string;
  readonly openButton: string;
  readonly saveButton: string;
  readonly attach: string;
  readonly documentFilter: string;
  readonly evidence: string;
  readonly evidenceName: string;
  readonly draft: string;
  readonly draftName: string;
  readonly redacted: string;
  readonly redactedName: string;
  readonly redactionMarker: string;
  readonly redactionTitle: string;
  readonly redactionNotice: string;
  readonly redactionText: string;
  readonly redactionRecord: string;
  readonly calendar: string;
  readonly calendarName: string;
  readonly caseRecord: string;
  readonly caseRecordName: string;
  readonly inspectManifest: string;
  readonly manifestFilter: string;
  readonly verifyUpdate: string;
  readonly windowsFilter: string;
  readonly reminder: string;
  readonly manual: string;
  readonly manualName: string;
  readonly backup: string;
  readonly backupName: string;
  readonly caseBackup: string;
  readonly caseBackupName: string;
  readonly restoreBackup: string;
  readonly backupFilter: string;
}

const sk: NativeTexts = {
  language: 'sk-SK',
  sources: 'Zdroje a odkazy',
  openButton: 'Vybrať súbor',
  saveButton: 'Uložiť',
  attach: 'Pridať doklad do prípadu',
  documentFilter: 'Podporované doklady',
  evidence: 'Uložiť kópiu originálneho dokladu',
  evidenceName: 'doklad',
  draft: 'Uložiť pracovný návrh',
  draftName: 'navrh',
  redacted: 'Uložiť anonymizovanú kópiu textu',
  redactedName: 'anonymizovany-text',
  redactionMarker: '[SKRYTÉ]',
  redactionTitle: 'Anonymizovaná pracovná kópia textu',
  redactionNotice: 'Odvodená kópia. Skontrolujte celý výstup vrátane zvyšných citlivých údajov.',
  redactionText: 'Text z dokladu',
  redactionRecord: 'Záznam o tejto kópii v denníku prípadu:',
  calendar: 'Uložiť potvrdené lehoty do kalendára',
  calendarName: 'lehoty',
  caseRecord: 'Uložiť záznam prípadu',
  caseRecordName: 'pripad',
  inspectManifest: 'Vybrať manifest aktualizácie',
  manifestFilter: 'Manifest JSON',
  verifyUpdate: 'Vybrať balík na kontrolu odtlačku',
  windowsFilter: 'Inštalačný balík',
  reminder: 'V otvorenom pracovnom priestore je upozornenie na potvrdenú lehotu.',
  manual: 'Uložiť používateľskú príručku',
  manualName: 'prirucka',
  backup: 'Uložiť šifrovanú zálohu pracovného priestoru',
  backupName: 'zaloha',
  caseBackup: 'Uložiť šifrovanú zálohu prípadu',
  caseBackupName: 'zaloha-pripadu',
  restoreBackup: 'Vybrať šifrovanú zálohu',
  backupFilter: 'Záloha TALMIK ZADUZ',
};

const en: NativeTexts = {
  language: 'en-US',
  sources: 'Sources and links',
  openButton: 'Select file',
  saveButton: 'Save',
  attach: 'Add a document to the case',
  documentFilter: 'Supported documents',
  evidence: 'Save a copy of the original document',
  evidenceName: 'document',
  draft: 'Save the working draft',
  draftName: 'draft',
  redacted: 'Save a redacted copy of the text',
  redactedName: 'redacted-text',
  redactionMarker: '[REDACTED]',
  redactionTitle: 'Redacted working copy of the text',
  redactionNotice: 'Derived copy. Review the entire output for sensitive information before sharing.',
  redactionText: 'Text from the document',
  redactionRecord: 'Record of this copy in the case log:',
  calendar: 'Save confirmed deadlines to your calendar',
  calendarName: 'deadlines',
  caseRecord: 'Save the case record',
  caseRecordName: 'case-record',
  inspectManifest: 'Select the update manifest',
  manifestFilter: 'JSON manifest',
  verifyUpdate: 'Select a package to verify its fingerprint',
  windowsFilter: 'Installer package',
  reminder: 'A reminder for a confirmed deadline is available in your open workspace.',
  manual: 'Save the user guide',
  manualName: 'user-guide',
  backup: 'Save an encrypted workspace backup',
  backupName: 'backup',
  caseBackup: 'Save an encrypted case backup',
  caseBackupName: 'case-backup',
  restoreBackup: 'Select an encrypted backup',
  backupFilter: 'TALMIK ZADUZ backup',
};

const de: NativeTexts = {
  language: 'de-DE',
  sources: 'Quellen und Links',
  openButton: 'Datei auswählen',
  saveButton: 'Speichern',
  attach: 'Dokument zum Fall hinzufügen',
  documentFilter: 'Unterstützte Dokumente',
  evidence: 'Kopie des Originaldokuments speichern',
  evidenceName: 'dokument',
  draft: 'Arbeitsentwurf speichern',
  draftName: 'entwurf',
  redacted: 'Geschwärzte Textkopie speichern',
  redactedName: 'geschwaerzter-text',
  redactionMarker: '[GESCHWÄRZT]',
  redactionTitle: 'Geschwärzte Arbeitskopie des Textes',
  redactionNotice: 'Abgeleitete Kopie. Prüfen Sie vor der Weitergabe das gesamte Dokument auf sensible Angaben.',
  redactionText: 'Text aus dem Dokument',
  redactionRecord: 'Eintrag dieser Kopie im Fallprotokoll:',
  calendar: 'Bestätigte Fristen für den Kalender speichern',
  calendarName: 'fristen',
  caseRecord: 'Falldaten speichern',
  caseRecordName: 'falldaten',
  inspectManifest: 'Update-Manifest auswählen',
  manifestFilter: 'JSON-Manifest',
  verifyUpdate: 'Paket zur Prüfung des Fingerabdrucks auswählen',
  windowsFilter: 'Installationspaket',
  reminder: 'Im geöffneten Arbeitsbereich liegt eine Erinnerung an eine bestätigte Frist vor.',
  manual: 'Benutzerhandbuch speichern',
  manualName: 'benutzerhandbuch',
  backup: 'Verschlüsselte Sicherung des Arbeitsbereichs speichern',
  backupName: 'sicherung',
  caseBackup: 'Verschlüsselte Sicherung des Falls speichern',
  caseBackupName: 'fallsicherung',
  restoreBackup: 'Verschlüsselte Sicherung auswählen',
  backupFilter: 'TALMIK ZADUZ-Sicherung',
};

const it: NativeTexts = {
  language: 'it-IT',
  sources: 'Fonti e collegamenti',
  openButton: 'Seleziona file',
  saveButton: 'Salva',
  attach: 'Aggiungi un documento al caso',
  documentFilter: 'Documenti supportati',
  evidence: 'Salva una copia del documento originale',
  evidenceName: 'documento',
  draft: 'Salva la bozza di lavoro',
  draftName: 'bozza',
  redacted: 'Salva una copia del testo con omissis',
  redactedName: 'testo-con-omissis',
  redactionMarker: '[OMISSIS]',
  redactionTitle: 'Copia di lavoro del testo con omissis',
  redactionNotice:
    'Copia derivata. Prima di condividerla, controlla l’intero documento per individuare eventuali dati sensibili.',
  redactionText: 'Testo del documento',
  redactionRecord: 'Registrazione di questa copia nel registro del caso:',
  calendar: 'Salva le scadenze confermate per il calendario',
  calendarName: 'scadenze',
  caseRecord: 'Salva il registro del caso',
  caseRecordName: 'registro-del-caso',
  inspectManifest: 'Seleziona il manifesto di aggiornamento',
  manifestFilter: 'Manifesto JSON',
  verifyUpdate: 'Seleziona il pacchetto di cui verificare l’impronta',
  windowsFilter: 'Pacchetto di installazione',
  reminder: 'Nello spazio di lavoro aperto è disponibile un promemoria per una scadenza confermata.',
  manual: 'Salva la guida utente',
  manualName: 'guida-utente',
  backup: 'Salva un backup cifrato dello spazio di lavoro',
  backupName: 'backup',
  caseBackup: 'Salva un backup cifrato del caso',
  caseBackupName: 'backup-del-caso',
  restoreBackup: 'Seleziona un backup cifrato',
  backupFilter: 'Backup di TALMIK ZADUZ',
};

const tables: Readonly<Record<Locale, NativeTexts>> = Object.freeze({
  sk: Object.freeze(sk),
  en: Object.freeze(en),
  de: Object.freeze(de),
  it: Object.freeze(it),
});

export function isLocale(value: unknown): value is Locale {
  return typeof value === 'string' && (locales as readonly string[]).includes(value);
}

/**
 * The native texts of `locale`; when no locale is given (undefined or null), those of `active`.
 * Any other value that is not one of the four codes fails with `INVALID_LOCALE`.
 */
export function nativeText(locale?: unknown, active: Locale = defaultLocale): NativeTexts {
  const chosen = locale ?? active;
  if (!isLocale(chosen)) throw new CodedError('INVALID_LOCALE');
  return tables[chosen];
}

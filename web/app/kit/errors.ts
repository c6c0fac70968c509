// Turning failures into one message for the user, and the workspace's own failures.
import { type ErrorCode, type FailureEnvelope, readEnvelope } from '../../contract/index.ts';
import { deadlineMessage } from '../../deadlines/index.ts';

export const GENERIC_MESSAGE = 'Operáciu sa nepodarilo dokončiť. Skontroluj zadané údaje a vybrané súbory.';

/**
 * The message of every code a host command can fail with; codes match exactly, case included. The
 * codes shown with `GENERIC_MESSAGE` are so on purpose: the user can do nothing more specific about
 * them, or the screen that sends the command explains them already.
 */
export const codeMessages: Readonly<Record<ErrorCode, string>> = Object.freeze({
  VAULT_LOCKED: 'Najprv odomkni trezor.',
  VAULT_AUTH: 'Heslo sa nepodarilo overiť alebo je súbor poškodený.',
  VAULT_EXISTS: 'Na tomto zariadení už existuje trezor.',
  VAULT_MISSING: 'Lokálny trezor sa nenašiel.',
  VAULT_FORMAT: 'Súbor nemá podporovaný formát šifrovanej zálohy.',
  VAULT_SIZE: 'Bol prekročený limit veľkosti trezora.',
  VAULT_PASSWORD:
    'Heslo je príliš krátke alebo sa dá ľahko uhádnuť. Zvoľte aspoň 12 znakov, najlepšie niekoľko nesúvisiacich slov.',
  FILE_EXISTS: 'Cieľový súbor už existuje.',
  FILE_IO: 'Súbor sa nepodarilo prečítať alebo uložiť.',
  INVALID_INPUT: 'Skontroluj označené údaje.',
  CASE_NOT_FOUND: 'Prípad sa nenašiel.',
  CASE_DELETE_CONFIRMATION: 'Potvrď vymazanie vybraného prípadu.',
  CASE_ARCHIVED: 'Pred zmenami prípad aktivuj.',
  MANIFEST_INVALID: 'Lokálny manifest má neplatný formát.',
  MANIFEST_SIGNATURE_INVALID:
    'Podpis manifestu chýba alebo nepatrí k tomuto vydaniu. Súbor neinštalujte; stiahnite manifest aj jeho súbor .sig znova z oficiálnej stránky.',
  IMPORT_TOO_LARGE: 'Vybraný dokument prekračuje povolenú veľkosť.',
  IMPORT_UNSUPPORTED: 'Formát vybraného súboru aplikácia nedokáže spracovať.',
  MANUAL_UNAVAILABLE: 'Súbor príručky sa v zostave nenašiel.',
  IMPORT_CANCELLED: 'Import bol zrušený. Nič sa neuložilo.',
  IMPORT_SANDBOX_UNAVAILABLE:
    'Dokumenty sa na tomto počítači nedajú čítať v izolovanom prostredí, preto sa žiadny neprečíta. Nainštaluj balík bubblewrap (sudo apt install bubblewrap) alebo použi jadro Linuxu s modulom Landlock (5.13 alebo novšie) a spusti aplikáciu znova.',
  EXPORT_DOCUMENT_INVALID: 'Dokument na export má neplatnú štruktúru alebo prekračuje obmedzenia exportu.',
  DRAFT_INPUT_INVALID: 'Údaje k návrhu sú neúplné alebo neplatné.',
  deadline_input: 'Skontroluj dátum a požadované údaje lehoty.',
  WORKSPACE_ACCESS: GENERIC_MESSAGE,
  WORKSPACE_ERROR: GENERIC_MESSAGE,
  INVALID_LOCALE: GENERIC_MESSAGE,
  DOCUMENT_NOT_FOUND: GENERIC_MESSAGE,
  DEADLINE_NOT_FOUND: GENERIC_MESSAGE,
  EVENT_DATE_INVALID: 'Dátum udalosti nie je skutočný deň kalendára. Opravte ho a uložte udalosť znova.',
  EVENT_TITLE_INVALID: 'Udalosť potrebuje názov s nanajvýš 200 znakmi. Napíšte, čo sa stalo, a uložte ju znova.',
  EVENT_NOTE_INVALID: 'Poznámka k udalosti je dlhšia ako 4 000 znakov. Skráťte ju a uložte udalosť znova.',
  EVENT_NOT_FOUND: 'Udalosť sa v prípade nenašla. Otvorte časovú os znova a skúste to ešte raz.',
  EVIDENCE_INTEGRITY: GENERIC_MESSAGE,
  INVALID_DRAFT_TYPE: GENERIC_MESSAGE,
  INVALID_EXPORT_FORMAT: GENERIC_MESSAGE,
  INVALID_REDACTION: GENERIC_MESSAGE,
  REDACTION_INCOMPLETE_TEXT: GENERIC_MESSAGE,
  REDACTION_NO_MATCH: 'Žiadny z reťazcov sa v texte dokumentu nenašiel.',
  REDACTION_SURVIVED: 'Redigovaná kópia by stále ukazovala niektorý zo skrývaných reťazcov, preto sa neuložila.',
  REDACTION_TOO_LARGE: 'Redigovaná kópia je príliš veľká na export.',
  CALENDAR_NO_DEADLINES: GENERIC_MESSAGE,
  UPDATE_HASH_INVALID: GENERIC_MESSAGE,
  UPDATE_FILE_INVALID: GENERIC_MESSAGE,
  LINK_NOT_ALLOWED: GENERIC_MESSAGE,
  deadline_date: GENERIC_MESSAGE,
  deadline_time: GENERIC_MESSAGE,
  deadline_zone: GENERIC_MESSAGE,
  deadline_ambiguous_time: GENERIC_MESSAGE,
  deadline_rule: GENERIC_MESSAGE,
  deadline_mismatch: GENERIC_MESSAGE,
  deadline_verification: GENERIC_MESSAGE,
  deadline_reminder: GENERIC_MESSAGE,
  deadline_state: GENERIC_MESSAGE,
});

const UI_PREFIX = 'UI: ';
const bracketed = /\[([A-Za-z_]+)\]/;

/** A failure of the workspace's own checks; `message` is already in the current language. */
export function uiFailure(message: string): Error {
  return new Error(UI_PREFIX + message);
}

/** The code a failure carries: its own `code`, else the bracketed code in its message; undefined without one. */
export function failureCode(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { code, message } = failure as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && code !== '') return code;
  if (typeof message !== 'string') return undefined;
  return bracketed.exec(message)?.[1];
}

/**
 * What a failure says of itself: its code, and for a deadline failure the check that failed and
 * the field it concerns — from its own properties (the deadline module run in the page) or from
 * the host's envelope. Undefined without a code.
 */
export function failureDetail(failure: unknown): FailureEnvelope | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { reason, field, message } = failure as { reason?: unknown; field?: unknown; message?: unknown };
  const code = failureCode(failure);
  if (code === undefined) return undefined;
  const own = readEnvelope([`[${code}]`, reason, field].filter((part) => typeof part === 'string').join(' '));
  const carried = readEnvelope(message);
  if (own?.reason === undefined && carried?.code === code) return carried;
  return own ?? { code };
}

/**
 * The message for `failure` in the current language (`translate` does the lookup). A workspace
 * failure carries its message; a deadline failure that names its check gives that check's own
 * message; any other gives the message of its code, or the generic message. The failure's own
 * text is never shown.
 */
export function errorText(failure: unknown, translate: (key: string) => string): string {
  const message =
    typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : undefined;
  if (typeof message === 'string' && message.startsWith(UI_PREFIX)) return message.slice(UI_PREFIX.length);
  const detail = failureDetail(failure);
  const specific = detail?.code.startsWith('deadline_') === true ? deadlineMessage(detail.reason) : undefined;
  if (specific !== undefined) return translate(specific);
  const code = detail?.code;
  const key = code !== undefined && Object.hasOwn(codeMessages, code) ? codeMessages[code as ErrorCode] : undefined;
  return translate(key ?? GENERIC_MESSAGE);
}

/**
 * The form control a failure concerns: the control a form named for it (`control`), else the
 * field its detail names; undefined when it concerns none.
 */
export function failureControl(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { control } = failure as { control?: unknown };
  if (typeof control === 'string' && control !== '') return control;
  return failureDetail(failure)?.field;
}

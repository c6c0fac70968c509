// Turning failures into one message for the user, and the workspace's own failures.

export const GENERIC_MESSAGE = 'Operáciu sa nepodarilo dokončiť. Skontroluj zadané údaje a vybrané súbory.';

/** Messages for the codes that have one of their own; codes match exactly, case included. */
export const codeMessages: Readonly<Record<string, string>> = Object.freeze({
  VAULT_LOCKED: 'Najprv odomkni trezor.',
  VAULT_AUTH: 'Heslo sa nepodarilo overiť alebo je súbor poškodený.',
  VAULT_EXISTS: 'Na tomto zariadení už existuje trezor.',
  VAULT_MISSING: 'Lokálny trezor sa nenašiel.',
  VAULT_FORMAT: 'Súbor nemá podporovaný formát šifrovanej zálohy.',
  VAULT_SIZE: 'Bol prekročený limit veľkosti trezora.',
  FILE_EXISTS: 'Cieľový súbor už existuje.',
  FILE_IO: 'Súbor sa nepodarilo prečítať alebo uložiť.',
  INVALID_INPUT: 'Skontroluj označené údaje.',
  CASE_NOT_FOUND: 'Prípad sa nenašiel.',
  CASE_DELETE_CONFIRMATION: 'Potvrď vymazanie vybraného prípadu.',
  CASE_ARCHIVED: 'Pred zmenami prípad aktivuj.',
  VAULT_PASSWORD: 'Heslo musí mať aspoň 12 znakov.',
  deadline_input: 'Skontroluj dátum a požadované údaje lehoty.',
  MANIFEST_INVALID: 'Lokálny manifest má neplatný formát.',
  IMPORT_TOO_LARGE: 'Vybraný dokument prekračuje povolenú veľkosť.',
  IMPORT_UNSUPPORTED: 'Formát vybraného súboru aplikácia nedokáže spracovať.',
  MANUAL_UNAVAILABLE: 'Súbor príručky sa v zostave nenašiel.',
  IMPORT_CANCELLED: 'Import bol zrušený. Nič sa neuložilo.',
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
 * The message for `failure` in the current language (`translate` does the lookup). A workspace
 * failure carries its message; any other gives the message of its code, or the generic message.
 * The failure's own text is never shown.
 */
export function errorText(failure: unknown, translate: (key: string) => string): string {
  const message = typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : undefined;
  if (typeof message === 'string' && message.startsWith(UI_PREFIX)) return message.slice(UI_PREFIX.length);
  const code = failureCode(failure);
  const key = code !== undefined && Object.hasOwn(codeMessages, code) ? codeMessages[code] : undefined;
  return translate(key ?? GENERIC_MESSAGE);
}

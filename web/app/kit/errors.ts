// Turning failures into one message for the user, and the workspace's own failures.
import { type ErrorCode, type FailureEnvelope, readEnvelope } from '../../contract/index.ts';
import { deadlineMessage } from '../../deadlines/index.ts';

export const GENERIC_MESSAGE = 'Operáciu sa nepodarilo dokončiť. Skontrolujte zadané údaje a vybrané súbory.';

/**
 * The message of every code a host command can fail with; codes match exactly, case included. Each
 * says what happened and, in its last sentence, what to do next.
 */
export const codeMessages: Readonly<Record<ErrorCode, string>> = Object.freeze({
  VAULT_LOCKED: 'Trezor je zamknutý. Odomknite ho heslom a akciu zopakujte.',
  VAULT_AUTH:
    'Heslo nesedí alebo je súbor trezora poškodený. Skontrolujte veľké písmená, diakritiku a rozloženie klávesnice a skúste to znova; ak heslo určite sedí, obnovte trezor zo zálohy.',
  VAULT_EXISTS:
    'Na tomto zariadení už trezor existuje. Odomknite ho heslom; nový trezor sa dá vytvoriť až po jeho odstránení.',
  VAULT_MISSING: 'Lokálny trezor sa nenašiel. Vytvorte nový trezor alebo ho obnovte zo zálohy.',
  VAULT_FORMAT:
    'Súbor nie je šifrovaná záloha tohto programu alebo je poškodený. Vyberte súbor s príponou .zaduz, ktorý program uložil.',
  VAULT_SIZE:
    'Trezor by prekročil povolenú veľkosť. Odstráňte nepotrebné dokumenty alebo archivované prípady a akciu zopakujte.',
  VAULT_PASSWORD:
    'Heslo je príliš krátke alebo sa dá ľahko uhádnuť. Zvoľte aspoň 12 znakov, najlepšie niekoľko nesúvisiacich slov.',
  FILE_EXISTS: 'Súbor s týmto názvom už existuje a program ho neprepíše. Zvoľte iný názov alebo iný priečinok.',
  FILE_IO:
    'Súbor sa nepodarilo prečítať alebo uložiť. Skontrolujte, či je disk dostupný a má voľné miesto, a skúste to znova.',
  DISK_FULL:
    'Na disku nie je dosť voľného miesta, preto sa nič neuložilo. Uvoľnite miesto na disku (vymažte alebo presuňte nepotrebné súbory) a skúste to znova.',
  INVALID_INPUT: 'Niektoré údaje nemajú správny tvar. Opravte označené polia a odošlite formulár znova.',
  CASE_NOT_FOUND: 'Prípad sa v trezore nenašiel, mohol byť medzitým vymazaný. Vyberte prípad zo zoznamu Moje prípady.',
  CASE_DELETE_CONFIRMATION: 'Vymazanie prípadu nie je potvrdené. Zaškrtnite potvrdenie vymazania a akciu zopakujte.',
  CASE_ARCHIVED: 'Prípad je archivovaný a nedá sa meniť. Najprv ho v zozname prípadov znova aktivujte.',
  MANIFEST_INVALID:
    'Manifest vydania sa nedá prečítať. Stiahnite manifest znova z dôveryhodného zdroja a načítajte ho ešte raz.',
  MANIFEST_SIGNATURE_INVALID:
    'Podpis manifestu chýba alebo nepatrí k tomuto vydaniu. Súbor neinštalujte; stiahnite manifest aj jeho súbor .sig znova z oficiálnej stránky.',
  IMPORT_TOO_LARGE:
    'Dokument je väčší, ako program dokáže načítať. Rozdeľte ho na menšie časti alebo uložte sken v nižšom rozlíšení a pridajte ho znova.',
  IMPORT_UNSUPPORTED:
    'Tento formát súboru program nevie prečítať. Uložte dokument ako PDF, DOCX, TXT, EML, PNG alebo JPEG a pridajte ho znova.',
  MANUAL_UNAVAILABLE:
    'Súbor príručky chýba v tejto inštalácii. Otvorte príručku v programe v časti Príručka alebo program nainštalujte znova, ak ju potrebujete ako PDF.',
  IMPORT_PASSWORD_WRONG:
    'Heslo PDF nie je správne, dokument sa neprečítal a ostáva uložený bez zmeny. Skontrolujte heslo (veľké a malé písmená, rozloženie klávesnice) a zadajte ho znova.',
  IMPORT_CANCELLED: 'Import bol zrušený a nič sa neuložilo. Dokument môžete pridať znova.',
  IMPORT_SANDBOX_UNAVAILABLE:
    'Dokumenty sa na tomto počítači nedajú čítať v izolovanom prostredí, preto sa žiadny neprečíta. Nainštalujte balík bubblewrap (sudo apt install bubblewrap) alebo použite jadro Linuxu s modulom Landlock (5.13 alebo novšie) a spustite aplikáciu znova.',
  EXPORT_DOCUMENT_INVALID:
    'Návrh je na export príliš dlhý alebo má neplatnú časť, preto sa neuložil. Skráťte jeho texty alebo ho rozdeľte a export zopakujte.',
  DRAFT_INPUT_INVALID:
    'Údaje k návrhu sú neúplné alebo nemajú správny tvar. Opravte označené polia formulára a návrh vytvorte znova.',
  deadline_input:
    'Údaje lehoty sú neúplné alebo nemajú správny tvar. Skontrolujte dátum a povinné polia a uložte lehotu znova.',
  WORKSPACE_ACCESS: 'Požiadavka neprišla z okna programu, a preto sa nevykonala. Zatvorte program a spustite ho znova.',
  WORKSPACE_ERROR:
    'Operáciu sa nepodarilo dokončiť a nič sa nezmenilo. Skúste to znova; ak sa chyba opakuje, zatvorte program a spustite ho znova.',
  INVALID_LOCALE: 'Zvolený jazyk program nepozná. Vyberte slovenčinu, angličtinu, nemčinu alebo taliančinu.',
  DOCUMENT_NOT_FOUND:
    'Dokument sa v prípade nenašiel, mohol byť medzitým odstránený. Otvorte Dôkazový archív a vyberte dokument znova.',
  DEADLINE_NOT_FOUND:
    'Lehota sa v prípade nenašla, mohla byť medzitým vymazaná. Otvorte Kalendár a lehoty a vyberte ju znova.',
  EVENT_DATE_INVALID: 'Dátum udalosti nie je skutočný deň kalendára. Opravte ho a uložte udalosť znova.',
  EVENT_TITLE_INVALID: 'Udalosť potrebuje názov s nanajvýš 200 znakmi. Napíšte, čo sa stalo, a uložte ju znova.',
  EVENT_NOTE_INVALID: 'Poznámka k udalosti je dlhšia ako 4 000 znakov. Skráťte ju a uložte udalosť znova.',
  EVENT_NOT_FOUND: 'Udalosť sa v prípade nenašla. Otvorte časovú os znova a skúste to ešte raz.',
  EVIDENCE_INTEGRITY:
    'Uložený originál už nezodpovedá svojmu odtlačku SHA-256, preto sa nepoužil. Pridajte dokument znova z pôvodného súboru alebo obnovte prípad zo zálohy.',
  INVALID_DRAFT_TYPE: 'Tento typ návrhu program nepozná. Vyberte typ návrhu zo zoznamu a návrh vytvorte znova.',
  INVALID_EXPORT_FORMAT: 'Tento formát exportu program nepozná. Vyberte PDF alebo DOCX.',
  INVALID_REDACTION:
    'Výrazy na skrytie nemajú správny tvar. Zadajte každý výraz na samostatný riadok, najviac 200 výrazov po 200 znakov.',
  REDACTION_INCOMPLETE_TEXT:
    'Text dokumentu nie je prečítaný celý, preto sa z neho anonymizovaná kópia nevytvorí. Pridajte čitateľnejšiu verziu dokumentu alebo kópiu pripravte ručne.',
  REDACTION_NO_MATCH:
    'Žiadny z výrazov sa v texte dokumentu nenašiel. Skontrolujte ich zápis vrátane diakritiky a skúste to znova.',
  REDACTION_SURVIVED:
    'Anonymizovaná kópia by stále ukazovala niektorý zo skrývaných výrazov, preto sa neuložila. Pridajte ďalšie tvary výrazu (napríklad skloňované) a kópiu vytvorte znova.',
  REDACTION_TOO_LARGE:
    'Anonymizovaná kópia je príliš veľká na export. Rozdeľte dokument na menšie časti a kópiu vytvorte z každej zvlášť.',
  CALENDAR_NO_DEADLINES:
    'Prípad nemá žiadnu potvrdenú lehotu na export. Najprv potvrďte lehotu v Kalendári a lehotách.',
  UPDATE_HASH_INVALID:
    'Odtlačok SHA-256 v manifeste nemá správny tvar. Stiahnite manifest znova z dôveryhodného zdroja.',
  UPDATE_FILE_INVALID: 'Vybraný súbor sa nedá overiť. Vyberte stiahnutý inštalačný súbor, ktorý manifest uvádza.',
  LINK_NOT_ALLOWED:
    'Tento odkaz nie je na zozname oficiálnych stránok, preto sa neotvoril. Adresu overte a otvorte ju v prehliadači sami.',
  deadline_date: 'Dátum lehoty neexistuje alebo nemá tvar RRRR-MM-DD. Zadajte skutočný kalendárny deň.',
  deadline_time:
    'Čas nie je platný alebo leží v budúcnosti. Zadajte skutočný čas vo formáte HH:MM, nie neskorší ako teraz.',
  deadline_zone: 'Časové pásmo program nepozná. Vyberte pásmo zo zoznamu, napríklad Europe/Bratislava.',
  deadline_ambiguous_time:
    'Tento čas sa v deň zmeny letného času vyskytuje dvakrát alebo vôbec. Zadajte iný čas alebo ho overte v podklade.',
  deadline_rule:
    'Právny základ lehoty chýba alebo je príliš dlhý. Uveďte overené ustanovenie, podľa ktorého sa lehota počíta.',
  deadline_mismatch:
    'Dátum a čas konca lehoty si neodporujú s pravidlom, ktoré ste uviedli. Skontrolujte výpočet lehoty a dátum zadajte znova.',
  deadline_verification:
    'Lehota ešte nie je overená. Zaškrtnite, že ste overili doručenie, pravidlo aj výsledný termín, a potvrďte ju znova.',
  deadline_reminder: 'Pripomenutia nemajú platný tvar. Vyberte pripomenutia zo zoznamu, najviac desať.',
  deadline_state:
    'Lehota je v stave, v ktorom sa tento krok nedá urobiť. Otvorte Kalendár a lehoty a skontrolujte jej stav.',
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

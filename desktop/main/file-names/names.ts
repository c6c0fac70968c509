/** Characters that file systems reserve, and control and format characters. */
const reserved = /[<>:"/\\|?*\p{Cc}\p{Cf}]/u;
const everyReserved = new RegExp(reserved.source, 'gu');
const deviceName = /^(?:con|prn|aux|nul|com[0-9]|lpt[0-9])(?:\.|$)/i;
const maximumLength = 100;

/**
 * A file-name stem safe on every system: characters that file systems reserve, control and format
 * characters become "_", surrounding white space and runs of dots and spaces go, at most 100 UTF-16
 * code units stay (never half a surrogate pair). An empty result or a reserved device name gives
 * `fallback`.
 */
export function cleanName(stem: string, fallback: string): string {
  let name = stem
    .replace(everyReserved, '_')
    .trim()
    .replace(/^[. ]+/, '')
    .replace(/[. ]+$/, '')
    .slice(0, maximumLength);
  if (/[\uD800-\uDBFF]$/.test(name)) name = name.slice(0, -1);
  return name === '' || deviceName.test(name) ? fallback : name;
}

/** Whether `text` holds a character that some file system reserves, or a control or format character. */
export function holdsReservedCharacter(text: string): boolean {
  return reserved.test(text);
}

/** The UTC time as the case backup's file name carries it: 2026-03-01T10-15-30. */
export function backupTimeStamp(time: Date): string {
  return time.toISOString().slice(0, 19).replaceAll(':', '-');
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isLocale, type Locale } from '../../native-i18n/index.ts';
import { atomicSave } from '../../vault/index.ts';

/** The one preference the program keeps: the workspace's language, alone in its own file. */
const fileName = 'language';

/** The language stored in the user-data folder; null when none is stored or it is not one of ours. */
export function storedLanguage(userDataDir: string): Locale | null {
  try {
    const text = readFileSync(join(userDataDir, fileName), 'utf8');
    return isLocale(text) ? text : null;
  } catch {
    return null;
  }
}

/** The language part of a POSIX locale name ("de_AT.UTF-8@euro" → "de"); lower case. */
const languageOf = (name: string) => name.split(/[_.@-]/u)[0]?.toLowerCase() ?? '';

/**
 * The language of a first start: the system's language when it is one of ours, else Slovak. The
 * list of LANGUAGE is read first (a preference list, as gettext reads it, unless the locale is C),
 * then the one locale that decides the messages: LC_ALL, else LC_MESSAGES, else LANG.
 */
export function systemLanguage(env: Readonly<Record<string, string | undefined>>): Locale {
  const decisive = [env.LC_ALL, env.LC_MESSAGES, env.LANG].find((value) => value !== undefined && value !== '') ?? '';
  const plain = ['c', 'posix', ''].includes(languageOf(decisive));
  const preferred = plain ? [] : (env.LANGUAGE ?? '').split(':');
  for (const name of [...preferred, decisive]) {
    const language = languageOf(name);
    if (isLocale(language)) return language;
  }
  return 'sk';
}

/** Stores `locale` as the language of the next start, replacing the stored one atomically. */
export async function storeLanguage(userDataDir: string, locale: Locale): Promise<void> {
  await atomicSave(join(userDataDir, fileName), locale, true);
}

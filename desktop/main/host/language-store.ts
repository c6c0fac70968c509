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

/** Stores `locale` as the language of the next start, replacing the stored one atomically. */
export async function storeLanguage(userDataDir: string, locale: Locale): Promise<void> {
  await atomicSave(join(userDataDir, fileName), locale, true);
}

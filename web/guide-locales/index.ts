// The user manual in English, German and Italian, and the chapter list for an interface language.
import { chapters, type Manual, type ManualChapter } from '../guide/index.ts';
import { de } from './de.ts';
import { en } from './en.ts';
import { it } from './it.ts';

export const translatedManuals: Readonly<Record<'en' | 'de' | 'it', Manual>> = Object.freeze({ en, de, it });

/**
 * The chapter list for a language: the translated manual's chapters when one exists for it,
 * else the Slovak chapters. The choice is made for the whole list, never per chapter.
 */
export function manualChapters(locale: string): readonly ManualChapter[] {
  return Object.hasOwn(translatedManuals, locale)
    ? translatedManuals[locale as keyof typeof translatedManuals].chapters
    : chapters;
}

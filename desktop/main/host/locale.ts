import { defaultLocale, isLocale, nativeText, type Locale, type NativeTexts } from '../../native-i18n/index.ts';
import { fail } from './errors.ts';

/** The active locale: the given one (Slovak when none) at start, then set by the workspace. */
export class ActiveLocale {
  #locale: Locale;

  constructor(initial: Locale | null = null) {
    this.#locale = initial ?? defaultLocale;
  }

  get(): Locale {
    return this.#locale;
  }

  /** Makes `value` the active locale; anything but `sk`, `en`, `de`, `it` fails with `INVALID_LOCALE`. */
  set(value: unknown): Locale {
    if (!isLocale(value)) fail('INVALID_LOCALE');
    this.#locale = value;
    return value;
  }

  /** The native texts of `locale`, or of the active locale when none is given. */
  texts(locale?: unknown): NativeTexts {
    return nativeText(locale, this.#locale);
  }
}

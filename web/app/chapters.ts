// The user guide's chapters in the interface language, for the guide dialog and the manual.
import type { Locale } from './i18n.ts';

export interface GuideSection {
  readonly title: string;
  readonly paragraphs: readonly string[];
  readonly steps?: readonly string[];
  readonly items?: readonly string[];
}

export interface GuideChapter {
  readonly id: string;
  readonly title: string;
  readonly sections: readonly GuideSection[];
}

/** Manual chapters by language; Slovak is the fallback for a language without its own manual. */
const manuals: Partial<Record<Locale, readonly GuideChapter[]>> = {};

/** The chapters for `locale`: its own manual when there is one, else the Slovak chapters. */
export function guideChapters(locale: Locale): readonly GuideChapter[] {
  return manuals[locale] ?? manuals.sk ?? [];
}

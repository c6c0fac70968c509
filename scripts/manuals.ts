// Renders the user guide's chapters of each language into the manual PDFs of docs/ that Save
// manual serves. Run: node scripts/manuals.ts
import { rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { renderDocument } from '../desktop/exports/index.ts';
import { manualFileName, manualFolder } from '../desktop/main/manual.ts';
import { locales, type Locale } from '../desktop/native-i18n/index.ts';
import { guide, type Manual } from '../web/guide/index.ts';
import { translatedManuals } from '../web/guide-locales/index.ts';

/** The fixed texts of a manual file in each language. */
const manualTexts: Readonly<Record<Locale, { notice: string; contents: string }>> = {
  sk: { notice: 'Príručka {version} · vydanie {release} · zdroje a odkazy overené {date}', contents: 'Obsah' },
  en: { notice: 'Manual {version} · release {release} · sources and links checked on {date}', contents: 'Contents' },
  de: { notice: 'Handbuch {version} · Ausgabe {release} · Quellen und Links geprüft am {date}', contents: 'Inhalt' },
  it: { notice: 'Manuale {version} · versione {release} · fonti e collegamenti verificati il {date}', contents: 'Indice' },
};

/** The manual of a language as an export document: contents, then each chapter and its numbered sections. */
export function manualDocument(locale: Locale): Record<string, unknown> {
  const manual: Manual = locale === 'sk' ? guide : translatedManuals[locale];
  const texts = manualTexts[locale];
  const notice = texts.notice
    .replace('{version}', guide.version)
    .replace('{release}', guide.release)
    .replace('{date}', guide.verifiedAt);
  const sections: { title: string; paragraphs?: string[]; items?: string[] }[] = [
    { title: texts.contents, items: manual.chapters.map((chapter, index) => `${index + 1}. ${chapter.title}`) },
  ];
  manual.chapters.forEach((chapter, index) => {
    sections.push({ title: `${index + 1}. ${chapter.title}` });
    chapter.sections.forEach((section, part) => {
      const steps = (section.steps ?? []).map((step, number) => `${number + 1}. ${step}`);
      sections.push({ title: `${index + 1}.${part + 1} ${section.title}`, paragraphs: [...section.paragraphs, ...steps] });
    });
  });
  return {
    version: 1,
    type: 'manual',
    title: manual.title,
    notice,
    locale,
    sections,
    references: guide.sources.map((source) => `${source.title} · ${source.url}`),
  };
}

/** The PDF bytes of the manual of a language. */
export function renderManual(locale: Locale): Promise<Buffer> {
  return renderDocument('pdf', manualDocument(locale), { locale });
}

/** Writes the four manuals into `folder`, each replacing its former file in one step. */
export async function writeManuals(folder: string = manualFolder): Promise<void> {
  for (const locale of locales) {
    const path = join(folder, manualFileName(locale));
    await writeFile(`${path}.tmp`, await renderManual(locale));
    await rename(`${path}.tmp`, path);
  }
}

if (import.meta.main) await writeManuals();

// Renders the user guide's chapters of each language into the manual PDFs of docs/ that Save
// manual serves. The build renders them again whenever what they say has changed; run
// node scripts/manuals.ts to render them regardless.
import { createHash, randomBytes } from 'node:crypto';
import { access, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { renderDocument } from '../desktop/exports/index.ts';
import { manualFileName, manualFolder } from '../desktop/main/modules/index.ts';
import { locales, type Locale } from '../desktop/native-i18n/index.ts';
import { displayDate, guide, type Manual } from '../web/guide/index.ts';
import { composerLookup } from '../web/i18n-analysis/index.ts';
import { translatedManuals } from '../web/guide-locales/index.ts';

/** The fixed texts of a manual file in each language. */
const manualTexts: Readonly<Record<Locale, { notice: string; contents: string }>> = {
  sk: { notice: 'Príručka {version} · vydanie {release} · zdroje a odkazy overené {date}', contents: 'Obsah' },
  en: { notice: 'Manual {version} · release {release} · sources and links checked on {date}', contents: 'Contents' },
  de: { notice: 'Handbuch {version} · Ausgabe {release} · Quellen und Links geprüft am {date}', contents: 'Inhalt' },
  it: {
    notice: 'Manuale {version} · versione {release} · fonti e collegamenti verificati il {date}',
    contents: 'Indice',
  },
};

/** How the reader of each manual writes dates. */
const readerTags: Readonly<Record<Locale, string>> = { sk: 'sk-SK', en: 'en-GB', de: 'de-DE', it: 'it-IT' };

/**
 * The manual of a language as an export document: contents with page numbers, then each chapter
 * (a chapter heading) and its numbered sections, then the legal sources under their titles in
 * the manual's language.
 */
export function manualDocument(locale: Locale): Record<string, unknown> {
  const manual: Manual = locale === 'sk' ? guide : translatedManuals[locale];
  const texts = manualTexts[locale];
  const notice = texts.notice
    .replace('{version}', guide.version)
    .replace('{release}', guide.release)
    .replace('{date}', displayDate(guide.verifiedAt, readerTags[locale]));
  const sections: { title: string; paragraphs?: string[]; items?: string[]; level?: 1; contents?: true }[] = [
    {
      title: texts.contents,
      items: manual.chapters.map((chapter, index) => `${index + 1}. ${chapter.title}`),
      contents: true,
    },
  ];
  manual.chapters.forEach((chapter, index) => {
    sections.push({ title: `${index + 1}. ${chapter.title}`, level: 1 });
    chapter.sections.forEach((section, part) => {
      const steps = (section.steps ?? []).map((step, number) => `${number + 1}. ${step}`);
      sections.push({
        title: `${index + 1}.${part + 1} ${section.title}`,
        paragraphs: [...section.paragraphs, ...steps],
      });
    });
  });
  return {
    version: 1,
    type: 'manual',
    title: manual.title,
    notice,
    locale,
    sections,
    references: guide.sources.map((source) => `${composerLookup(locale)(source.title)} · ${source.url}`),
    // the program's own manual names the program
    attribution: true,
  };
}

/** The PDF bytes of the manual of a language. */
export function renderManual(locale: Locale): Promise<Buffer> {
  return renderDocument('pdf', manualDocument(locale), { locale });
}

/** Where the digest of the manuals' content is kept beside them. */
const stampName = 'manuals.sha256';

/** The SHA-256 of what the four manuals say: their export documents, language by language. */
export function manualsDigest(): string {
  return createHash('sha256')
    .update(JSON.stringify(locales.map(manualDocument)))
    .digest('hex');
}

/** Writes `bytes` to `path` through a temporary file of its own, replacing the former file in one step. */
async function replaceFile(path: string, bytes: Uint8Array | string): Promise<void> {
  const temporary = `${path}.${randomBytes(6).toString('hex')}.tmp`;
  await writeFile(temporary, bytes);
  await rename(temporary, path);
}

/** Writes the four manuals into `folder`, and then the digest of their content. */
export async function writeManuals(folder: string = manualFolder): Promise<void> {
  for (const locale of locales) await replaceFile(join(folder, manualFileName(locale)), await renderManual(locale));
  await replaceFile(join(folder, stampName), `${manualsDigest()}\n`);
}

/**
 * Writes the manuals again when one is missing or the guide's chapters have changed since they
 * were written; answers whether it wrote them.
 */
export async function refreshManuals(folder: string = manualFolder): Promise<boolean> {
  const stamp = await readFile(join(folder, stampName), 'utf8').catch(() => '');
  const present = await Promise.all(
    locales.map((locale) =>
      access(join(folder, manualFileName(locale))).then(
        () => true,
        () => false,
      ),
    ),
  );
  if (stamp.trim() === manualsDigest() && present.every(Boolean)) return false;
  await writeManuals(folder);
  return true;
}

if (import.meta.main) await writeManuals();

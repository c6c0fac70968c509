// Reading a rendered file back the way a reader's tools would, to prove what it does not show.
import { createRequire } from 'node:module';
import { dirname, join, sep } from 'node:path';
import { strFromU8, unzipSync } from 'fflate';
import { findTerms, type MatchOptions, redact } from '../../web/filings/index.ts';
import { locales, nativeText } from '../native-i18n/index.ts';
import { ATTRIBUTION_LINE, author } from './brand.ts';
import type { ExportFormat } from './types.ts';
import { validateDocument } from './validate.ts';

const require = createRequire(import.meta.url);
const pdfjsFolder = dirname(require.resolve('pdfjs-dist/package.json'));

// Times the writer stamps into the file; they are no text of the document.
const PDF_DATES = new Set(['CreationDate', 'ModDate']);
// The instruction of the DOCX footer's page-number field.
const PAGE_FIELD = 'PAGE';
const DOCX_DATES = /^(dcterms:created|dcterms:modified)$/;

const entities: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const decode = (text: string) =>
  text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-z]+);/g, (whole, name: string) => {
    if (name.startsWith('#x')) return String.fromCodePoint(Number.parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(Number.parseInt(name.slice(1), 10));
    return entities[name] ?? whole;
  });

/** Every text inside a value the reader answers (an annotation, the outline), however deeply it is nested. */
function strings(value: unknown, depth = 0): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null || depth > 8 || ArrayBuffer.isView(value)) return [];
  return Object.values(value).flatMap((entry) => strings(entry, depth + 1));
}

/** Every text a PDF shows: each page's text layer (items run together and apart) and annotations, its outline, information and XMP metadata. */
async function pdfTexts(bytes: Uint8Array, own: string[]): Promise<string[]> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const task = pdfjs.getDocument({
    data: new Uint8Array(bytes),
    cMapUrl: join(pdfjsFolder, 'cmaps') + sep,
    cMapPacked: true,
    standardFontDataUrl: join(pdfjsFolder, 'standard_fonts') + sep,
    useWorkerFetch: false,
    useSystemFonts: false,
    disableFontFace: true,
    isEvalSupported: false,
    enableXfa: false,
    stopAtErrors: true,
    verbosity: pdfjs.VerbosityLevel.ERRORS,
  });
  try {
    const document = await task.promise;
    const texts: string[] = [];
    for (let number = 1; number <= document.numPages; number += 1) {
      const page = await document.getPage(number);
      const content = await page.getTextContent();
      const joined: string[] = [];
      const apart: string[] = [];
      for (const item of content.items) {
        if (!('str' in item)) continue;
        joined.push(item.str, item.hasEOL ? '\n' : '');
        apart.push(item.str, item.hasEOL ? '\n' : ' ');
      }
      texts.push(joined.join(''), apart.join(''));
      for (const annotation of await page.getAnnotations()) texts.push(...strings(annotation));
      page.cleanup();
    }
    // The footer's page line of every page is the writer's own.
    for (let number = 1; number <= document.numPages; number += 1) own.push(`${number} / ${document.numPages}`);
    texts.push(...strings(await document.getOutline()));
    const { info, metadata } = await document.getMetadata();
    for (const [key, value] of Object.entries((info ?? {}) as Record<string, unknown>)) {
      if (PDF_DATES.has(key)) continue;
      if (typeof value === 'string') texts.push(value);
      else if (typeof value === 'object' && value !== null)
        texts.push(...Object.values(value).filter((entry) => typeof entry === 'string'));
    }
    const xmp: unknown = metadata?.getRaw();
    if (typeof xmp === 'string') texts.push(decode(xmp.replace(/<[^>]*>/g, '')), decode(xmp.replace(/<[^>]*>/g, ' ')));
    return texts;
  } finally {
    await task.destroy();
  }
}

const ATTRIBUTE = /\s[\w:]+="([^"]*)"/g;

/** A document with one of everything the DOCX writer can be given. */
const SAMPLE = validateDocument({
  version: 1,
  title: 'a',
  notice: 'b',
  header: ['i\nj'],
  sections: [{ title: 'c', paragraphs: ['d\ne', 'k [l]'], items: ['f\ng'] }],
  references: ['h'],
});
let vocabulary: Promise<ReadonlySet<string>> | undefined;

/**
 * The attribute values the DOCX writer puts into every document in any language (style names,
 * fonts, sizes, name spaces, part names): the format's own words, never a text of the document.
 */
function docxVocabulary(): Promise<ReadonlySet<string>> {
  vocabulary ??= import('./docx.ts')
    .then(({ renderDocx }) => Promise.all(locales.map((locale) => renderDocx(SAMPLE, nativeText(locale)))))
    .then((files) => {
      const words = new Set<string>();
      for (const file of files) {
        for (const data of Object.values(unzipSync(new Uint8Array(file)))) {
          for (const [, value] of strFromU8(data).matchAll(ATTRIBUTE)) words.add(value ?? '');
        }
      }
      return words;
    });
  return vocabulary;
}

/**
 * Every text a DOCX holds: the text of each XML part with its tags taken out (runs together and
 * apart), every attribute value that is not the format's own vocabulary, and any part that is no
 * XML as text.
 */
async function docxTexts(bytes: Uint8Array): Promise<string[]> {
  const known = await docxVocabulary();
  const texts: string[] = [];
  for (const [name, data] of Object.entries(unzipSync(bytes))) {
    if (!/\.(xml|rels)$/i.test(name)) {
      texts.push(strFromU8(data, true), new TextDecoder().decode(data));
      continue;
    }
    const xml = strFromU8(data).replace(/<([\w:]+)\b[^>]*>[^<]*<\/\1>/g, (element, tag: string) =>
      DOCX_DATES.test(tag) ? '' : element,
    );
    // Paragraph ends are line breaks; other tags join the runs they separate.
    const body = xml.replace(/<\/w:p>/g, '\n');
    texts.push(decode(body.replace(/<[^>]*>/g, '')), decode(body.replace(/<[^>]*>/g, ' ')));
    for (const [, value] of xml.matchAll(ATTRIBUTE)) if (!known.has(value ?? '')) texts.push(decode(value ?? ''));
  }
  return texts;
}

/**
 * The texts a rendered file shows to its reader and to common tools, each one a text to search:
 * for PDF every page's text layer (with the items run together and apart) and annotations, the
 * outline, the document information and the XMP metadata; for DOCX every XML part with its tags
 * taken out (together and apart), its attribute values but the format's own vocabulary, and any
 * other part as text. The writer's time stamps are left out. `own` holds the texts the renderer
 * adds to a document (attribution line, page lines and field, references heading). Fails when the file cannot be read (a PDF the reader refuses, a broken archive).
 */
export async function readBack(format: ExportFormat, bytes: Uint8Array): Promise<ReadBack> {
  const own = [ATTRIBUTION_LINE, author, PAGE_FIELD, ...locales.map((locale) => nativeText(locale).sources)];
  const texts = format === 'pdf' ? await pdfTexts(bytes, own) : await docxTexts(bytes);
  return { texts, own };
}

export interface ReadBack {
  readonly texts: readonly string[];
  readonly own: readonly string[];
}

export interface SurvivalCheck extends MatchOptions {
  /**
   * The texts of the document that are not the redacted text (title, notice, headings, references,
   * the marker). They and the renderer's own texts are taken out before the terms are searched,
   * so that a term that is part of them is no survivor.
   */
  readonly ownTexts: readonly string[];
}

// Put where an own text stood: a character no term holds, so that nothing matches across it.
const GAP = '\uffff';

/**
 * The terms (trimmed, each once) that the rendered file still shows in any of its texts
 * (`readBack`), found the way a redaction finds them (folded, in any of their forms, each word of
 * a name alone unless `eachWord` is false); empty when none survives. Fails as `readBack` does.
 */
export async function survivingTerms(
  format: ExportFormat,
  bytes: Uint8Array,
  terms: readonly string[],
  check: SurvivalCheck,
): Promise<string[]> {
  const options: MatchOptions = {
    matchCase: check.matchCase === true,
    spacedWords: check.spacedWords === true,
    eachWord: check.eachWord !== false,
  };
  const found = new Set<string>();
  const { texts, own } = await readBack(format, bytes);
  const ownTexts = [...check.ownTexts, ...own];
  for (const text of texts) {
    const rest = redact(text, ownTexts, GAP, { ...options, literal: true }).text;
    for (const { term, count } of findTerms(rest, terms, options).counts) if (count > 0) found.add(term);
  }
  return [...found];
}

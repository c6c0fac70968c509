import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { manualFileName, manualFolder, manualLimit } from '../desktop/main/modules/index.ts';
import { locales } from '../desktop/native-i18n/index.ts';
import { guide, type Manual } from '../web/guide/index.ts';
import { translatedManuals } from '../web/guide-locales/index.ts';
import { offRegisterWords, rejectedVariants } from '../web/glossary/index.ts';
import { manualsDigest, refreshManuals, renderManual } from './manuals.ts';

/** The text a reader sees, with every run of white space as one space. */
const readerText = (pdf: Uint8Array) =>
  execFileSync('pdftotext', ['-enc', 'UTF-8', '-', '-'], { input: pdf }).toString('utf8').replace(/\s+/gu, ' ');

test(
  'the shipped manuals are the guide chapters of their language, as the generator renders them now',
  { timeout: 60_000 },
  async () => {
    for (const locale of locales) {
      const shipped = await readFile(join(manualFolder, manualFileName(locale)));
      assert.equal(shipped.subarray(0, 5).toString('latin1'), '%PDF-', locale);
      assert.ok(shipped.length <= manualLimit, locale);

      const text = readerText(shipped);
      assert.ok(
        text === readerText(await renderManual(locale)),
        `docs/${manualFileName(locale)} is stale: run node scripts/manuals.ts`,
      );
      const manual: Manual = locale === 'sk' ? guide : translatedManuals[locale];
      assert.ok(text.includes(manual.title), locale);
      // The printed manual keeps to the glossary and the one form of address of its language.
      const printed = `docs/${manualFileName(locale)} as pdftotext reads it`;
      assert.deepEqual(rejectedVariants(text, locale), [], `${printed}: variants the glossary rejects`);
      assert.deepEqual(offRegisterWords(text, locale), [], `${printed}: the form of address its language does not use`);
      manual.chapters.forEach((chapter, index) => {
        assert.ok(text.includes(`${index + 1}. ${chapter.title}`), `${locale}: ${chapter.title}`);
        chapter.sections.forEach((section, part) => {
          const opening = (section.paragraphs[0] ?? section.steps?.[0] ?? '').slice(0, 60).replace(/\s+/gu, ' ');
          assert.ok(
            text.includes(`${index + 1}.${part + 1} ${section.title} ${opening}`),
            `${locale}: ${section.title}`,
          );
        });
      });
    }
  },
);

test(
  'the manuals are written again only when one is missing or their content has changed',
  { timeout: 60_000 },
  async (t) => {
    const folder = await mkdtemp(join(tmpdir(), 'talmik-manuals-'));
    t.after(() => rm(folder, { recursive: true, force: true }));
    const names = locales.map(manualFileName);
    assert.equal(await refreshManuals(folder), true);
    assert.deepEqual((await readdir(folder)).sort(), [...names, 'manuals.sha256'].sort());
    assert.equal(await readFile(join(folder, 'manuals.sha256'), 'utf8'), `${manualsDigest()}\n`);
    const written = await stat(join(folder, 'prirucka-de.pdf'), { bigint: true });

    assert.equal(await refreshManuals(folder), false);
    assert.equal((await stat(join(folder, 'prirucka-de.pdf'), { bigint: true })).mtimeNs, written.mtimeNs);

    await rm(join(folder, 'prirucka-it.pdf'));
    assert.equal(await refreshManuals(folder), true);
    await rm(join(folder, 'manuals.sha256'));
    assert.equal(await refreshManuals(folder), true);
    assert.deepEqual((await readdir(folder)).sort(), [...names, 'manuals.sha256'].sort());
  },
);

test(
  'each manual prints the sources under their titles in its language, and no heading in the last 42 points of a page',
  { timeout: 60_000 },
  async () => {
    const titles: Readonly<Record<string, string>> = {
      sk: 'Smernica (EÚ) 2024/1069',
      en: 'Directive (EU) 2024/1069',
      de: 'Richtlinie (EU) 2024/1069',
      it: 'Direttiva (UE) 2024/1069',
    };
    for (const locale of locales) {
      const pdf = await renderManual(locale);
      const text = readerText(pdf);
      assert.ok(text.includes(titles[locale] as string), `${locale}: sources in the manual's language`);
      if (locale !== 'sk') assert.ok(!text.includes('Smernica (EÚ)'), `${locale}: no Slovak source title`);
      const bbox = execFileSync('pdftotext', ['-bbox', '-', '-'], { input: pdf }).toString('utf8');
      const chapters = (locale === 'sk' ? guide : translatedManuals[locale]).chapters;
      // A chapter heading's first word sits on its own line; find each one's top and the page's height.
      for (const chunk of bbox.split('<page ').slice(1)) {
        const height = Number(/height="([\d.]+)"/.exec(chunk)?.[1]);
        const words = [
          ...chunk.matchAll(/<word xMin="[\d.]+" yMin="([\d.]+)" xMax="[\d.]+" yMax="([\d.]+)">([^<]*)<\/word>/g),
        ];
        for (const [, yMin, yMax, word] of words) {
          // Headings are larger than body text (11 points): a word taller than 15 points is one.
          if (Number(yMax) - Number(yMin) > 15 && /^\d+\.(\d+)?$/.test(word ?? '')) {
            assert.ok(Number(yMin) <= height - 60 - 42, `${locale}: heading ${word} at ${yMin} of ${height}`);
          }
        }
      }
      assert.ok(chapters.length > 0);
    }
  },
);

// Redacting the longest text the importer leaves (200,000 characters) with 200 terms, against a
// literal search for the same terms (what the comparison as a reader sees it costs on top); and
// reading the rendered copy back to prove no term survives, against rendering it.
import { renderDocument, survivingTerms } from '../desktop/exports/index.ts';
import { nativeText } from '../desktop/native-i18n/index.ts';
import { redact, redactedCopy } from '../web/filings/index.ts';
import { median, timedAsync } from './median.ts';

const line =
  'Svedkyňa Ľubica Šťastná, bytom Hlavná 12, 811 01 Bratislava, tel. +421 905 123 456, uviedla, že dňa 3. marca ';
const text = line.repeat(Math.ceil(200_000 / line.length)).slice(0, 200_000);
const terms = [
  ...Array.from({ length: 197 }, (_, index) => `Meno${index} Priezvisko${index}`),
  'Ľubica Šťastná',
  'Hlavná 12, 811 01 Bratislava',
  '+421 905 123 456',
];
const texts = nativeText('sk');

const literal: number[] = [];
const folded: number[] = [];
let replaced = 0;
for (let round = 0; round < 5; round += 1) {
  literal.push(
    await timedAsync(() => terms.reduce((rest, term) => rest.replaceAll(term, texts.redactionMarker), text)),
  );
  folded.push(await timedAsync(() => (replaced = redact(text, terms, texts.redactionMarker).replaced)));
}
console.log(`text: ${text.length.toLocaleString('en')} characters, ${terms.length} terms, ${replaced} replacements`);
console.log(`baseline (literal replaceAll per term): ${median(literal).toFixed(1)} ms`);
console.log(
  `redact (NFC, white-space runs, case folded): ${median(folded).toFixed(1)} ms, ${(median(folded) / median(literal)).toFixed(1)}x baseline`,
);

const copy = redactedCopy({
  text: redact(text, terms, texts.redactionMarker).text,
  record: 'bench',
  locale: 'sk',
  texts,
});
for (const format of ['pdf', 'docx'] as const) {
  const render: number[] = [];
  const check: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    let bytes: Buffer = Buffer.alloc(0);
    render.push(await timedAsync(async () => (bytes = await renderDocument(format, copy, { locale: 'sk' }))));
    check.push(await timedAsync(() => survivingTerms(format, bytes, terms, { ownTexts: [texts.redactionMarker] })));
  }
  console.log(
    `${format.toUpperCase()}: render ${median(render).toFixed(0)} ms, read back and search ${median(check).toFixed(0)} ms, ${(median(check) / median(render)).toFixed(1)}x render`,
  );
}

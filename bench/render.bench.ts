// Rendering a document at the export limits (200 sections, 1,000,000 UTF-8 bytes of text) to PDF
// and to DOCX, against validating and flattening the same document to plain text; and composing
// every draft type, against converting the composed draft to plain text (goal: at most 5×).
import { renderDocument, validateDocument } from '../desktop/exports/index.ts';
import { generate, toText, types } from '../web/filings/index.ts';
import { median, timedAsync } from './median.ts';

const words = [
  'žalobca',
  'navrhuje',
  'aby',
  'súd',
  'uložil',
  'žalovanému',
  'povinnosť',
  'zdržať',
  'sa',
  'zverejňovania',
  'článkov',
  'o',
  'hospodárení',
  'obce',
  'pričom',
  'tvrdí',
  'že',
  'údaje',
  'sú',
  'nepravdivé',
  'a',
  'poškodzujú',
  'jeho',
  'dobrú',
  'povesť',
  'lehota',
  'na',
  'vyjadrenie',
  'je',
  'pätnásť',
  'dní',
  'od',
  'doručenia',
  'výzvy',
];
function slovakText(length: number, seed: number): string {
  let text = '';
  for (let index = seed; text.length < length; index += 7) {
    text += `${words[index % words.length]}${index % 11 === 0 ? '.\n' : ' '}`;
  }
  return text.slice(0, length);
}

function limitDocument() {
  const sections = Array.from({ length: 200 }, (_, index) => ({
    title: `${index + 1}. Časť odôvodnenia a dôkazov`,
    paragraphs: Array.from({ length: 3 }, (_, paragraph) => slovakText(1_000, index * 3 + paragraph)),
    items: [slovakText(400, index), slovakText(300, index + 1)],
  }));
  const document = {
    version: 1,
    title: 'Pracovný dokument na hranici obmedzení',
    notice: slovakText(400, 3),
    sections,
    references: [] as string[],
  };
  const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
  let total =
    bytes(document.title) +
    bytes(document.notice) +
    sections.reduce(
      (sum, s) => sum + bytes(s.title) + [...s.paragraphs, ...s.items].reduce((n, t) => n + bytes(t), 0),
      0,
    );
  while (total < 1_000_000) {
    const reference = slovakText(Math.min(30_000, 1_000_000 - total), total).replace(/[^\x00-\x7f]/g, 'a');
    document.references.push(reference);
    total += bytes(reference);
  }
  return { document, total };
}

const { document, total } = limitDocument();
validateDocument(document);
const pdfPages = (bytes: Buffer) => (bytes.toString('latin1').match(/\/Type \/Page\b/g) ?? []).length;

const baseline: number[] = [];
const pdf: number[] = [];
const docx: number[] = [];
let pages = 0;
for (let round = 0; round < 4; round += 1) {
  baseline.push(
    await timedAsync(() => {
      const valid = validateDocument(document);
      return valid.sections.map((s) => [s.title, ...s.paragraphs, ...s.items].join('\n')).join('\n\n');
    }),
  );
  pdf.push(
    await timedAsync(async () => {
      pages = pdfPages(await renderDocument('pdf', document));
    }),
  );
  docx.push(await timedAsync(() => renderDocument('docx', document)));
}
const seconds = (ms: number) => (ms / 1000).toFixed(2);
console.log(`document: 200 sections, ${total.toLocaleString('en')} UTF-8 bytes, ${pages} PDF pages`);
console.log(`baseline (validate and flatten to text): ${median(baseline).toFixed(1)} ms`);
console.log(
  `PDF:  ${seconds(median(pdf))} s, ${(pages / (median(pdf) / 1000)).toFixed(0)} pages/s, ${(median(pdf) / median(baseline)).toFixed(0)}x baseline`,
);
console.log(
  `DOCX: ${seconds(median(docx))} s, ${(pages / (median(docx) / 1000)).toFixed(0)} PDF-equivalent pages/s, ${(median(docx) / median(baseline)).toFixed(0)}x baseline`,
);

const input = {
  caseTitle: 'Žaloba o ochranu osobnosti proti redakcii',
  caseNumber: '12C/34/2026',
  jurisdiction: 'SK',
  authority: 'Okresný súd Bratislava I',
  applicant: 'Redakcia Nový čas, s. r. o.',
  opponent: 'Ing. Peter Horváth',
  receivedDate: '2026-02-03',
  facts: Array.from({ length: 6 }, (_, index) => slovakText(600, index)).join('\n\n'),
  statement: slovakText(1_500, 1),
  arguments: slovakText(2_000, 2),
  requestedRelief: slovakText(800, 3),
  decision: slovakText(800, 4),
  urgency: slovakText(500, 5),
  eligibility: slovakText(500, 6),
  publicParticipation: slovakText(900, 7),
  analysis: slovakText(1_500, 8),
  scope: slovakText(600, 9),
  questions: slovakText(700, 10),
  counterevidence: slovakText(700, 11),
  events: Array.from({ length: 40 }, (_, index) => ({
    date: index % 5 === 0 ? '3. 2. 2026' : `2026-0${1 + (index % 9)}-${String(1 + (index % 28)).padStart(2, '0')}`,
    title: `Udalosť ${index + 1}`,
    source: `doklad-${index}.pdf, str. ${(index % 4) + 1}`,
  })),
  evidence: Array.from({ length: 20 }, (_, index) => ({
    name: `doklad-${index}.pdf`,
    source: 'complaint',
    sha256: 'ab'.repeat(32),
  })),
  legalBasis: { verified: true, value: '§ 11 Občianskeho zákonníka', source: 'slov-lex.sk', effectiveAt: '2026-01-01' },
  deadline: { verified: true, value: '2026-02-18', source: '§ 362 CSP' },
  reviewer: 'Mgr. Eva Malá',
  sources: ['https://www.slov-lex.sk/', 'Smernica (EÚ) 2024/1069'],
};
const iterations = 300;
const compose: number[] = [];
const plain: number[] = [];
for (let round = 0; round < 7; round += 1) {
  const drafts = types.map((type) => generate(type.id, input));
  compose.push(
    await timedAsync(() => {
      for (let i = 0; i < iterations; i += 1)
        for (const type of types) generate(type.id, { ...input, locale: i % 2 ? 'en' : 'sk' });
    }),
  );
  plain.push(
    await timedAsync(() => {
      for (let i = 0; i < iterations; i += 1) for (const draft of drafts) toText(draft);
    }),
  );
}
const perDraft = (ms: number) => ((ms * 1000) / (iterations * types.length)).toFixed(1);
console.log(`generate, ${types.length} types: ${perDraft(median(compose))} µs per draft`);
console.log(`toText of the drafts: ${perDraft(median(plain))} µs per draft`);
console.log(`generate / toText: ${(median(compose) / median(plain)).toFixed(2)}x (goal at most 5x)`);

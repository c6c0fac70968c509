// The original beside its text, against the real host: a scanned PDF read by OCR in the sandbox,
// a date of it opened at its page and line, the page drawn from the original with the line marked.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import PDFDocument from 'pdfkit';
import { dejaVuSansPath } from '../../desktop/fonts/index.ts';
import {
  candidateDeadline,
  caseRecord,
  clean,
  documentRecord,
  launchForTests,
  open,
  openUnlocked,
} from './testing/index.ts';

const served = launchForTests();
GlobalFonts.registerFromPath(dejaVuSansPath, 'DejaVu Sans');

const scanLines = [
  'Okresný súd Bratislava I',
  'Spisová značka: 12C/34/2026',
  '',
  'ROZSUDOK',
  '',
  'Súd rozhodol dňa 14. januára 2027 takto:',
  'Žaloba sa zamieta.',
];
// An A4 page at 150 dpi; line n (from 0) has its baseline at 160 + n × 60 pixels.
const [width, height] = [1_240, 1_754];
const baseline = (line: number) => 160 + line * 60;

/** A PDF whose only page is the image of a printed page, as a scanner files it. */
function scannedPdf(): Promise<Buffer> {
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#000000';
  context.font = '34px DejaVu Sans';
  scanLines.forEach((line, index) => context.fillText(line, 120, baseline(index)));
  const image = canvas.toBuffer('image/jpeg', 90);
  return new Promise((resolve, reject) => {
    const document = new PDFDocument({ size: 'A4', autoFirstPage: false });
    const chunks: Buffer[] = [];
    document.on('data', (chunk: Buffer) => chunks.push(chunk));
    document.on('end', () => resolve(Buffer.concat(chunks)));
    document.on('error', reject);
    document.addPage({ size: 'A4', margin: 0 });
    document.image(image, 0, 0, { width: document.page.width, height: document.page.height });
    document.end();
  });
}

test('a date of a scanned PDF opens beside the page of the original, its line marked on both', async () => {
  const real = await openUnlocked(served, 'correct horse battery');
  const { page } = real;
  await real.run('createCase', { title: 'Sken rozsudku' });
  await page.reload();
  await page.getByText('Aktívne prípady').waitFor();
  await page.click('#rail button[data-value="analysis"]');
  await page.click('#main button[data-action="attach"]');
  real.dialogs.answer(await real.file('rozsudok.pdf', await scannedPdf()));
  await page.click('#dialog button[type="submit"]');
  await page.locator('#main details.page summary').waitFor({ timeout: 60_000 });
  const [stored] = (await real.storedCases())[0]?.documents ?? [];
  assert.equal(stored?.pages[0]?.method, 'ocr');

  // The date's pointer names its page and line, and opens the document there.
  const dates = page.locator('#main details.extracted', { hasText: 'Dátumy v dokumente' });
  await dates.locator('summary').click();
  const pointer = dates.locator('figcaption button', { hasText: /^str\. 1, r\. \d+$/ }).first();
  const label = (await pointer.textContent()) ?? '';
  const line = Number(/r\. (\d+)$/.exec(label)?.[1]);
  assert.match(stored?.pages[0]?.text.split('\n')[line - 1] ?? '', /14\. januára 2027/, label);
  // The host stored where OCR found that line.
  assert.equal(stored?.pages[0]?.lines?.[line - 1]?.length, 4);
  await pointer.click();

  // The text shows the line marked, the original beside it with a mark over the same line.
  await page.locator('#search-target', { hasText: '14. januára 2027' }).waitFor();
  const image = page.locator('#main .page-original img.page-image');
  await image.waitFor({ timeout: 30_000 });
  assert.ok(await image.evaluate((element) => (element as HTMLImageElement).naturalWidth > 0), 'the image loads');
  const shown = await image.boundingBox();
  const mark = await page.locator('#original-line').boundingBox();
  assert.ok(shown !== null && mark !== null);
  // Where the mark stands, as a share of the shown page, is where the line was printed.
  const top = (mark.y - shown.y) / shown.height;
  const bottom = (mark.y + mark.height - shown.y) / shown.height;
  const printed = baseline(5) / height;
  assert.ok(top < printed && bottom > printed - 20 / height, `mark ${top}–${bottom}, line at ${printed}`);
  assert.ok(bottom - top < 0.05, 'the mark covers one line');
  assert.ok((mark.x - shown.x) / shown.width < 120 / width, 'the mark starts where the line does');

  // The page was drawn by the host's sandbox: the page asked for it, and it came as an image.
  const drawn = real.calls.filter((call) => call.command === 'pageImage');
  assert.ok(drawn.length >= 1);
  assert.deepEqual(drawn.at(-1)?.args.slice(1), [stored?.id, 1]);
  clean(real);
});

test('a deadline candidate in the calendar opens its document at its page and line', async () => {
  const document = documentRecord({
    id: 'uznesenie-1',
    name: 'Uznesenie.pdf',
    pages: [
      { number: 1, text: 'Okresný súd Bratislava I\nUznesenie', method: 'native' },
      {
        number: 2,
        text: 'Poučenie:\n\nProti tomuto uzneseniu je prípustné odvolanie do 15 dní od doručenia.',
        method: 'native',
        lines: [[0.1, 0.1, 0.3, 0.02], null, [0.1, 0.16, 0.8, 0.02]],
      },
    ],
  });
  const candidate = {
    ...candidateDeadline('case-pointer', 'Odvolanie', '2026-03-20'),
    documentId: 'uznesenie-1',
    page: 2,
    sourceText: 'Proti tomuto uzneseniu je prípustné odvolanie do 15 dní od doručenia.',
  };
  const record = caseRecord({ id: 'case-pointer', title: 'Uznesenie', documents: [document], deadlines: [candidate] });
  const opened = await open(served, { host: { exists: true, unlocked: true, cases: [record] } });
  const { page } = opened;
  await page.click('#rail button[data-value="calendar"]');
  const pointer = page.locator('.deadline-row button[data-action="search-open"]');
  assert.equal(await pointer.textContent(), 'str. 2, r. 3');
  await pointer.click();
  await page.locator('#main h1', { hasText: 'Analýza dokumentov' }).waitFor();
  assert.equal(
    await page.locator('.page[open] #search-target').textContent(),
    'Proti tomuto uzneseniu je prípustné odvolanie do 15 dní od doručenia.',
  );
  assert.equal(await page.locator('.page[open] summary').textContent(), 'Strana 2 · text');
  clean(opened);
});

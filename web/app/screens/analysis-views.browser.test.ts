// The analysis, detection, protection and comparison screens in the system Chromium, over a
// scripted host that records reviews and report exports.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { complaint } from '../../analysis/fixtures/index.ts';
import { caseRecord, clean, documentRecord, hostCalls, launchForTests, open, type Opened } from '../testing/index.ts';
import type { CaseRecord } from '../kit/index.ts';

const served = launchForTests();

const lawsuit = () =>
  documentRecord({ ...complaint, role: 'pleading', pages: complaint.pages.map((page) => ({ ...page })) });
const scan = () =>
  documentRecord({
    id: 'scan-1',
    name: 'Doručenka <b>sken</b>.png',
    format: 'png',
    incomplete: true,
    pages: [
      { number: 1, text: 'Doručenka\nDoručené dňa 6.3.2026', method: 'ocr', confidence: 87.6 },
      { number: 2, text: '', method: 'unreadable', confidence: null },
    ],
  });

/** Adds the commands these screens call to the scripted host: reviews are appended to the page's copy of the case. */
async function withCommands(page: Page, cases: CaseRecord[]): Promise<void> {
  await page.evaluate((initial) => {
    const scope = window as unknown as Record<string, unknown>;
    const host = scope.talmikHost as Record<string, (...args: unknown[]) => Promise<unknown>>;
    const calls = scope.__hostCalls as unknown[][];
    const stored = new Map(initial.map((record) => [record.id, record]));
    host.recordReview = async (caseId, fields) => {
      calls.push(['recordReview', caseId, fields]);
      const record = stored.get(caseId as string) as { reviews: unknown[] };
      const changed = {
        ...record,
        reviews: [...record.reviews, { id: 'r', at: '2026-03-10T09:00:00.000Z', ...(fields as object) }],
      };
      stored.set(caseId as string, changed as never);
      return structuredClone(changed);
    };
    host.exportDraft = async (...args) => {
      calls.push(['exportDraft', ...args]);
      return 'sprava.docx';
    };
  }, cases);
}

async function opened(cases: CaseRecord[]): Promise<Opened> {
  const result = await open(served, { host: { exists: true, unlocked: true, cases } });
  await withCommands(result.page, cases);
  return result;
}

const go = async (page: Page, screen: string) => {
  await page.click(`#rail button[data-value="${screen}"]`);
};

test('analysis screen: extracted facts with citations, deadline candidates and the page texts of the chosen document', async () => {
  const record = caseRecord({ title: 'Novák <i>v.</i> ABC', documents: [lawsuit(), scan()] });
  const result = await opened([record]);
  const { page } = result;
  await go(page, 'analysis');
  const summaries = await page.locator('.extracted summary').allTextContents();
  assert.ok(summaries.includes('Druh dokumentu · žaloba'), summaries.join('\n'));
  assert.ok(
    summaries.some((text) => text.startsWith('Spisové značky · 12C/1/2026')),
    summaries.join('\n'),
  );
  assert.ok(summaries.includes('Povaha zistenia · Podklad uvádza'));
  await page.locator('.extracted', { hasText: 'Spisové značky' }).locator('summary').click();
  assert.match(
    (await page.locator('.extracted[open] .quote figcaption').first().textContent()) ?? '',
    /^Žaloba ABC Invest\.pdf · str\. 1, r\. 4$/u,
  );
  // The pointer opens the page at the cited line, marked.
  await page.locator('.extracted[open] .quote figcaption button').first().click();
  await page.locator('#search-target', { hasText: '12C/1/2026' }).waitFor();
  const candidates = page.locator('.candidates li');
  assert.ok((await candidates.count()) >= 2);
  assert.deepEqual(
    await page
      .locator('.candidates button[data-action="date-candidate"]')
      .evaluateAll((buttons) => buttons.map((button) => (button as HTMLElement).dataset.value)),
    Array.from({ length: await candidates.count() }, (_, index) => String(index)),
  );
  assert.match((await candidates.first().textContent()) ?? '', /str\. 2/u);
  // The candidate's position opens the calendar's candidate form filled from that passage.
  const second = candidates.nth(1);
  const passage = await second.locator('pre').textContent();
  await second.locator('button[data-action="date-candidate"]').click();
  const dialog = page.locator('#dialog');
  assert.equal(await dialog.locator('textarea[name="sourceText"]').inputValue(), passage);
  assert.equal(await dialog.locator('input[name="page"]').inputValue(), '2');
  await dialog.locator('button[data-action="close-dialog"]').click();
  assert.equal(await page.locator('.page[open]').count(), 1);
  assert.deepEqual(await page.locator('.page summary').allTextContents(), ['Strana 1 · text', 'Strana 2 · text']);
  // The candidate's pointer opens its page at the passage's line.
  await second.locator('figcaption button').click();
  await page.locator('.page[open] #search-target', { hasText: (passage ?? '').split('\n')[0]?.trim() ?? '' }).waitFor();
  assert.equal(await page.locator('.page[open] summary').textContent(), 'Strana 2 · text');

  await page.selectOption('select[data-control="document-selector"]', 'scan-1');
  assert.deepEqual(await page.locator('.page summary').allTextContents(), [
    'Strana 1 · OCR · spoľahlivosť OCR 88 %',
    'Strana 2 · nečitateľná',
  ]);
  await page.locator('.page summary').nth(1).click();
  assert.equal(
    await page.locator('.page').nth(1).locator('.empty').textContent(),
    'Na tejto strane sa nenašiel čitateľný text.',
  );
  assert.ok(await page.locator('.callout.warn', { hasText: 'Dokument má neúplne prečítané strany.' }).isVisible());
  assert.equal(await page.inputValue('select[data-control="case-selector"]'), record.id);
  assert.ok(
    (await page.locator('select[data-control="case-selector"] option').first().textContent())?.includes(
      'Novák <i>v.</i> ABC',
    ),
  );

  await page.selectOption('#language-selector', 'en');
  assert.deepEqual(await page.locator('.page summary').allTextContents(), [
    'Page 1 · OCR · OCR confidence 88%',
    'Page 2 · unreadable',
  ]);
  await page.click('#main button[data-action="navigate"][data-value="detect"]');
  assert.equal(await page.locator('#main h1').textContent(), 'ZADUZ detection');
  clean(result);
});

test('analysis and comparison without documents or with one', async () => {
  const empty = caseRecord({ title: 'Prázdny' });
  const single = caseRecord({ title: 'Jeden', documents: [lawsuit()] });
  const unread = caseRecord({
    title: 'Bez strán',
    documents: [documentRecord({ id: 'blank', name: 'Prázdny sken.png', incomplete: true, pages: [] })],
  });
  const result = await opened([empty, single, unread]);
  const { page } = result;
  await go(page, 'analysis');
  assert.equal(
    await page.locator('.card .empty').first().textContent(),
    'Prípad zatiaľ neobsahuje dokumenty. Pridajte prvý tlačidlom „Pridať dokument“.',
  );
  assert.equal(
    await page.locator('.card .empty').nth(1).textContent(),
    'Nahrajte dokument a aplikácia zobrazí text podľa strán.',
  );
  assert.equal(await page.locator('#main button[data-value="detect"]').count(), 0);
  // A document without pages: no extraction rows, an empty page list, the incomplete callout.
  await page.selectOption('select[data-control="case-selector"]', unread.id);
  assert.equal(await page.locator('select[data-control="document-selector"]').inputValue(), 'blank');
  assert.deepEqual([await page.locator('.extracted').count(), await page.locator('.page').count()], [0, 0]);
  assert.ok(await page.locator('.callout.warn', { hasText: 'Dokument má neúplne prečítané strany.' }).isVisible());
  await page.selectOption('select[data-control="case-selector"]', empty.id);
  await go(page, 'timeline');
  assert.equal(
    await page.locator('.card', { hasText: 'Časová os' }).locator('.empty').textContent(),
    'Časová os je zatiaľ prázdna. Pridajte do prípadu dokument alebo vlastnú udalosť.',
  );
  await page.selectOption('select[data-control="case-selector"]', single.id);
  const rows = await page.locator('.timeline li strong').allTextContents();
  assert.ok(rows.length >= 3, 'the timeline of one document');
  assert.ok(
    rows.every((text) => /2026/u.test(text)),
    rows.join(' | '),
  );
  assert.ok((await page.locator('.timeline li .quote figcaption').first().textContent())?.includes('str. '));
  // one kind of entry at a time
  const kinds = await page
    .locator('.timeline li')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-kind')));
  const first = kinds[0] as string;
  await page.selectOption('select[data-control="timeline-kind"]', first);
  const filtered = await page
    .locator('.timeline li')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-kind')));
  assert.deepEqual(
    filtered,
    kinds.filter((kind) => kind === first),
  );
  await go(page, 'compare');
  assert.equal(
    await page.locator('.card', { hasText: 'Vybrať dokumenty' }).locator('.empty').textContent(),
    'Pre porovnanie priložte aspoň dva dokumenty.',
  );
  assert.equal(await page.locator('form[data-form="compare"]').count(), 0);
  clean(result);
});

test('detection names the document that holds the assessment back, why, and what to do', async () => {
  const result = await opened([caseRecord({ jurisdiction: 'SK', documents: [lawsuit(), scan()] })]);
  const { page } = result;
  await go(page, 'detect');
  const limits = page.locator('.card', { hasText: 'Výsledok preverenia' }).locator('.limits li');
  await limits.first().waitFor();
  const texts = await limits.allTextContents();
  assert.ok(
    texts.some(
      (text) =>
        text.startsWith('Doručenka <b>sken</b>.png: ') &&
        text.includes('Niektoré strany sa nepodarilo prečítať úplne.') &&
        text.includes('doplňte chýbajúce strany'),
    ),
    texts.join(' | '),
  );
  assert.ok(await limits.first().locator('strong').isVisible());
  clean(result);
});

test('comparison: two different documents are required; the chosen pair stays with the case', async () => {
  const second = lawsuit();
  second.id = 'copy-1';
  second.name = 'Kópia žaloby.pdf';
  const record = caseRecord({ documents: [lawsuit(), scan(), second] });
  const result = await opened([record]);
  const { page } = result;
  await go(page, 'compare');
  const form = page.locator('form[data-form="compare"]');
  assert.equal(await form.locator('select[name="left"]').inputValue(), record.documents[0]?.id);
  assert.equal(await form.locator('select[name="right"]').inputValue(), 'scan-1');
  await form.locator('select[name="right"]').selectOption(record.documents[0]?.id as string);
  await form.locator('button[type="submit"]').click();
  assert.equal(await form.locator('.feedback').textContent(), 'Vyberte dva rozdielne dokumenty.');

  await form.locator('select[name="right"]').selectOption('copy-1');
  await form.locator('button[type="submit"]').click();
  const pair = page.locator('.card', { has: page.locator('.pair') }).first();
  await pair.waitFor();
  assert.equal(await page.locator('.pair').count(), 1, 'one pair of the two chosen documents');
  assert.deepEqual(await pair.locator('.pair-column h3').allTextContents(), [
    'Žaloba ABC Invest.pdf',
    'Kópia žaloby.pdf',
  ]);
  assert.ok((await pair.locator('.quote').count()) >= 2);
  assert.equal(await page.locator('select[name="right"]').inputValue(), 'copy-1', 'the kept choice');
  await go(page, 'home');
  await go(page, 'compare');
  assert.equal(await page.locator('.pair').count(), 1, 'kept until the caches drop');
  clean(result);
});

test('detection: assessment card, circumstances form through Record review, evidence assessment checks', async () => {
  const document = lawsuit();
  const record = caseRecord({
    jurisdiction: 'SK',
    documents: [document],
    reviews: [
      {
        declarations: { publicParticipation: 'yes', connection: 'unknown', completeness: 'unknown', facts: {} },
        reviewer: 'Mgr. Eva',
      },
    ],
  });
  const result = await opened([record]);
  const { page } = result;
  await go(page, 'detect');
  const resultCard = page.locator('.card', { hasText: 'Výsledok preverenia' });
  assert.ok(await resultCard.locator('.badge').first().isVisible());
  const findings = page.locator('.card.finding');
  assert.ok((await findings.count()) >= 1, 'the complaint shows indicators');
  const firstTitle = (await findings.first().locator('h2').textContent()) ?? '';
  const findingId = firstTitle.split(' · ')[0] as string;
  assert.equal(await findings.first().locator('.badge').first().textContent(), 'Podnet na kontrolu');
  assert.equal(await resultCard.locator('.limits').count(), 0, 'a fully read complaint limits nothing');

  // Circumstances: prefilled, recorded with the case's jurisdiction.
  await page.click('#main button[data-action="review"]');
  const dialog = page.locator('#dialog');
  assert.equal(await dialog.locator('#dialog-title').textContent(), 'Okolnosti prípadu');
  assert.equal(await dialog.locator('select[name="publicParticipation"]').inputValue(), 'yes');
  assert.equal(await dialog.locator('input[name="reviewer"]').inputValue(), 'Mgr. Eva');
  assert.equal(await dialog.locator('textarea[name="note"]').inputValue(), '');
  await dialog.locator('select[name="connection"]').selectOption('yes');
  await dialog.locator('textarea[name="note"]').fill('Článok z 10.1.2026, strana 1.');
  await dialog.locator('button[type="submit"]').click();
  await page.locator('#toast', { hasText: 'Okolnosti prípadu boli uložené.' }).waitFor();
  const review = (await hostCalls(page)).find((call) => call[0] === 'recordReview');
  assert.deepEqual(review, [
    'recordReview',
    record.id,
    {
      declarations: {
        publicParticipation: 'yes',
        connection: 'yes',
        completeness: 'unknown',
        facts: {},
        jurisdiction: 'SK',
      },
      note: 'Článok z 10.1.2026, strana 1.',
      reviewer: 'Mgr. Eva',
    },
  ]);

  // Evidence assessment: page and passage checks, then a fact under the finding id.
  await page.locator(`button[data-action="fact"][data-value="${findingId}"]`).first().click();
  assert.equal(await dialog.locator('#dialog-title').textContent(), `Posúdenie ${findingId}`);
  assert.equal(await dialog.locator('select[name="state"]').inputValue(), 'unknown');
  assert.equal(await dialog.locator('select[name="documentId"]').inputValue(), document.id);
  const submit = dialog.locator('button[type="submit"]');
  await dialog.locator('textarea[name="note"]').fill('Overené na origináli.');
  for (const wrong of ['0', '01', '10000']) {
    await dialog.locator('input[name="page"]').fill(wrong);
    await submit.click();
    assert.equal(await dialog.locator('.feedback').textContent(), 'Uveďte platné číslo strany.', wrong);
  }
  await dialog.locator('input[name="page"]').fill('1');
  await dialog.locator('textarea[name="quote"]').fill('aby súd zakázal akúkoľvek ďalšiu diskusiu');
  await submit.click();
  assert.equal(await dialog.locator('.feedback').textContent(), 'Citovaná pasáž sa na označenej strane nenašla.');
  await dialog.locator('input[name="page"]').fill('2');
  await dialog.locator('select[name="state"]').selectOption('confirmed');
  await dialog.locator('textarea[name="quote"]').fill('  aby súd zakázal\n akúkoľvek  ďalšiu diskusiu  ');
  await submit.click();
  await dialog.waitFor({ state: 'hidden' });
  const facts = (await hostCalls(page)).filter((call) => call[0] === 'recordReview');
  assert.equal(facts.length, 2);
  const declared = (facts[1]?.[2] as { declarations: { facts: Record<string, unknown>; connection: string } })
    .declarations;
  assert.equal(declared.connection, 'yes', 'the declarations of the review just recorded');
  assert.deepEqual(declared.facts[findingId], {
    state: 'confirmed',
    documentId: document.id,
    page: 2,
    quote: 'aby súd zakázal\n akúkoľvek  ďalšiu diskusiu',
  });
  clean(result);
});

test('detection: report export through Export draft; the evidence form needs a document', async () => {
  const record = caseRecord({ documents: [lawsuit()] });
  const bare = caseRecord({ title: 'Bez dokumentov' });
  const result = await opened([record, bare]);
  const { page } = result;
  await go(page, 'detect');
  await page.click('#main button[data-action="report-export"]');
  const dialog = page.locator('#dialog');
  assert.equal(await dialog.locator('#dialog-title').textContent(), 'Export analytickej správy');
  await dialog.locator('select[name="format"]').selectOption('docx');
  await dialog.locator('button[type="submit"]').click();
  await page.locator('#toast', { hasText: 'Analytická správa uložená: sprava.docx' }).waitFor();
  const exported = (await hostCalls(page)).find((call) => call[0] === 'exportDraft');
  assert.equal(exported?.[1], record.id);
  assert.equal(exported?.[3], 'docx');
  const options = exported?.[2] as Record<string, unknown>;
  assert.equal(options.type, 'analysis-report');
  assert.ok(
    Array.isArray(options.analysis) &&
      (options.analysis as string[]).some((line) => /^Žaloba ABC Invest\.pdf, str\. \d, r\. \d+: /u.test(line)),
  );
  assert.ok(Array.isArray(options.counterevidence) && Array.isArray(options.questions));

  await page.selectOption('select[data-control="case-selector"]', bare.id);
  assert.equal(
    await page.locator('.card', { hasText: 'Zistenia' }).locator('p').textContent(),
    'V týchto podkladoch zatiaľ nie je zobrazený jednotlivý indikátor.',
  );
  assert.ok(await page.locator('.card', { hasText: 'Chýbajúce podklady' }).isVisible());
  clean(result);
});

test('protection: the plan of the case, legal links and the reference mechanism from a finding', async () => {
  const declarations = { publicParticipation: 'yes', connection: 'yes', completeness: 'unknown', facts: {} } as const;
  const record = caseRecord({ jurisdiction: 'SK', documents: [lawsuit()], reviews: [{ declarations }] });
  const result = await opened([record]);
  const { page } = result;
  await go(page, 'protect');
  assert.equal(await page.locator('.plan > li').count(), 10);
  // The plan is read as numbered steps: each item shows its number.
  assert.deepEqual(
    await page
      .locator('.plan > li')
      .evaluateAll((items) => [...new Set(items.map((item) => getComputedStyle(item).listStyleType))]),
    ['decimal'],
  );
  assert.equal(await page.locator('#main .callout').count(), 0);
  const links = page.locator('.plan button[data-action="external"]');
  assert.ok((await links.count()) >= 1);
  assert.ok(
    (await links.evaluateAll((buttons) => buttons.map((button) => (button as HTMLElement).dataset.value ?? ''))).every(
      (address) => address.startsWith('https://'),
    ),
  );
  await go(page, 'detect');
  const finding = page.locator('.card.finding').first().locator('button[data-action="finding-help"]');
  const id = (await finding.getAttribute('data-value')) as string;
  await finding.click();
  await page.locator('#main h1', { hasText: 'Ako sa účinne brániť' }).waitFor();
  assert.equal(await page.locator('#main .callout').textContent(), `Referenčný mechanizmus · ${id}`);
  clean(result);
});

test('demo mode: a review is recorded on the demo case and the report export is refused in its form', async () => {
  const result = await open(served);
  const { page } = result;
  await go(page, 'detect');
  const confirmed = page.locator('.card.finding', { has: page.locator('.badge', { hasText: 'Potvrdený podklad' }) });
  assert.deepEqual((await confirmed.locator('h2').allTextContents()).map((title) => title.split(' · ')[0]).sort(), [
    'RT-L03',
    'RT-L04',
  ]);
  await page.click('#main button[data-action="review"]');
  const dialog = page.locator('#dialog');
  assert.equal(await dialog.locator('input[name="reviewer"]').inputValue(), 'Modelový kontrolór');
  await dialog.locator('select[name="publicParticipation"]').selectOption('no');
  await dialog.locator('textarea[name="note"]').fill('Prejav sa netýka verejnej veci.');
  await dialog.locator('button[type="submit"]').click();
  await dialog.waitFor({ state: 'hidden' });
  await page.locator('.badge', { hasText: 'Súvis s verejnou účasťou bol pri kontrole vylúčený' }).waitFor();

  await page.click('#main button[data-action="report-export"]');
  await dialog.locator('button[type="submit"]').click();
  assert.equal(
    await dialog.locator('.feedback').textContent(),
    'Export PDF a DOCX sa vykonáva z odomknutého lokálneho prípadu.',
  );
  assert.ok(await dialog.isVisible());
  clean(result);
});

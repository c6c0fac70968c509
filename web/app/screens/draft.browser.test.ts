// The draft screen and the redaction form in the system Chromium, over a scripted host that
// composes a fixed draft and records exports.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  candidateDeadline,
  caseRecord,
  clean,
  confirmedDeadline,
  documentRecord,
  hostCalls,
  launchForTests,
  open,
  type Opened,
} from '../testing/index.ts';
import type { CaseRecord } from '../kit/index.ts';
import { CONTESTED, JUDGMENT, filingCase, filingDocument } from '../../filings/testing/index.ts';

/**
 * Made once when the module loads and passed to each `open` call below, so the tests share this
 * launch while each works on the page of its own opened result.
 */
const served = launchForTests();

/** Generate draft answers a small export document naming the options' language; exports answer `__exportAnswer`. */
async function withCommands(page: Page): Promise<void> {
  // The replacement happens on the live page, so it has to run before a test triggers a draft or
  // an export. The screen picks up the new functions because the existing `talmikHost` object is
  // changed in place rather than swapped for another one.
  await page.evaluate(() => {
    const scope = window as unknown as Record<string, unknown>;
    const host = scope.talmikHost as Record<string, (...args: unknown[]) => Promise<unknown>>;
    const calls = scope.__hostCalls as unknown[][];
    // Kept on `window` and read when an export is called, so a later `page.evaluate` can change
    // the answer without replacing the functions again. A test sets it to null to act out a
    // cancelled save dialog.
    scope.__exportAnswer = true;
    host.generateDraft = async (...args) => {
      // The name goes in front of the arguments, which shifts them by one: in a recorded call,
      // index 1 is the case id, index 2 the options and, for `exportDraft`, index 3 the format.
      // The assertions below rely on these positions.
      calls.push(['generateDraft', ...args]);
      const options = args[1] as Record<string, unknown>;
      // The answer echoes the options so that a test can tell from the preview what was asked. The
      // angle brackets in the title must come out as text: for an appeal the preview has to read
      // `Návrh <appeal>`, which would lose the word if the title were inserted as markup. The
      // notice carries the language, so waiting for `Jazyk en` proves a fresh composition.
      return {
        version: 1,
        type: options.type,
        title: `Návrh <${String(options.type)}>`,
        notice: `Jazyk ${String(options.locale)}`,
        provenance: 'TALMIK BULWEN ZADUZ · TALMIK 0/1',
        sections: [{ title: 'Skutkový stav', paragraphs: [String(options.facts)], items: [] }],
        references: [],
        redacted: false,
      };
    };
    host.exportDraft = async (...args) => {
      calls.push(['exportDraft', ...args]);
      return scope.__exportAnswer;
    };
    host.exportRedactedDocument = async (...args) => {
      calls.push(['exportRedactedDocument', ...args]);
      return scope.__exportAnswer;
    };
  });
}

/**
 * The commands are replaced before the draft screen is opened, so whatever a test does on that
 * screen already meets the scripted answers and is recorded.
 */
async function opened(cases: CaseRecord[]): Promise<Opened> {
  const result = await open(served, { host: { exists: true, unlocked: true, cases } });
  await withCommands(result.page);
  await result.page.click('#rail button[data-value="draft"]');
  return result;
}

/**
 * Keeps the order of the log, so index 0 is the first call of that name and index 1 the second.
 * The log is fetched anew on each use, hence a test must first wait for something that shows the
 * call was made.
 */
const calls = async (page: Page, name: string) => (await hostCalls(page)).filter((call) => call[0] === name);

/** Goes to step `number` of the draft form by its button in the list of steps. */
const toStep = (page: Page, number: number) => page.click(`.steps button[data-value="${number}"]`);

test('composing: options from the form and the case, the preview, and the form rebuilt from the kept options', async () => {
  const record = caseRecord({ title: 'Novák', reference: '12C/1/2026', jurisdiction: 'SK' });
  const confirmed = confirmedDeadline(record.id, 'Vyjadrenie k žalobe', '2026-04-01');
  // The candidate stands first on purpose: the list of deadlines must leave it out by its state,
  // not by its position. Only the confirmed one may appear next to the choice to assign none.
  record.deadlines = [candidateDeadline(record.id, 'Len kandidát', '2026-04-02'), confirmed];
  record.documents = [
    documentRecord({
      name: 'Žaloba.pdf',
      pages: [
        { number: 1, text: 'Doručené dňa 5.3.2026', method: 'native' },
        { number: 2, text: 'x', method: 'native' },
      ],
    }),
  ];
  const result = await opened([record]);
  const { page } = result;
  const form = page.locator('form[data-form="generate"]');
  assert.equal(
    await page.locator('.card', { hasText: 'Náhľad návrhu' }).locator('.empty').textContent(),
    'Vyplňte dostupné údaje. Chýbajúce údaje budú označené na doplnenie.',
  );
  assert.equal(await form.locator('select[name="type"] option').count(), 12);
  // The date is written with no-break spaces after the dots, so an ordinary space in the expected
  // text would make the comparison fail.
  assert.deepEqual(await form.locator('select[name="deadlineId"] option').allTextContents(), [
    'Nepriradiť',
    'Vyjadrenie k žalobe · 1.\u00a04.\u00a02026',
  ]);

  await form.locator('select[name="type"]').selectOption('appeal');
  await form.locator('input[name="authority"]').fill('Krajský súd');
  await toStep(page, 2);
  await form.locator('textarea[name="facts"]').fill('Žaloba bola doručená 5.3.2026.');
  await form.locator('input[name="legalText"]').fill('§ 355 CSP');
  await form.locator('input[name="legalSource"]').fill('Slov-Lex');
  // Submitted from step 2, while the type and the authority were filled on step 1. The values of a
  // step that is not showing must still reach the options.
  await form.locator('button[type="submit"]').click();
  const preview = page.locator('.draft-preview');
  await preview.waitFor();
  assert.match((await preview.textContent()) ?? '', /^Návrh <appeal>\n\nJazyk sk/u);
  // `sent` and `options` are declared with `let` because the second composition below reuses them,
  // and the export is then compared with the later options.
  let [sent] = await calls(page, 'generateDraft');
  assert.equal(sent?.[1], record.id);
  let options = sent?.[2] as Record<string, unknown>;
  // `Object.hasOwn` tells a missing key from one present with an undefined value, which a plain
  // comparison with undefined would not.
  assert.equal(Object.hasOwn(options, 'legalBasis'), false, 'an unticked legal basis is left out');
  assert.equal(Object.hasOwn(options, 'deadline'), false, 'no deadline assigned');
  // the date of service prefilled from page 1, line 1 is where the draft cites the complaint
  assert.deepEqual(options.evidence, [
    { name: 'Žaloba.pdf', sha256: record.documents[0]?.sha256, source: 'str. 1, r. 1' },
  ]);
  // Composing moved the screen on to the preview, so these fields are hidden. `inputValue` reads
  // them all the same, and no step has to be opened first.
  assert.equal(await form.locator('select[name="type"]').inputValue(), 'appeal', 'rebuilt from the kept options');
  assert.equal(await form.locator('input[name="authority"]').inputValue(), 'Krajský súd');
  assert.equal(
    await form.locator('input[name="legalText"]').inputValue(),
    '§ 355 CSP',
    'the unticked legal basis stays as typed',
  );
  assert.equal(await form.locator('input[name="legalVerified"]').isChecked(), false);

  // The form has to be brought back before filling, since `fill` waits for a visible field and the
  // screen now shows the preview.
  await toStep(page, 2);
  await form.locator('input[name="legalText"]').fill('§ 355 CSP');
  await form.locator('input[name="legalSource"]').fill('Slov-Lex');
  // The tick decides whether the text and the source are sent. The same two values gave no
  // `legalBasis` in the first round and now give one with `verified: true`.
  await form.locator('input[name="legalVerified"]').check();
  await form.locator('select[name="deadlineId"]').selectOption(confirmed.id);
  await form.locator('button[type="submit"]').click();
  // The preview of the first draft already exists, so waiting for it would prove nothing. Counting
  // two recorded calls shows that the second submit reached the host before its options are read.
  await page.waitForFunction(
    () =>
      (window as unknown as { __hostCalls: unknown[][] }).__hostCalls.filter((call) => call[0] === 'generateDraft')
        .length === 2,
  );
  sent = (await calls(page, 'generateDraft'))[1];
  options = sent?.[2] as Record<string, unknown>;
  assert.deepEqual(options.legalBasis, { verified: true, value: '§ 355 CSP', source: 'Slov-Lex' });
  assert.deepEqual(options.deadline, { verified: true, value: '2026-04-01', source: '§ 1' });
  // The checkbox sits on a step that is hidden after composing. Waiting for `attached` is enough
  // to see that the form was rebuilt with the tick, whereas the default wait for visibility would
  // time out.
  await page.locator('input[name="legalVerified"]:checked').waitFor({ state: 'attached' });
  assert.equal(await form.locator('input[name="legalText"]').inputValue(), '§ 355 CSP');

  // Saving: the kept options go to Export draft; a cancelled dialog shows nothing.
  await page.click('button[data-action="draft-save"][data-value="docx"]');
  await page.locator('#toast', { hasText: 'Pracovný návrh bol uložený.' }).waitFor();
  // Compared with the options recorded for the second composition, not the first. What is exported
  // must match what the preview was made from, down to the ticked legal basis and the deadline.
  const [saved] = await calls(page, 'exportDraft');
  assert.deepEqual(saved, ['exportDraft', record.id, options, 'docx']);
  // Both changes are needed. Null stands for the cancelled dialog, and the toast left from the
  // DOCX save is hidden by hand, because otherwise it could still be showing when its absence is
  // checked.
  await page.evaluate(() => {
    (window as unknown as Record<string, unknown>).__exportAnswer = null;
    document.getElementById('toast')?.setAttribute('hidden', '');
  });
  await page.click('button[data-action="draft-save"][data-value="pdf"]');
  // An absence can only be checked once the export was really asked for, so the second call is
  // awaited first. `isVisible` then answers at once without waiting.
  await page.waitForFunction(
    () =>
      (window as unknown as { __hostCalls: unknown[][] }).__hostCalls.filter((call) => call[0] === 'exportDraft')
        .length === 2,
  );
  assert.equal(await page.locator('#toast').isVisible(), false);

  // A language change drops the preview; composing again asks in the new language.
  await page.selectOption('#language-selector', 'en');
  // Step 4 can be opened only while there is a draft to show, so a disabled button is the sign
  // that the preview was dropped. The form itself stays usable and is submitted again without
  // refilling.
  assert.equal(await page.locator('.steps button[data-value="4"]').isDisabled(), true);
  await page.click('form[data-form="generate"] button[type="submit"]');
  await page.locator('.draft-preview', { hasText: 'Jazyk en' }).waitFor();
  clean(result);
});

// The steps build on each other: edits made early (applicant, place) are what the trace list and
// the return to the form are checked against near the end.
test('the form in steps starts from the case, shows where each value was read, and keeps what was typed between steps', async () => {
  const record = filingCase() as unknown as CaseRecord;
  const result = await opened([record]);
  const { page } = result;
  const form = page.locator('form[data-form="generate"]');
  const steps = page.locator('.steps button');
  // A function rather than a stored value, because the current step changes several times and has
  // to be read again after each move.
  const current = () => page.locator('.steps button[aria-current="step"]').textContent();
  const visible = (selector: string) => form.locator(selector).isVisible();
  assert.deepEqual(await steps.allTextContents(), [
    '1 Adresát a účastníci',
    '2 Obsah podania',
    '3 Prílohy a podpis',
    '4 Náhľad a uloženie',
  ]);
  assert.equal(await current(), '1 Adresát a účastníci');
  // `nth` counts from zero, so 3 is the fourth step, the preview.
  assert.equal(await steps.nth(3).isDisabled(), true, 'no preview before a draft is composed');
  assert.equal(await visible('textarea[name="facts"]'), false, 'one step at a time');

  // Step 1: the court and the parties as the complaint names them, each with its place.
  assert.equal(await form.locator('input[name="authority"]').inputValue(), 'Okresný súd Bratislava I');
  assert.equal(await form.locator('input[name="applicant"]').inputValue(), 'Jana Nová, Dlhá 3, 040 01 Košice');
  assert.equal(
    await form.locator('input[name="opponentRepresentative"]').inputValue(),
    'JUDr. Karol Hudec, advokát, Mýtna 5, 811 07 Bratislava',
  );
  assert.equal(await form.locator('input[name="applicantRepresentative"]').inputValue(), '');
  assert.equal(await form.locator('[data-trace="authority"]').textContent(), 'Z podkladu: Žaloba.pdf, str. 1, r. 1');
  assert.equal(await form.locator('[data-trace="opponent"]').textContent(), 'Z podkladu: Žaloba.pdf, str. 1, r. 5');
  // Changing a value that was read from the complaint must cost it its place: the applicant is
  // missing from the trace sent later, and its place line is gone when the form is rebuilt.
  await form.locator('input[name="applicant"]').fill('Jana Nová, Nová 9, 040 01 Košice');

  // Step 2: the service date and the confirmed passage.
  await page.click('button[data-action="draft-step"]:text("Ďalej")');
  assert.equal(await current(), '2 Obsah podania');
  assert.equal(await visible('input[name="authority"]'), false);
  // The form shows and takes dates in the local manner, while the options carry ISO dates: `7. 1.
  // 2027` here is sent as `2027-01-07` below.
  assert.equal(await form.locator('input[name="receivedDate"]').inputValue(), '7. 1. 2027');
  assert.equal(await form.locator('textarea[name="facts"]').inputValue(), `„${CONTESTED}“ (Žaloba.pdf, str. 2, r. 3)`);
  assert.equal(
    await form.locator('[data-trace="receivedDate"]').textContent(),
    'Z podkladu: Doručenka.pdf, str. 1, r. 2',
  );

  // Step 3: the attachments in the case's order; a wrong date on it is shown when submitting from step 1.
  await toStep(page, 3);
  assert.deepEqual(await form.locator('.attachments li').allTextContents(), ['Žaloba.pdf', 'Doručenka.pdf']);
  assert.equal(await form.locator('input[name="place"]').inputValue(), 'Košice');
  assert.equal(await form.locator('[data-trace="place"]').textContent(), 'Z podkladu: Žaloba.pdf, str. 1, r. 7');
  // Replaces the town read from the complaint, so `place` must not appear in the trace of the
  // composed draft.
  await form.locator('input[name="place"]').fill('Prešov');
  assert.equal(
    await form.locator('[data-trace="filingDate"]').textContent(),
    'Dnešný dátum. Ak podanie podáte v iný deň, zmeňte ho.',
  );
  // Not a date on two counts: February has no 31st day, and a letter trails the year. The next
  // lines leave step 3, so the wrong field is hidden at the moment of submitting.
  await form.locator('input[name="filingDate"]').fill('31. 2. 2027x');
  await toStep(page, 1);
  assert.equal(await form.locator('input[name="applicant"]').inputValue(), 'Jana Nová, Nová 9, 040 01 Košice');
  await form.locator('button[type="submit"]').click();
  // The wait is for a visible field, so it is met only after the form has both marked the date and
  // switched from step 1 to step 3.
  await form.locator('input[name="filingDate"][aria-invalid="true"]').waitFor();
  assert.equal(await current(), '3 Prílohy a podpis');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('name')), 'filingDate');
  // Checked once the field is marked: the form is validated before the host is asked, so a
  // rejected submit leaves no call behind, and the first recorded call below belongs to the
  // corrected one.
  assert.equal((await calls(page, 'generateDraft')).length, 0);

  await form.locator('input[name="filingDate"]').fill('20. 1. 2027');
  await form.locator('button[type="submit"]').click();
  await page.locator('.draft-preview').waitFor();
  assert.equal(await current(), '4 Náhľad a uloženie');
  assert.equal(await form.isVisible(), false, 'the preview is a step of its own');
  // Index 0 of the calls is the corrected submit, and index 2 within it holds the options, after
  // the command's name and the case id.
  const options = (await calls(page, 'generateDraft'))[0]?.[2] as Record<string, unknown>;
  assert.equal(options.authority, 'Okresný súd Bratislava I');
  assert.equal(options.filingDate, '2027-01-20');
  assert.equal(options.receivedDate, '2027-01-07');
  // The draft keeps the place of every value that still stands as it was read; the changed applicant has none.
  const kept = (options.trace as { field: string; document: string; page: number; line: number }[]).map(
    (entry) => `${entry.field} ${entry.document} ${entry.page}/${entry.line}`,
  );
  // The order counts too. Applicant and place were retyped and the filing date is today's date
  // overwritten by hand, so none of the three has an entry. `authorityAddress` and `claimedAmount`
  // were left as read and keep theirs.
  assert.deepEqual(kept, [
    'authority Žaloba.pdf 1/1',
    'authorityAddress Žaloba.pdf 1/2',
    'opponent Žaloba.pdf 1/5',
    'opponentRepresentative Žaloba.pdf 1/6',
    'receivedDate Doručenka.pdf 1/2',
    'claimedAmount Žaloba.pdf 2/4',
    'facts Žaloba.pdf 2/3',
  ]);

  // Back to the form: the values and their places come from the kept draft.
  await toStep(page, 1);
  assert.equal(await form.isVisible(), true);
  assert.equal(await page.locator('.draft-preview').isVisible(), false);
  assert.equal(await form.locator('input[name="applicant"]').inputValue(), 'Jana Nová, Nová 9, 040 01 Košice');
  // Counts elements instead of reading text: a retyped value must have no place line at all, not
  // an empty one.
  assert.equal(await form.locator('[data-trace="applicant"]').count(), 0);
  assert.equal(await form.locator('[data-trace="authority"]').textContent(), 'Z podkladu: Žaloba.pdf, str. 1, r. 1');
  clean(result);
});

test('what was typed in the form survives a change of language; a change of type brings the deadline it answers', async () => {
  const record = filingCase() as unknown as CaseRecord;
  record.documents.push(filingDocument('judgment', 'Rozsudok.pdf', 'decision', [JUDGMENT]) as never);
  const appeal = {
    ...confirmedDeadline(record.id, 'Odvolanie proti rozsudku', '2027-01-22'),
    documentId: 'judgment',
    page: 1,
    sourceText: 'Proti tomuto rozsudku je prípustné odvolanie do 15 dní odo dňa jeho doručenia.',
  };
  record.deadlines = [appeal];
  // Needed for the label checked after the language change: in German, with an Austrian case, the
  // opposition is called `Einspruch`.
  record.jurisdiction = 'AT';
  const result = await opened([record]);
  const { page } = result;
  const form = page.locator('form[data-form="generate"]');
  const deadline = form.locator('select[name="deadlineId"]');

  // A statement answers no deadline here; an appeal answers the one read from the judgment.
  assert.equal(await deadline.inputValue(), '');
  // Nothing but the type is changed here; the deadline must follow by itself. Before this line its
  // value is the empty string, which is the option for assigning none.
  await form.locator('select[name="type"]').selectOption('appeal');
  assert.equal(await deadline.inputValue(), appeal.id);
  assert.equal(await form.locator('[data-trace="deadlineId"]').textContent(), 'Z podkladu: Rozsudok.pdf, str. 1, r. 9');
  await form.locator('input[name="applicant"]').fill('Jana Nová, Nová 9, 040 01 Košice');
  await toStep(page, 2);
  assert.equal(await form.locator('input[name="decisionReference"]').inputValue(), '12C/34/2026');
  assert.equal(await form.locator('input[name="decisionDate"]').inputValue(), '5. 12. 2026');
  assert.equal(
    await form.locator('[data-trace="decisionDate"]').textContent(),
    'Z podkladu: Rozsudok.pdf, str. 1, r. 11',
  );
  await form.locator('textarea[name="arguments"]').fill('Súd nesprávne posúdil verejný záujem.');
  // One day off the date read from the judgment, 5. 12. against 6. 12. That is enough for the
  // field to lose its place, while the reference beside it is left alone and keeps its own.
  await form.locator('input[name="decisionDate"]').fill('6. 12. 2026');
  await form.locator('input[name="legalVerified"]').check();
  await toStep(page, 3);
  await form.locator('input[name="place"]').fill('Prešov');
  await form.locator('input[name="attribution"]').check();

  // Done from step 3 with nothing submitted yet, so the values exist only in the form. Redrawing
  // it in German has to carry over the fields of every step, the ticks and the step itself.
  await page.selectOption('#language-selector', 'de');
  // Waits for the redrawn list of steps before reading from it. The number is matched rather than
  // the wording, as the wording is what changes.
  await page.locator('.steps button[aria-current="step"]', { hasText: '3' }).waitFor();
  assert.match((await page.locator('.steps').textContent()) ?? '', /Anlagen|Beilagen|Unterschrift/u);
  assert.equal(await form.locator('input[name="place"]').inputValue(), 'Prešov');
  assert.equal(await form.locator('input[name="attribution"]').isChecked(), true);
  // an Austrian court's name for the opposition
  assert.equal(await form.locator('select[name="type"] option[value="opposition"]').textContent(), 'Einspruch');
  await form.locator('button[type="submit"]').click();
  await page.locator('.draft-preview', { hasText: 'Jazyk de' }).waitFor();
  const options = (await calls(page, 'generateDraft'))[0]?.[2] as Record<string, unknown>;
  // One value from each step, plus the type and the deadline picked by the type change. The
  // decision date shows the edit and the conversion together: `6. 12. 2026` becomes `2026-12-06`.
  assert.deepEqual(
    [options.type, options.applicant, options.arguments, options.decisionDate, options.place, options.deadlineId],
    [
      'appeal',
      'Jana Nová, Nová 9, 040 01 Košice',
      'Súd nesprávne posúdil verejný záujem.',
      '2026-12-06',
      'Prešov',
      appeal.id,
    ],
  );
  assert.equal(options.attribution, true);
  assert.equal(Object.hasOwn(options, 'legalBasis'), true, 'the ticked legal basis is sent');
  // the changed day of the decision lost its source; the reference and the deadline keep theirs
  const fields = (options.trace as { field: string }[]).map((entry) => entry.field);
  assert.ok(fields.includes('decisionReference') && fields.includes('deadlineId') && !fields.includes('decisionDate'));
  clean(result);
});

test('the saved drafts list where their filled values were read, and each place opens its page at the line', async () => {
  const record = filingCase() as unknown as CaseRecord;
  // The fields common to the three places below. Each entry spreads it first and then sets its
  // own, so the second can replace the document's id and name.
  const read = { documentId: 'complaint', document: 'Žaloba.pdf', page: 1 };
  // Stored with the older draft first, while the screen is expected to list the newer one first.
  // The older has no `sources`, which must simply give no list of places.
  record.drafts = [
    { id: 'd-0', at: '2027-01-08T09:00:00.000Z', title: 'Vyjadrenie k žalobe', type: 'statement', format: 'pdf' },
    {
      id: 'd-1',
      at: '2027-01-09T09:00:00.000Z',
      title: 'Odvolanie',
      type: 'appeal',
      format: 'docx',
      sources: [
        { ...read, field: 'opponent', value: 'Firma, s. r. o.', line: 5 },
        { ...read, field: 'facts', value: 'x', documentId: 'gone', document: 'Starý.pdf', line: 2 },
        { ...read, field: 'reviewer', value: 'x', line: 1 },
      ],
    },
  ];
  const result = await opened([record]);
  const { page } = result;
  // Direct children only: the places are list items as well, nested inside a draft's item, and
  // would otherwise be counted as drafts.
  const saved = page.locator('.saved-drafts > li');
  assert.deepEqual(await saved.locator('> p').allTextContents(), [
    `Odvolanie · DOCX · 9.\u00a01.\u00a02027`,
    `Vyjadrenie k žalobe · PDF · 8.\u00a01.\u00a02027`,
  ]);
  // a document no longer in the case is named without a way to open it; a malformed place is left out
  assert.deepEqual(await saved.first().locator('.draft-sources li').allTextContents(), [
    'Druhá strana: Žaloba.pdf · str. 1, r. 5',
    'Overené skutkové údaje a odkazy: Starý.pdf · str. 1, r. 2',
  ]);
  assert.equal(await saved.nth(1).locator('.draft-sources').count(), 0);
  // A Playwright click fails when its locator matches more than one element. Two places are
  // listed, so this also shows that the one in the missing document has no button.
  await saved.first().locator('button[data-action="search-open"]').click();
  await page.locator('#main h1', { hasText: 'Analýza dokumentov' }).waitFor();
  assert.match((await page.locator('.page[open] #search-target').textContent()) ?? '', /^Žalobca: Firma, s\. r\. o\./u);
  clean(result);
});

test('another case drops the preview and its form starts from the defaults', async () => {
  const first = caseRecord({ title: 'Prvý' });
  const second = caseRecord({ title: 'Druhý' });
  const result = await opened([first, second]);
  const { page } = result;
  // A type other than the default, so the later check for `statement` can tell a fresh form from
  // one carried over from the first case.
  await page.selectOption('select[name="type"]', 'timeline');
  await toStep(page, 2);
  await page.locator('textarea[name="facts"]').fill('Prvý prípad');
  await page.click('form[data-form="generate"] button[type="submit"]');
  await page.locator('.draft-preview').waitFor();
  await page.selectOption('select[data-control="case-selector"]', second.id);
  assert.equal(await page.locator('.draft-preview').count(), 0);
  assert.equal(await page.inputValue('select[name="type"]'), 'statement');
  assert.equal(await page.inputValue('textarea[name="facts"]'), '');
  clean(result);
});

test('redaction form: counts per term before the host is asked, terms found nowhere named, host failures stay in the form', async () => {
  // The name is written two ways: in capitals and broken over a line on page 1, and with combining
  // accents on page 2. The address has two spaces before the number. Terms typed plainly have to
  // find all of these.
  const pages = [
    { number: 1, text: 'Svedok JÁN\nNOVÁK býva na adrese Hlavná  12.', method: 'native' as const },
    { number: 2, text: 'Podpis: Ja\u0301n Nova\u0301k', method: 'native' as const },
  ];
  const record = caseRecord({ documents: [documentRecord({ id: 'doc-r', name: 'Výpoveď.pdf', pages })] });
  const result = await opened([record]);
  const { page } = result;
  // The dialog opens from any element carrying the action, so a button made for the moment
  // replaces the way through the documents screen. `click()` runs its handlers before it returns,
  // which is why the button can be removed straight after.
  await page.evaluate(() => {
    const button = document.createElement('button');
    button.dataset.action = 'redact';
    button.dataset.value = 'doc-r';
    document.getElementById('main')?.append(button);
    button.click();
    button.remove();
  });
  const dialog = page.locator('#dialog');
  const submit = () => dialog.locator('button[type="submit"]').click();
  // Each term's line without the list of its forms.
  const counts = () =>
    dialog.locator('.redaction-counts > li').evaluateAll((items) =>
      items.map((item) =>
        [...item.childNodes]
          .filter((node) => node.nodeName !== 'UL')
          .map((node) => node.textContent)
          .join(''),
      ),
    );
  assert.equal(await dialog.locator('#dialog-title').textContent(), 'Vytvoriť anonymizovanú kópiu dokumentu');
  assert.equal(
    await dialog.locator('.hint').textContent(),
    'Výsledok skontrolujte sami. Vybrané výrazy nemusia pokryť všetky osobné údaje.',
  );
  // Lines of nothing but spaces are no terms, so this is treated like an empty field.
  await dialog.locator('textarea[name="terms"]').fill(' \n  \n');
  await submit();
  assert.equal(await dialog.locator('.feedback').textContent(), 'Zadajte aspoň jeden presný výraz.');

  // Terms found nowhere at all: named, and the host is never asked.
  await dialog.locator('textarea[name="terms"]').fill('Eva Malá\nPetrovská 3');
  // Two rounds because a second submit with unchanged terms normally goes on to the export. When
  // nothing was found, it must refuse again instead.
  for (let round = 0; round < 2; round += 1) {
    await submit();
    await dialog
      .locator('.feedback', {
        hasText: 'Žiadny z výrazov sa v texte dokumentu nenašiel.',
      })
      .waitFor();
    assert.deepEqual(await counts(), ['Eva Malá — nenájdené', 'Petrovská 3 — nenájdené']);
  }

  // Spaces around a term and blank lines between terms are dropped, leaving three terms. The field
  // itself keeps them as typed, as the check after the failed export shows.
  await dialog.locator('textarea[name="terms"]').fill('  Ján Novák \n\nHlavná 12  \nEva Malá\n');
  await dialog.locator('select[name="format"]').selectOption('docx');
  await submit();
  await dialog.locator('.redaction-counts').waitFor();
  // `Ján Novák` counts 2: once for the capitals across the line break on page 1 and once for the
  // combining accents on page 2. `Hlavná 12` counts 1 despite the double space.
  assert.deepEqual(await counts(), ['Ján Novák — nájdené 2×', 'Hlavná 12 — nájdené 1×', 'Eva Malá — nenájdené']);
  assert.deepEqual(await dialog.locator('.redaction-forms li').allTextContents(), [
    'JÁN NOVÁK — nájdené 1× — str. 1, r. 1',
    'Ja\u0301n Nova\u0301k — nájdené 1× — str. 2, r. 1',
    'Hlavná 12 — nájdené 1× — str. 1, r. 2',
  ]);
  assert.equal(
    await dialog.locator('.callout.warn').textContent(),
    'Tieto výrazy sa v texte nenašli: Eva Malá. Skontrolujte ich zápis, alebo pokračujte bez nich.',
  );
  assert.equal(await dialog.locator('button[type="submit"]').textContent(), 'Pokračovať k uloženiu');
  // Telling capitals apart changes the counts and asks again.
  await dialog.locator('input[name="matchCase"][value="yes"]').check();
  // The button already offers to go on to saving, yet a changed setting makes the shown counts
  // stale. This submit has to count again: the capitals on page 1 no longer match, so 2 becomes 1.
  await submit();
  await dialog.locator('.redaction-counts li', { hasText: 'Ján Novák — nájdené 1×' }).waitFor();
  assert.equal((await calls(page, 'exportRedactedDocument')).length, 0, 'nothing is sent before the counts were seen');

  // Fails once: it puts the working function back before throwing, so the next submit succeeds. It
  // records nothing, which is why the list of calls at the end holds a single export.
  await page.evaluate(() => {
    const scope = window as unknown as Record<string, Record<string, unknown>>;
    const host = scope.talmikHost as Record<string, unknown>;
    const working = host.exportRedactedDocument;
    host.exportRedactedDocument = async () => {
      host.exportRedactedDocument = working;
      throw new Error('[REDACTION_SURVIVED]');
    };
  });
  await submit();
  await dialog
    .locator('.feedback', {
      hasText:
        'Anonymizovaná kópia by stále ukazovala niektorý zo skrývaných výrazov, preto sa neuložila. Pridajte ďalšie tvary výrazu (napríklad skloňované) a kópiu vytvorte znova.',
    })
    .waitFor();
  assert.equal(
    await dialog.locator('textarea[name="terms"]').inputValue(),
    '  Ján Novák \n\nHlavná 12  \nEva Malá\n',
    'the terms stay',
  );

  // Unlike the draft export, where null leaves the toast hidden, this form is expected to report
  // the copy as saved for a null answer. A failure reaches it as a thrown error instead.
  await page.evaluate(() => {
    (window as unknown as Record<string, unknown>).__exportAnswer = null;
  });
  await submit();
  await page.locator('#toast', { hasText: 'Anonymizovaná kópia bola uložená.' }).waitFor();
  // The term found nowhere is sent with the others, since the user went on after the warning.
  // `eachWord` was not touched in the form, so true is what it sends by default.
  assert.deepEqual(await calls(page, 'exportRedactedDocument'), [
    [
      'exportRedactedDocument',
      record.id,
      'doc-r',
      { terms: ['Ján Novák', 'Hlavná 12', 'Eva Malá'], format: 'docx', matchCase: true, eachWord: true },
    ],
  ]);
  clean(result);
});

test('redaction form: suggestions from the case come ticked with their counts, near matches only when chosen', async () => {
  // The second line holds two kinds of variant. `Mariána Kovacika` is inflected and lacks accents
  // but still counts as the name; `Kováčlka` has an l in place of an i and is offered merely as a
  // near match.
  const pages = [
    {
      number: 1,
      text: 'Žalobca: Marián Kováčik, nar. 855615/1230, e-mail m.kovacik@example.sk.\nPodľa Mariána Kovacika a pána Kováčlka.',
      method: 'native' as const,
    },
  ];
  const record = caseRecord({ documents: [documentRecord({ id: 'doc-s', name: 'Žaloba.pdf', pages })] });
  const result = await opened([record]);
  const { page } = result;
  await page.evaluate(() => {
    const button = document.createElement('button');
    button.dataset.action = 'redact';
    button.dataset.value = 'doc-s';
    document.getElementById('main')?.append(button);
    button.click();
    button.remove();
  });
  const dialog = page.locator('#dialog');
  // Gives value, tick and label text for each checkbox, so one comparison covers what would be
  // sent, whether it is chosen and what the user reads.
  const boxes = (name: string) =>
    dialog
      .locator(`input[name="${name}"]`)
      .evaluateAll((inputs) =>
        inputs.map((input) => [
          (input as HTMLInputElement).value,
          (input as HTMLInputElement).checked,
          input.parentElement?.textContent ?? '',
        ]),
      );
  // The name counts 2 because the inflected form on the second line is included. `Kováčlka` is
  // not, otherwise the count would be 3.
  assert.deepEqual(await boxes('suggested'), [
    ['Marián Kováčik', true, 'Marián Kováčik — Účastník — nájdené 2×'],
    ['855615/1230', true, '855615/1230 — Rodné číslo — nájdené 1×'],
    ['m.kovacik@example.sk', true, 'm.kovacik@example.sk — E-mail — nájdené 1×'],
  ]);
  // Submitted with no term typed: the ticked suggestions are enough to pass the check for at least
  // one term.
  await dialog.locator('button[type="submit"]').click();
  await dialog.locator('.redaction-counts').waitFor();
  // Before it is chosen, the near match is labelled with the term it resembles, so the user can
  // judge it. Once ticked and counted, it stands as a term of its own and the label drops that
  // name.
  assert.deepEqual(await boxes('near'), [['Kováčlka', false, 'Kováčlka — Marián Kováčik — nájdené 1×']]);
  await dialog.locator('input[name="near"]').check();
  // Ticking the near match changes the set of terms, so this submit counts again. The export comes
  // with the next one, when nothing has changed since the counts were shown.
  await dialog.locator('button[type="submit"]').click();
  await dialog.locator('.redaction-counts > li', { hasText: 'Kováčlka — nájdené 1×' }).waitFor();
  assert.deepEqual(await boxes('near'), [['Kováčlka', true, 'Kováčlka — nájdené 1×']]);
  await dialog.locator('button[type="submit"]').click();
  await page.locator('#toast', { hasText: 'Anonymizovaná kópia bola uložená.' }).waitFor();
  // The chosen near match follows the suggestions in the list. The format and `matchCase` were
  // left alone, so `pdf` and false are the form's defaults.
  assert.deepEqual(await calls(page, 'exportRedactedDocument'), [
    [
      'exportRedactedDocument',
      record.id,
      'doc-s',
      {
        terms: ['Marián Kováčik', '855615/1230', 'm.kovacik@example.sk', 'Kováčlka'],
        format: 'pdf',
        matchCase: false,
        eachWord: true,
      },
    ],
  ]);
  clean(result);
});

test('demo mode: the draft is composed on the page; saving it only tells where formal exports are made', async () => {
  // Opened without a `host` option and without `withCommands`, so the fixed answer used by the
  // other tests plays no part and the preview text comes from the real composition.
  const result = await open(served);
  const { page } = result;
  await page.click('#rail button[data-value="draft"]');
  await toStep(page, 2);
  await page.selectOption('select[name="deadlineId"]', 'demo-dl1');
  await page.fill('textarea[name="facts"]', 'Žaloba bola doručená pred piatimi dňami.');
  await page.click('form[data-form="generate"] button[type="submit"]');
  const preview = page.locator('.draft-preview');
  await preview.waitFor();
  const text = (await preview.textContent()) ?? '';
  // The line breaks in the pattern are significant: the subject must stand as a block of its own,
  // directly followed by the heading, not merely occur somewhere in the text.
  assert.match(text, /\n\nVec: Vyjadrenie žalovaného k žalobe\n\nVyjadrenie k žalobe\n/u);
  assert.match(text, /Žaloba bola doručená pred piatimi dňami\./u);
  assert.match(text, /Modelová žaloba\.txt/u);
  await page.click('button[data-action="draft-save"][data-value="pdf"]');
  await page.locator('#toast', { hasText: 'Formálny export je dostupný z prípadu v lokálnom trezore.' }).waitFor();
  clean(result);
});

// The workspace's vault, case and evidence screens against the real host: what the user sees, and
// what the host stored.
import { sizeText } from '../i18n-format/index.ts';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { test } from 'node:test';
import { join } from 'node:path';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import PDFDocument from 'pdfkit';
import type { Page } from 'playwright-core';
import { dejaVuSansPath } from '../../desktop/fonts/index.ts';
import { testHost, waitFor } from '../../desktop/main/testing/index.ts';
import { clean, launchForTests, openRealHost, type RealHost } from './testing/index.ts';

const passphrase = 'correct horse battery';

const served = launchForTests();

const dialog = (page: Page) => page.locator('#dialog');
const dialogFeedback = (page: Page) => page.locator('#dialog [data-feedback]');
/** Waits for the toast to show `text`, then hides it so that a later wait sees only a new one. */
async function toast(page: Page, text: string): Promise<void> {
  await page.locator('#toast:not([hidden])', { hasText: text }).waitFor();
  await page.evaluate(() => document.getElementById('toast')?.setAttribute('hidden', ''));
}

/**
 * The page logged no error, asked nothing outside the origin, and the host refused only the
 * commands the test provoked, with these codes in this order.
 */
async function submitVaultForm(page: Page, value: string, confirm?: string): Promise<void> {
  await page.fill('#main input[name="passphrase"]', value);
  if (confirm !== undefined) await page.fill('#main input[name="confirm"]', confirm);
  await page.click('#main form button[type="submit"]');
}

/** A page on a fresh vault, created through the vault screen. */
async function unlockedPage(): Promise<RealHost> {
  const real = await openRealHost(served);
  await submitVaultForm(real.page, passphrase, passphrase);
  await real.page.getByText('Aktívne prípady').waitFor();
  return real;
}

test('the vault: created, locked, refused with a wrong passphrase, opened with the right one', async () => {
  const real = await openRealHost(served);
  const { page } = real;
  await page.locator('#main h2', { hasText: 'Vytvoriť šifrovaný trezor' }).waitFor();

  // The host's own rule is what stands behind the form's: a short passphrase never reaches it.
  await submitVaultForm(page, 'short', 'short');
  await page.locator('#main [data-feedback]', { hasText: 'Použite heslo s aspoň 12 znakmi.' }).waitFor();
  assert.equal(
    real.calls.some((call) => call.command === 'createVault'),
    false,
  );

  // Twelve UTF-16 units pass the form, but six characters do not pass the host.
  const sixCharacters = '🔐🔑🗝🔒🔓🛡';
  await submitVaultForm(page, sixCharacters, sixCharacters);
  await page
    .locator('#main [data-feedback]', { hasText: 'Heslo je príliš krátke alebo sa dá ľahko uhádnuť.' })
    .waitFor();
  assert.deepEqual(await real.context.vault.status(), { exists: false, unlocked: false });

  // Twelve characters of one kind: the meter says why, and the host refuses it as well.
  await page.fill('#main input[name="passphrase"]', 'aaaaaaaaaaaa');
  await page.locator('#passphrase-strength', { hasText: 'Také heslo trezor neprijme.' }).waitFor();
  await submitVaultForm(page, 'aaaaaaaaaaaa', 'aaaaaaaaaaaa');
  const refusals = () => real.calls.filter((call) => call.failure === '[VAULT_PASSWORD]').length;
  await waitFor(() => (refusals() === 2 ? true : null), 10_000, 'the second refusal');
  await page
    .locator('#main [data-feedback]', { hasText: 'Heslo je príliš krátke alebo sa dá ľahko uhádnuť.' })
    .waitFor();
  assert.deepEqual(await real.context.vault.status(), { exists: false, unlocked: false });
  await page.fill('#main input[name="passphrase"]', passphrase);
  await page.locator('#passphrase-strength .strength-advice').waitFor({ state: 'detached' });
  assert.match(
    await page.locator('#passphrase-strength').innerText(),
    /Odhadovaný čas na uhádnutie .*: viac ako sto rokov\./u,
  );

  await submitVaultForm(page, passphrase, passphrase);
  await page.getByText('Aktívne prípady').waitFor();
  assert.deepEqual(await real.context.vault.status(), { exists: true, unlocked: true });
  await page.getByText('Lokálny trezor · odomknutý').waitFor();

  await real.run('createCase', { title: 'Pred zamknutím' });
  await page.click('#rail button[data-value="cases"]');
  await page.click('button[data-action="lock"]');
  // Locking forgets what was read: the cases screen shows the vault form in its place.
  await page.locator('#main h2', { hasText: 'Odomknúť trezor' }).waitFor();
  assert.equal(await page.locator('#case-list').count(), 0);
  await page.getByText('Lokálny trezor · uzamknutý').waitFor();
  assert.deepEqual(await real.context.vault.status(), { exists: true, unlocked: false });

  const before = real.calls.length;
  await submitVaultForm(page, 'wrong horse battery');
  await page
    .locator('#main [data-feedback]', {
      hasText:
        'Heslo nesedí alebo je súbor trezora poškodený. Skontrolujte veľké písmená, diakritiku a rozloženie klávesnice a skúste to znova; ak heslo určite sedí, obnovte trezor zo zálohy.',
    })
    .waitFor();
  assert.deepEqual(
    real.callsSince(before).map((call) => [call.command, call.failure]),
    [['unlockVault', '[VAULT_AUTH]']],
  );
  assert.equal(
    await page.inputValue('#main input[name="passphrase"]'),
    'wrong horse battery',
    'the field keeps its content',
  );
  assert.deepEqual(await real.context.vault.status(), { exists: true, unlocked: false });

  await submitVaultForm(page, passphrase);
  await page.getByText('Aktívne prípady').waitFor();
  await page.getByText('Lokálny trezor · odomknutý').waitFor();
  assert.deepEqual(await real.context.vault.status(), { exists: true, unlocked: true });
  await page.click('#rail button[data-value="cases"]');
  assert.deepEqual(await page.locator('#case-list .button').allInnerTexts(), ['Pred zamknutím']);

  // The model cases stand in for the vault's and give way to them again.
  await page.click('button[data-action="demo"]');
  await page.getByText('Syntetické údaje').waitFor();
  await page.click('#rail button[data-value="cases"]');
  const modelCases = await page.locator('#case-list .button').allInnerTexts();
  assert.ok(modelCases.includes('Zverejnenie zmluvy mesta\nMODEL-01'), modelCases.join(' | '));
  assert.equal(modelCases.includes('Pred zamknutím'), false);
  await page.click('button[data-action="demo"]');
  await page.getByText('Lokálny trezor · odomknutý').waitFor();
  await page.click('#rail button[data-value="cases"]');
  assert.deepEqual(await page.locator('#case-list .button').allInnerTexts(), ['Pred zamknutím']);
  clean(real, ['createVault [VAULT_PASSWORD]', 'createVault [VAULT_PASSWORD]', 'unlockVault [VAULT_AUTH]']);
});

test('restoring a workspace backup into an empty workspace: a wrong passphrase is refused, the right one opens its cases', async () => {
  // The backup comes from another workspace, made through the host's own commands.
  const source = await testHost();
  await source.run('createVault', passphrase);
  const kept = (await source.run('createCase', { title: 'Zo zálohy', reference: 'Z-1' })) as { id: string };
  const backup = join(source.userDataDir, '..', 'workspace.zaduz');
  source.dialogs.answer(backup);
  assert.equal(await source.run('exportWorkspaceBackup'), 'workspace.zaduz');

  const real = await openRealHost(served);
  const { page } = real;
  await page.click('#main button[data-action="restore"]');
  assert.equal(await page.locator('#dialog-title').textContent(), 'Obnoviť šifrovanú zálohu');
  // A cancelled choice finishes the form and leaves the workspace without a vault.
  real.dialogs.answer(null);
  await page.fill('#dialog input[name="passphrase"]', passphrase);
  await page.click('#dialog button[type="submit"]');
  await toast(page, 'Záloha bola obnovená.');
  await page.locator('#main h2', { hasText: 'Vytvoriť šifrovaný trezor' }).waitFor();
  await page.click('#main button[data-action="restore"]');
  real.dialogs.answer(await real.file('foreign.zaduz', 'not a vault at all'), backup, backup);
  await page.fill('#dialog input[name="passphrase"]', passphrase);
  await page.click('#dialog button[type="submit"]');
  await dialogFeedback(page)
    .filter({
      hasText:
        'Súbor nie je šifrovaná záloha tohto programu alebo je poškodený. Vyberte súbor s príponou .zaduz, ktorý program uložil.',
    })
    .waitFor();
  await page.fill('#dialog input[name="passphrase"]', 'wrong horse battery');
  await page.click('#dialog button[type="submit"]');
  await dialogFeedback(page)
    .filter({
      hasText:
        'Heslo nesedí alebo je súbor trezora poškodený. Skontrolujte veľké písmená, diakritiku a rozloženie klávesnice a skúste to znova; ak heslo určite sedí, obnovte trezor zo zálohy.',
    })
    .waitFor();
  assert.deepEqual(await real.context.vault.status(), { exists: false, unlocked: false });

  await page.fill('#dialog input[name="passphrase"]', passphrase);
  await page.click('#dialog button[type="submit"]');
  await toast(page, 'Záloha bola obnovená.');
  assert.equal(await dialog(page).evaluate((element) => (element as HTMLDialogElement).open), false);
  await page.getByText('Lokálny trezor · odomknutý').waitFor();
  assert.deepEqual(
    real.dialogs.shown.map((shown) => [shown.kind, shown.request.extensions]),
    [
      ['open', ['zaduz']],
      ['open', ['zaduz']],
      ['open', ['zaduz']],
      ['open', ['zaduz']],
    ],
  );
  await page.click('#rail button[data-value="cases"]');
  assert.deepEqual(await page.locator('#case-list .button').allInnerTexts(), ['Zo zálohy\nZ-1']);
  assert.deepEqual(
    (await real.storedCases()).map((record) => record.id),
    [kept.id],
  );
  clean(real, ['restoreBackup [VAULT_FORMAT]', 'restoreBackup [VAULT_AUTH]']);
});

test('a case through its life: created, edited, archived, reactivated and deleted after confirmation', async () => {
  const real = await unlockedPage();
  const { page } = real;
  const stored = () => real.storedCases();
  await page.click('#rail button[data-value="cases"]');
  await page.getByText('Vytvorte prvý prípad.').waitFor();

  await page.click('#main .header-buttons button[data-action="case-edit"]');
  await page.fill('#dialog input[name="title"]', '  Žaloba o ochranu osobnosti  ');
  await page.fill('#dialog input[name="reference"]', ' 12C/34/2026 ');
  await page.selectOption('#dialog select[name="jurisdiction"]', 'SK');
  await page.fill('#dialog textarea[name="notes"]', 'Článok z marca.');
  await page.click('#dialog button[type="submit"]');
  await toast(page, 'Prípad bol uložený.');
  const [created] = await stored();
  assert.ok(created);
  assert.equal(created.title, 'Žaloba o ochranu osobnosti');
  assert.equal(created.reference, '12C/34/2026');
  assert.equal(created.jurisdiction, 'SK');
  assert.equal(created.status, 'active');
  const facts = async () =>
    (await page.locator('#main .facts .fact').allInnerTexts()).map((fact) => fact.replace('\n', ': '));
  assert.deepEqual(await facts(), [
    'Stav prípadu: Aktívne',
    'Spisová značka: 12C/34/2026',
    'Jurisdikcia potvrdená používateľom: Slovensko',
    'Dokumenty: 0',
    'Lehoty: 0',
    'Poznámky: Článok z marca.',
  ]);

  await page.click('#main .card-buttons button[data-action="case-edit"]');
  assert.equal(await page.inputValue('#dialog input[name="title"]'), 'Žaloba o ochranu osobnosti');
  await page.fill('#dialog input[name="title"]', 'Upravená žaloba');
  await page.fill('#dialog input[name="reference"]', '');
  await page.click('#dialog button[type="submit"]');
  await page.locator('#case-list .button', { hasText: 'Upravená žaloba' }).waitFor();
  assert.deepEqual(
    (await stored()).map((record) => [record.title, record.reference, record.notes]),
    [['Upravená žaloba', '', 'Článok z marca.']],
  );

  await page.click('#main button[data-action="case-archive"]');
  await page.locator('#main button[data-action="case-archive"]', { hasText: 'Obnoviť do aktívnych' }).waitFor();
  assert.equal(await page.locator('#case-list .button small').textContent(), 'archív');
  assert.deepEqual(
    (await stored()).map((record) => [record.status, record.archived]),
    [['archived', true]],
  );
  await page.click('#main button[data-action="case-archive"]');
  await page.locator('#main button[data-action="case-archive"]', { hasText: 'Archivovať' }).waitFor();
  assert.deepEqual(
    (await stored()).map((record) => [record.status, record.archived]),
    [['active', false]],
  );

  // Deleting needs the box ticked; then the case is gone from the screen and from the vault.
  await page.click('#main button[data-action="case-delete"]');
  assert.equal(await page.locator('#dialog-title').textContent(), 'Vymazať prípad');
  // The confirmation offers a last backup of the case, taken without leaving it.
  const lastBackup = join(real.files, 'pred-vymazanim.zaduz');
  real.dialogs.answer(lastBackup);
  await page.click('#dialog button[data-action="case-backup"]');
  await toast(page, 'Šifrovaná záloha prípadu bola uložená.');
  assert.ok((await real.read(lastBackup)).length > 0);
  assert.equal(await dialog(page).evaluate((element) => (element as HTMLDialogElement).open), true);
  const before = real.calls.length;
  await page.click('#dialog button[type="submit"]');
  await dialogFeedback(page).filter({ hasText: 'Skontrolujte zvýraznené pole.' }).waitFor();
  assert.deepEqual(real.callsSince(before), []);
  await page.check('#dialog input[name="confirmDelete"]');
  await page.click('#dialog button[type="submit"]');
  await toast(page, 'Prípad bol vymazaný.');
  await page.getByText('Vytvorte prvý prípad.').waitFor();
  assert.deepEqual(
    real.callsSince(before).map((call) => [call.command, call.args]),
    [['deleteCase', [created.id, created.id]]],
  );
  assert.deepEqual(await stored(), []);
  clean(real);
});

/** A one-page PDF with a text layer, written by a real PDF writer. */
async function pdfFile(lines: readonly string[]): Promise<Buffer> {
  const document = new PDFDocument({ size: 'A4', margin: 56 });
  const chunks: Buffer[] = [];
  document.on('data', (chunk: Buffer) => chunks.push(chunk));
  const done = new Promise<void>((resolve) => document.on('end', resolve));
  document.font(dejaVuSansPath).fontSize(12);
  for (const line of lines) document.text(line);
  document.end();
  await done;
  return Buffer.concat(chunks);
}

const complaintText = [
  'Žaloba o ochranu osobnosti',
  'Žalobca: Stavebná spoločnosť Horizont, a.s.',
  'Žalovaný: Ján Novák, redaktor',
  'Žalobca sa domáha náhrady nemajetkovej ujmy 50 000 eur za článok uverejnený 3. marca 2026.',
  'Ak neodstránite článok z webu, podáme ďalšiu žalobu.',
].join('\n');

const decisionLines = [
  'Okresný súd Bratislava I',
  'Spisová značka: 12C/34/2026',
  'Uznesenie',
  'Súd vyzýva žalovaného, aby sa k žalobe písomne vyjadril v lehote 15 dní od doručenia tohto uznesenia.',
];

/** A scan: a PNG of a short printed text, for the reader's OCR. */
function scanFile(lines: readonly string[]): Buffer {
  const canvas = createCanvas(1400, 120 + lines.length * 70);
  const context = canvas.getContext('2d');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = '#000000';
  context.font = '44px DejaVu Sans';
  lines.forEach((line, index) => context.fillText(line, 60, 100 + index * 70));
  return canvas.toBuffer('image/png');
}

GlobalFonts.registerFromPath(dejaVuSansPath, 'DejaVu Sans');
const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/** Attaches `path` with `role` through the archive's attach form and waits for its card. */
async function attach(real: RealHost, path: string, role: string, name: string): Promise<void> {
  const { page } = real;
  await page.click('#main button[data-action="attach"]');
  assert.equal(await page.locator('#dialog-title').textContent(), 'Pridať dokument');
  await page.selectOption('#dialog select[name="role"]', role);
  real.dialogs.answer(path);
  await page.click('#dialog button[type="submit"]');
  await page.locator('#main .document-card h2', { hasText: name }).waitFor({ timeout: 60_000 });
}

test('documents: a TXT and a PDF attached through the form, their originals saved back, the analysis of one', async () => {
  const real = await unlockedPage();
  const { page } = real;
  await real.run('createCase', { title: 'Horizont proti Novákovi', reference: '12C/34/2026', jurisdiction: 'SK' });
  await page.reload();
  await page.getByText('Aktívne prípady').waitFor();

  const txt = Buffer.from(complaintText, 'utf8');
  const pdf = await pdfFile(decisionLines);
  const txtPath = await real.file('zaloba.txt', txt);
  const pdfPath = await real.file('uznesenie.final.pdf', pdf);
  await page.click('#rail button[data-value="archive"]');
  await page.getByText('K prípadu ešte nebol priložený doklad.').waitFor();
  await attach(real, txtPath, 'pleading', 'zaloba.txt');
  await attach(real, pdfPath, 'decision', 'uznesenie.final.pdf');
  await toast(page, 'Dokument bol pridaný do prípadu.');
  assert.deepEqual(real.dialogs.shown[0]?.request.extensions, [
    'pdf',
    'docx',
    'txt',
    'eml',
    'msg',
    'html',
    'htm',
    'jpg',
    'jpeg',
    'png',
    'tif',
    'tiff',
    'heic',
    'heif',
    'asice',
    'sce',
    'odt',
    'rtf',
    'doc',
    'xlsx',
  ]);

  const cards = page.locator('#main .document-card');
  assert.deepEqual(await cards.locator('h2').allTextContents(), ['zaloba.txt', 'uznesenie.final.pdf']);
  const cardFacts = async (index: number) =>
    (await cards.nth(index).locator('.fact').allInnerTexts())
      .map((fact) => fact.replace('\n', ': '))
      .filter((fact) => !fact.startsWith('Pridané'));
  assert.deepEqual(await cardFacts(0), ['Formát: TXT', 'Strany: 1', `Veľkosť: ${sizeText(txt.length, 'sk')}`]);
  assert.deepEqual(await cardFacts(1), ['Formát: PDF', 'Strany: 1', `Veľkosť: ${sizeText(pdf.length, 'sk')}`]);
  assert.deepEqual(await cards.locator('.badges').allInnerTexts(), ['Žaloba alebo podanie', 'Rozhodnutie']);
  assert.deepEqual(await cards.locator('.digest code').allTextContents(), [sha256(txt), sha256(pdf)]);

  const [stored] = await real.storedCases();
  assert.ok(stored);
  assert.deepEqual(
    stored.documents.map((document) => [
      document.name,
      document.role,
      document.format,
      document.bytes,
      document.incomplete,
    ]),
    [
      ['zaloba.txt', 'pleading', 'txt', txt.length, false],
      ['uznesenie.final.pdf', 'decision', 'pdf', pdf.length, false],
    ],
  );

  // The original comes back byte for byte, under the name the host proposes.
  const copy = join(real.files, 'kopia.pdf');
  real.dialogs.answer(copy);
  await cards.nth(1).locator('button[data-action="file-save"]').click();
  await toast(page, 'Originál bol uložený.');
  assert.deepEqual(await real.read(copy), pdf);
  const saved = real.dialogs.shown.at(-1);
  assert.equal(saved?.kind === 'save' ? saved.request.defaultName : undefined, 'uznesenie.final.pdf');
  // A cancelled save shows nothing and writes nothing.
  const sent = real.calls.length;
  real.dialogs.answer(null);
  await cards.nth(1).locator('button[data-action="file-save"]').click();
  await real.settled(sent + 1);
  assert.deepEqual(
    real.callsSince(sent).map((call) => call.command),
    ['saveEvidenceCopy'],
  );
  assert.equal(await page.locator('#toast').isHidden(), true);
  // Saving onto an existing file is refused and leaves it as it was.
  real.dialogs.answer(txtPath);
  await cards.nth(1).locator('button[data-action="file-save"]').click();
  await toast(page, 'Súbor s týmto názvom už existuje a program ho neprepíše. Zvoľte iný názov alebo iný priečinok.');
  assert.deepEqual(await real.read(txtPath), txt);

  // Stored bytes that no longer match the record's digest are refused: nothing is written.
  const pdfId = stored.documents[1]?.id ?? '';
  // every document file changed on disk in its last byte, and put back once the copy is refused
  const documents = join(real.userDataDir, 'zaduz.store', 'documents');
  const originals = new Map<string, Buffer>();
  for (const name of await readdir(documents)) {
    const bytes = await readFile(join(documents, name));
    originals.set(name, Buffer.from(bytes));
    bytes.writeUInt8(bytes.readUInt8(bytes.length - 1) ^ 1, bytes.length - 1);
    await writeFile(join(documents, name), bytes);
  }
  const refused = join(real.files, 'zmenena.pdf');
  real.dialogs.answer(refused);
  await cards.nth(1).locator('button[data-action="file-save"]').click();
  await toast(
    page,
    'Uložený originál už nezodpovedá svojmu odtlačku SHA-256, preto sa nepoužil. Pridajte dokument znova z pôvodného súboru alebo obnovte prípad zo zálohy.',
  );
  assert.equal(real.calls.at(-1)?.failure, '[EVIDENCE_INTEGRITY]');
  await assert.rejects(real.read(refused), { code: 'ENOENT' });
  for (const [name, bytes] of originals) await writeFile(join(documents, name), bytes);

  // "Otvoriť text" shows the PDF's page and what was extracted from it.
  await cards.nth(1).locator('button[data-action="doc-view"]').click();
  await page.locator('#main h1', { hasText: 'Analýza dokumentov' }).waitFor();
  assert.equal(await page.inputValue('#main select[data-control="document-selector"]'), stored.documents[1]?.id);
  const summaries = await page.locator('#main details.extracted summary').allTextContents();
  for (const expected of ['Vydávajúci orgán · Okresný súd Bratislava I', 'Spisové značky · 12C/34/2026'])
    assert.ok(summaries.includes(expected), summaries.join(' | '));
  assert.deepEqual(await page.locator('#main details.page summary').allTextContents(), ['Strana 1 · text']);
  assert.match(
    (await page.locator('#main details.page .page-text').textContent()) ?? '',
    /^Okresný súd Bratislava I\nSpisová značka: 12C\/34\/2026\nUznesenie\n/,
  );
  assert.equal(await page.locator('#main .callout.warn').count(), 0, 'a fully read document has no incomplete warning');
  await page.selectOption('#main select[data-control="document-selector"]', stored.documents[0]?.id ?? '');
  await page
    .locator('#main details.page .page-text', { hasText: 'Ak neodstránite článok z webu, podáme ďalšiu žalobu.' })
    .waitFor();
  clean(real, ['saveEvidenceCopy [FILE_EXISTS]', 'saveEvidenceCopy [EVIDENCE_INTEGRITY]']);
});

/** A page on a fresh vault holding one case with the complaint (TXT) and the decision (PDF). */
async function caseWithDocuments(): Promise<{ real: RealHost; caseId: string; pdf: Buffer }> {
  const real = await unlockedPage();
  const { id } = (await real.run('createCase', {
    title: 'Horizont proti Novákovi',
    reference: '12C/34/2026',
    jurisdiction: 'SK',
  })) as { id: string };
  const pdf = await pdfFile(decisionLines);
  real.dialogs.answer(await real.file('zaloba.txt', complaintText), await real.file('uznesenie.pdf', pdf));
  await real.run('attachDocument', id, { role: 'pleading' });
  await real.run('attachDocument', id, { role: 'decision' });
  await real.page.reload();
  await real.page.getByText('Aktívne prípady').waitFor();
  return { real, caseId: id, pdf };
}

const categories: Record<string, string> = {
  clear: 'Neboli identifikované relevantné indikátory',
  insufficient: 'Nedostatok informácií',
  indicators: 'Identifikované možné indikátory',
  elevated: 'Zvýšené riziko možného ZADUZ',
  serious: 'Závažný súbeh indikátorov vyžadujúci odborné preverenie',
};

interface StoredReview {
  declarations: Record<string, unknown>;
  reviewer: string;
  note: string;
  assessment: { category: string; findings: { id: string; status: string }[] };
}

test('detection: the circumstances and an evidence assessment are recorded as reviews the host stores', async () => {
  const { real, caseId } = await caseWithDocuments();
  const { page } = real;
  const reviews = async () => ((await real.storedCases())[0]?.reviews ?? []) as unknown as StoredReview[];
  const category = () =>
    page.locator('#main .card', { hasText: 'Výsledok preverenia' }).locator('.badge').first().textContent();
  const finding = page.locator('#main .card', { hasText: 'RT-L06 · Hrozba podmienená ukončením verejnej účasti' });
  await page.click('#rail button[data-value="detect"]');
  await finding.waitFor();
  assert.equal(await category(), categories.insufficient);
  assert.match(
    await finding.innerText(),
    /Podnet na kontrolu[^]*zaloba\.txt · str\. 1, r\. 5\nAk neodstránite článok z webu, podáme ďalšiu žalobu\./,
  );

  await page.click('#main button[data-action="review"]');
  assert.equal(await page.locator('#dialog-title').textContent(), 'Okolnosti prípadu');
  for (const name of ['publicParticipation', 'connection', 'completeness'])
    await page.selectOption(`#dialog select[name="${name}"]`, 'yes');
  await page.fill('#dialog input[name="reviewer"]', 'Mgr. Eva Malá');
  await page.fill(
    '#dialog textarea[name="note"]',
    'Článok o zákazke mesta; výzva a žaloba nadväzujú na jeho zverejnenie.',
  );
  await page.click('#dialog button[type="submit"]');
  await toast(page, 'Okolnosti prípadu boli uložené.');
  const [circumstances] = await reviews();
  assert.ok(circumstances);
  assert.deepEqual(circumstances.declarations, {
    publicParticipation: 'yes',
    connection: 'yes',
    completeness: 'yes',
    facts: {},
    jurisdiction: 'SK',
  });
  assert.equal(circumstances.reviewer, 'Mgr. Eva Malá');
  assert.equal(circumstances.note, 'Článok o zákazke mesta; výzva a žaloba nadväzujú na jeho zverejnenie.');
  // The screen assesses with the recorded declarations exactly as the host did.
  assert.deepEqual(await real.run('analyseCase', caseId, null), circumstances.assessment);
  assert.equal(await category(), categories[circumstances.assessment.category]);

  // The evidence assessment starts from the finding's own citation.
  await finding.locator('button[data-action="fact"]').click();
  assert.equal(await page.locator('#dialog-title').textContent(), 'Posúdenie RT-L06');
  const [complaint] = (await real.storedCases())[0]?.documents ?? [];
  assert.deepEqual(
    [
      await page.inputValue('#dialog select[name="documentId"]'),
      await page.inputValue('#dialog input[name="page"]'),
      await page.inputValue('#dialog textarea[name="quote"]'),
      await page.inputValue('#dialog input[name="reviewer"]'),
    ],
    [complaint?.id, '1', 'Ak neodstránite článok z webu, podáme ďalšiu žalobu.', 'Mgr. Eva Malá'],
  );
  await page.selectOption('#dialog select[name="state"]', 'confirmed');
  await page.fill('#dialog textarea[name="note"]', 'Výzva pred žalobou, doručená e-mailom.');
  const before = real.calls.length;
  await page.fill('#dialog input[name="page"]', '2');
  await page.click('#dialog button[type="submit"]');
  await dialogFeedback(page).filter({ hasText: 'Citovaná pasáž sa na označenej strane nenašla.' }).waitFor();
  assert.deepEqual(real.callsSince(before), []);
  await page.fill('#dialog input[name="page"]', '1');
  await page.click('#dialog button[type="submit"]');
  await toast(page, 'Posúdenie bolo uložené.');

  const [, assessed] = await reviews();
  assert.ok(assessed);
  assert.deepEqual(assessed.declarations, {
    ...circumstances.declarations,
    facts: {
      'RT-L06': {
        state: 'confirmed',
        documentId: complaint?.id,
        page: 1,
        quote: 'Ak neodstránite článok z webu, podáme ďalšiu žalobu.',
      },
    },
  });
  assert.equal(assessed.note, 'Výzva pred žalobou, doručená e-mailom.');
  // The engine's candidate and the reviewer's confirmation stay two findings of the same id.
  assert.deepEqual(
    assessed.assessment.findings.filter((entry) => entry.id === 'RT-L06').map((entry) => entry.status),
    ['candidate', 'confirmed'],
  );
  await finding.nth(1).locator('.badge', { hasText: 'Potvrdený podklad' }).waitFor();
  assert.equal(await finding.count(), 2);
  assert.equal(await category(), categories[assessed.assessment.category]);

  // After a reload the screen reads the same declarations back from the host's stored reviews.
  await page.reload();
  await page.click('#rail button[data-value="detect"]');
  await finding.nth(1).locator('.badge', { hasText: 'Potvrdený podklad' }).waitFor();
  assert.equal(await category(), categories[assessed.assessment.category]);
  await page.click('#main button[data-action="review"]');
  assert.deepEqual(
    await Promise.all(
      ['publicParticipation', 'connection', 'completeness'].map((name) =>
        page.inputValue(`#dialog select[name="${name}"]`),
      ),
    ),
    ['yes', 'yes', 'yes'],
  );
  assert.equal(await page.inputValue('#dialog input[name="reviewer"]'), 'Mgr. Eva Malá');

  // An archived case takes no review; the form says how to go on.
  await real.run('updateCase', caseId, { archived: true });
  await page.click('#dialog button[data-action="close-dialog"]');
  await page.reload();
  await page.click('#rail button[data-value="detect"]');
  await page.click('#main button[data-action="review"]');
  await page.fill('#dialog textarea[name="note"]', 'Doplnenie.');
  await page.click('#dialog button[type="submit"]');
  await dialogFeedback(page)
    .filter({ hasText: 'Prípad je archivovaný a nedá sa meniť. Najprv ho v zozname prípadov znova aktivujte.' })
    .waitFor();
  assert.equal((await reviews()).length, 2);
  clean(real, ['recordReview [CASE_ARCHIVED]']);
});

test('attaching: refusals reach the form with their messages; an unreadable PDF is kept as incomplete evidence', async () => {
  const real = await unlockedPage();
  const { page } = real;
  await real.run('createCase', { title: 'Chybné prílohy' });
  await page.reload();
  await page.getByText('Aktívne prípady').waitFor();
  await page.click('#rail button[data-value="archive"]');
  const cases: [string, string | null, string][] = [
    [
      'an empty file',
      await real.file('prazdny.txt', ''),
      'Dokument je väčší, ako program dokáže načítať. Rozdeľte ho na menšie časti alebo uložte sken v nižšom rozlíšení a pridajte ho znova.',
    ],
  ];
  for (const [label, path, message] of cases) {
    await page.click('#main button[data-action="attach"]');
    real.dialogs.answer(path);
    await page.click('#dialog button[type="submit"]');
    await dialogFeedback(page).filter({ hasText: message }).waitFor();
    assert.equal(await dialog(page).evaluate((element) => (element as HTMLDialogElement).open), true, label);
    await page.click('#dialog button[data-action="close-dialog"]');
  }
  // A cancelled choice is no failure and stores nothing.
  await page.click('#main button[data-action="attach"]');
  real.dialogs.answer(null);
  await page.click('#dialog button[type="submit"]');
  await toast(page, 'Dokument bol pridaný do prípadu.');
  assert.deepEqual((await real.storedCases())[0]?.documents, []);

  const broken = Buffer.from('%PDF-1.7\nthis is no PDF body\n%%EOF\n');
  await attach(real, await real.file('poskodeny.pdf', broken), 'evidence', 'poskodeny.pdf');
  const card = page.locator('#main .document-card');
  assert.deepEqual(await card.locator('.badge').allTextContents(), ['Dôkaz', 'Neúplný text']);
  assert.match(await card.innerText(), /Strany\n0/);
  const [stored] = (await real.storedCases())[0]?.documents ?? [];
  assert.deepEqual(
    [stored?.format, stored?.pages, stored?.incomplete, stored?.bytes, stored?.sha256],
    ['pdf', [], true, broken.length, sha256(broken)],
  );
  assert.equal(stored?.warnings.length, 1);
  await card.locator('button[data-action="doc-view"]').click();
  await page
    .locator('#main .callout.warn', {
      hasText: 'Obsah súboru nezodpovedá jeho formátu alebo je poškodený, je uložený ako dôkaz bez textu.',
    })
    .waitFor();
  assert.deepEqual(
    [await page.locator('#main details.page').count(), await page.locator('#main details.extracted').count()],
    [0, 0],
  );

  // A file no reader takes is kept as evidence with its digest, marked not read, and says so.
  const unknown = Buffer.from('poznámky v neznámom formáte');
  await page.click('#rail button[data-value="archive"]');
  await attach(real, await real.file('poznamky.pages', unknown), 'evidence', 'poznamky.pages');
  const unread = page.locator('#main .document-card', { hasText: 'poznamky.pages' });
  assert.deepEqual(await unread.locator('.badge').allTextContents(), ['Dôkaz', 'Neprečítané']);
  assert.ok((await unread.innerText()).includes(sha256(unknown)));
  await unread
    .locator('.callout.warn', {
      hasText: 'Tento formát program nečíta: súbor je uložený ako dôkaz s kontrolným odtlačkom',
    })
    .waitFor();

  // An archived case takes no document: the host refuses before any dialog opens.
  await page.click('#rail button[data-value="cases"]');
  await page.click('#main button[data-action="case-archive"]');
  await page.locator('#main button[data-action="case-archive"]', { hasText: 'Obnoviť do aktívnych' }).waitFor();
  await page.click('#rail button[data-value="archive"]');
  const shown = real.dialogs.shown.length;
  await page.click('#main button[data-action="attach"]');
  await page.click('#dialog button[type="submit"]');
  await dialogFeedback(page)
    .filter({ hasText: 'Prípad je archivovaný a nedá sa meniť. Najprv ho v zozname prípadov znova aktivujte.' })
    .waitFor();
  assert.equal(real.dialogs.shown.length, shown);
  clean(real, ['attachDocument [IMPORT_TOO_LARGE]', 'attachDocument [CASE_ARCHIVED]']);
});

test('a case backup: written with its extension under the proposed name, refused onto an existing file, restorable elsewhere', async () => {
  const { real, caseId, pdf } = await caseWithDocuments();
  const { page } = real;
  await page.click('#rail button[data-value="cases"]');
  const target = join(real.files, 'pripad');
  real.dialogs.answer(target);
  await page.click('#main button[data-action="case-backup"]');
  await toast(page, 'Šifrovaná záloha prípadu bola uložená.');
  const proposed = () => {
    const shown = real.dialogs.shown.at(-1);
    return shown?.kind === 'save' ? [shown.request.title, shown.request.defaultName] : [];
  };
  const [title, name] = proposed();
  assert.equal(title, 'Uložiť šifrovanú zálohu prípadu');
  assert.match(name ?? '', /^TALMIK-ZADUZ-zaloha-pripadu-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.zaduz$/);
  const written = await real.read(`${target}.zaduz`);

  // The language chosen in the workspace is the host's too: its dialog and proposed name follow.
  await page.selectOption('#language-selector', 'en');
  await page.locator('html[lang="en"]').waitFor();
  real.dialogs.answer(`${target}.zaduz`);
  await page.click('#main button[data-action="case-backup"]');
  await toast(
    page,
    'A file of this name already exists and the program does not overwrite it. Choose another name or folder.',
  );
  assert.deepEqual(await real.read(`${target}.zaduz`), written, 'the existing backup is untouched');
  const [englishTitle, englishName] = proposed();
  assert.equal(englishTitle, 'Save an encrypted case backup');
  assert.match(englishName ?? '', /^TALMIK-ZADUZ-case-backup-/);

  // The backup opens with this vault's passphrase in a workspace that has none.
  const elsewhere = await openRealHost(served);
  await elsewhere.page.click('#main button[data-action="restore"]');
  elsewhere.dialogs.answer(`${target}.zaduz`);
  await elsewhere.page.fill('#dialog input[name="passphrase"]', passphrase);
  await elsewhere.page.click('#dialog button[type="submit"]');
  await toast(elsewhere.page, 'Záloha bola obnovená.');
  await elsewhere.page.click('#rail button[data-value="archive"]');
  assert.deepEqual(await elsewhere.page.locator('#main .document-card h2').allTextContents(), [
    'zaloba.txt',
    'uznesenie.pdf',
  ]);
  const restored = await elsewhere.context.vault.read();
  assert.deepEqual(
    restored.cases.map((record) => record.id),
    [caseId],
  );
  const pdfId = restored.cases[0]?.documents[1]?.id ?? '';
  assert.deepEqual(await elsewhere.context.vault.documentBytes(pdfId), pdf);
  clean(elsewhere);
  clean(real, ['exportCaseBackup [FILE_EXISTS]']);
});

test('a scan: read by OCR, its page shown with the OCR confidence', async () => {
  const real = await unlockedPage();
  const { page } = real;
  await real.run('createCase', { title: 'Sken' });
  await page.reload();
  await page.getByText('Aktívne prípady').waitFor();
  // Attached from the analysis screen, the scan becomes its selected document.
  await page.click('#rail button[data-value="analysis"]');
  await page.getByText('Prípad zatiaľ neobsahuje dokumenty.').waitFor();
  await page.click('#main button[data-action="attach"]');
  real.dialogs.answer(
    await real.file('sken.png', scanFile(['Okresný súd Bratislava I', 'Spisová značka 12C/34/2026'])),
  );
  await page.click('#dialog button[type="submit"]');
  await page.locator('#main details.page summary').waitFor({ timeout: 60_000 });
  const [stored] = (await real.storedCases())[0]?.documents ?? [];
  const [scanned] = stored?.pages ?? [];
  assert.equal(scanned?.method, 'ocr');
  assert.match(scanned?.text ?? '', /12C\/34\/2026/);
  assert.deepEqual(await page.locator('#main details.page summary').allTextContents(), [
    `Strana 1 · OCR · spoľahlivosť OCR ${Math.round(Number(scanned?.confidence))} %`,
  ]);
  assert.ok(Number(scanned?.confidence) > 50, 'a clean scan reads with a percentage, not a fraction');
  assert.ok(
    (await page.locator('#main details.extracted summary').allTextContents()).includes('Spisové značky · 12C/34/2026'),
  );
  clean(real);
});

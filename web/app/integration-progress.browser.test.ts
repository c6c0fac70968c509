// Long work against the real host: an OCR import tells its pages while it runs and can be
// cancelled, which ends the worker and stores nothing.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { test } from 'node:test';
import { makePdf, textImage } from '../../desktop/import-formats/fixtures/index.ts';
import { clean, launchForTests, openRealHost, type RealHost } from './testing/index.ts';

const passphrase = 'correct horse battery';

const served = launchForTests();

/** The processes this test process has started (read from /proc). */
function children(): number[] {
  // Each running process has a directory under /proc named by its number, so the digit filter
  // drops entries such as "cpuinfo". /proc has this layout on Linux only, which is why the test
  // below is skipped on other platforms.
  return readdirSync('/proc')
    .filter((entry) => /^\d+$/u.test(entry))
    .filter((pid) => {
      // A process can end between the listing and this read. The read then throws, and the entry
      // counts as no child instead of failing the test.
      try {
        // The parent's id is the fourth field, after the name in parentheses.
        const stat = readFileSync(`/proc/${pid}/stat`, 'latin1');
        // The name in parentheses may itself hold spaces or parentheses, so the split starts after
        // the last ")". From "812 (node) S 700 ..." the slice leaves "S 700 ...", and index 1 is
        // the parent's id, 700.
        return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) === process.pid;
      } catch {
        return false;
      }
    })
    .map(Number);
}

async function caseOnArchive(): Promise<{ real: RealHost; caseId: string }> {
  const real = await openRealHost(served);
  await real.run('createVault', passphrase);
  // The case is created through the host and not through the page, so the reload below is what
  // lets the page show it.
  const created = (await real.run('createCase', { title: 'Sken uznesenia' })) as { id: string };
  await real.page.reload();
  await real.page.locator('#main h1').waitFor();
  await real.page.click('#rail button[data-value="archive"]');
  return { real, caseId: created.id };
}

async function scannedPdf(pages: number): Promise<Buffer> {
  const scan = textImage(['Okresný súd Bratislava I', 'UZNESENIE', 'Žalobca sa vyjadrí do 15 dní.'], {
    width: 827,
    height: 1_169,
    fontSize: 16,
    format: 'jpeg',
  });
  // The same scanned image stands on each page. It has no text layer, so a page can only be read
  // by OCR.
  return makePdf(Array.from({ length: pages }, () => ({ image: scan })));
}

test(
  'an OCR import says which page it reads, in a busy form, and Cancel ends it with nothing stored',
  { skip: process.platform !== 'linux', timeout: 180_000 },
  async () => {
    const { real } = await caseOnArchive();
    const { page } = real;
    // Taken once the host and the browser are already running, so that a child found later and
    // missing here was started by the import.
    const before = children();
    await page.click('#main button[data-action="attach"]');
    // The file dialog's answer has to be in place before the form is submitted.
    real.dialogs.answer(await real.file('sken.pdf', await scannedPdf(4)));
    await page.click('#dialog button[type="submit"]');

    const line = page.locator('#dialog [data-progress]');
    // The pattern takes any of the four pages, because which one is being read at the moment of
    // the check depends on the speed of the machine.
    await line.filter({ hasText: /^Rozpoznávam text \(OCR\) na strane [1-4] z 4…$/u }).waitFor({ timeout: 60_000 });
    assert.equal(await page.locator('#dialog form').getAttribute('aria-busy'), 'true');
    assert.equal(await page.evaluate(() => document.body.classList.contains('working')), true);
    assert.equal(await line.getAttribute('role'), 'status');
    const cancel = page.locator('#dialog button[data-action="close-dialog"]');
    assert.equal(await cancel.isEnabled(), true);
    // The ids are kept so that the same processes can be looked for after the cancel. A bare count
    // of children would not do, since a new worker may have started by then.
    const reading = children().filter((pid) => !before.includes(pid));
    assert.equal(reading.length > 0, true, 'a worker reads the file');

    await cancel.click();
    await page
      .locator('#toast', { hasText: 'Import bol zrušený a nič sa neuložilo. Dokument môžete pridať znova.' })
      .waitFor();
    assert.equal(await page.locator('#dialog').evaluate((dialog) => (dialog as HTMLDialogElement).open), false);
    assert.equal(await page.evaluate(() => document.activeElement?.id), 'main');
    assert.equal(await page.evaluate(() => document.body.classList.contains('working')), false);
    // One entry per stored case: the single case exists and holds zero documents.
    assert.deepEqual(
      (await real.storedCases()).map((record) => record.documents.length),
      [0],
    );
    assert.deepEqual(await page.locator('#main .document-card').count(), 0);
    // (a spare worker, holding nothing, waits for the next import)
    assert.deepEqual(
      children().filter((pid) => reading.includes(pid)),
      [],
      'the worker is gone',
    );

    // The next import runs to its end, telling its pages on the way.
    await page.click('#main button[data-action="attach"]');
    // One page with a text layer and one with only an image, so that a single import goes through
    // both ways of reading and yields both progress messages.
    const mixed = await makePdf([
      { text: 'Okresný súd Bratislava I rozhodol o žalobe žalobcu proti žalovanému vo veci ochrany osobnosti.' },
      { image: textImage(['UZNESENIE'], { width: 600, height: 800, fontSize: 18 }) },
    ]);
    real.dialogs.answer(await real.file('dva.pdf', mixed));
    const seen: string[] = [];
    // Makes a function of the test process callable in the page, so each progress text lands in
    // `seen` as it appears. Polling the line from outside could miss a message that is soon
    // replaced.
    await page.exposeFunction('noteProgress', (text: string) => void seen.push(text));
    await page.evaluate(() => {
      // The observer hangs on this very element, so the dialog must be open by now and the
      // observer must be in place before the form is submitted.
      const target = document.querySelector('#dialog [data-progress]') as HTMLElement;
      new MutationObserver(() =>
        (window as unknown as { noteProgress(text: string): void }).noteProgress(target.textContent ?? ''),
      ).observe(target, { childList: true, characterData: true, subtree: true });
    });
    await page.click('#dialog button[type="submit"]');
    await page.locator('#main .document-card h2', { hasText: 'dva.pdf' }).waitFor({ timeout: 90_000 });
    // The native page is announced as page 1 and the image as page 2. On failure the joined list
    // shows what was announced instead.
    assert.ok(seen.includes('Čítam stranu 1 z 2…'), seen.join(' | '));
    assert.ok(seen.includes('Rozpoznávam text (OCR) na strane 2 z 2…'), seen.join(' | '));
    assert.equal((await real.storedCases())[0]?.documents.length, 1);
    // The cancelled import is the one failure this run is expected to leave behind, so it is named
    // here.
    clean(real, ['attachDocument [IMPORT_CANCELLED]']);
  },
);

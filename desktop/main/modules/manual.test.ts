import assert from 'node:assert/strict';
import { open, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';
import { manualFolder, manualLimit, manualModule } from './manual.ts';
import { failure, tempFolder, testHost } from '../testing/index.ts';

const pdf = (label: string) => Buffer.from(`%PDF-1.7\n% ${label}\n%%EOF\n`);

async function manualHost(files: Record<string, Uint8Array | string>) {
  const folder = await tempFolder();
  for (const [name, bytes] of Object.entries(files)) await writeFile(join(folder, name), bytes);
  return { ...(await testHost({}, [manualModule(folder)])), out: await tempFolder() };
}

test('Save manual copies the PDF of the given, else the active, language under its native name', async () => {
  const files = {
    'prirucka.pdf': pdf('sk'),
    'prirucka-en.pdf': pdf('en'),
    'prirucka-de.pdf': pdf('de'),
    'prirucka-it.pdf': pdf('it'),
  };
  const { run, dialogs, context, out } = await manualHost(files);
  const cases: [unknown, string, string, string, string][] = [
    ['sk', 'prirucka.pdf', 'Uložiť používateľskú príručku', 'Uložiť', 'TALMIK-ZADUZ-prirucka.pdf'],
    ['it', 'prirucka-it.pdf', 'Salva la guida utente', 'Salva', 'TALMIK-ZADUZ-guida-utente.pdf'],
    [undefined, 'prirucka.pdf', 'Uložiť používateľskú príručku', 'Uložiť', 'TALMIK-ZADUZ-prirucka.pdf'],
    ['en', 'prirucka-en.pdf', 'Save the user guide', 'Save', 'TALMIK-ZADUZ-user-guide.pdf'],
  ];
  for (const [locale, source, title, buttonLabel, defaultName] of cases) {
    const target = join(out, `${String(locale)}.pdf`);
    dialogs.answer(target);
    assert.equal(await run('saveManual', ...(locale === undefined ? [] : [locale])), `${String(locale)}.pdf`);
    assert.deepEqual(dialogs.shown.at(-1), {
      kind: 'save',
      request: { title, buttonLabel, filterLabel: 'PDF', extensions: ['pdf'], defaultName },
    });
    assert.deepEqual(await readFile(target), files[source as keyof typeof files], String(locale));
  }

  context.locale.set('de');
  dialogs.answer(join(out, 'active.pdf'));
  assert.equal(await run('saveManual', null), 'active.pdf');
  const shown = dialogs.shown.at(-1);
  assert.equal(shown?.kind === 'save' && shown.request.defaultName, 'TALMIK-ZADUZ-benutzerhandbuch.pdf');
  assert.deepEqual(await readFile(join(out, 'active.pdf')), files['prirucka-de.pdf']);
});

test('Save manual writes nothing on cancel and never replaces an existing file', async () => {
  const { run, dialogs, out } = await manualHost({ 'prirucka.pdf': pdf('sk') });
  dialogs.answer(null);
  assert.equal(await run('saveManual', 'sk'), null);
  assert.deepEqual(await readdir(out), []);

  const existing = join(out, 'existing.pdf');
  await writeFile(existing, 'mine');
  dialogs.answer(existing);
  assert.equal(await failure(run('saveManual', 'sk')), '[FILE_EXISTS]');
  assert.equal(await readFile(existing, 'utf8'), 'mine');
  assert.deepEqual(await readdir(out), ['existing.pdf']);
});

test('a missing, empty, oversized or non-PDF manual and an unknown language fail before any dialog', async () => {
  const { run, dialogs } = await manualHost({
    'prirucka.pdf': '',
    'prirucka-en.pdf': 'PDF-1.7 without its percent sign',
    'prirucka-de.pdf': '%PDF',
  });
  const cases: [unknown, string][] = [
    ['sk', '[MANUAL_UNAVAILABLE]'],
    ['en', '[MANUAL_UNAVAILABLE]'],
    ['de', '[MANUAL_UNAVAILABLE]'],
    ['it', '[MANUAL_UNAVAILABLE]'],
    ['fr', '[INVALID_LOCALE]'],
    ['SK', '[INVALID_LOCALE]'],
    [7, '[INVALID_LOCALE]'],
  ];
  for (const [locale, expected] of cases)
    assert.equal(await failure(run('saveManual', locale)), expected, String(locale));
  assert.equal(dialogs.shown.length, 0);
});

test('a manual larger than 12 MiB is unavailable; one of exactly 12 MiB is copied', async () => {
  const folder = await tempFolder();
  const sized = async (name: string, size: number) => {
    const handle = await open(join(folder, name), 'w');
    await handle.write('%PDF-1.7\n');
    await handle.truncate(size);
    await handle.close();
  };
  await sized('prirucka.pdf', manualLimit);
  await sized('prirucka-en.pdf', manualLimit + 1);
  const { run, dialogs } = await testHost({}, [manualModule(folder)]);
  const target = join(await tempFolder(), 'copy.pdf');
  dialogs.answer(target);
  assert.equal(await run('saveManual', 'sk'), 'copy.pdf');
  assert.equal((await readFile(target)).length, manualLimit);
  assert.equal(await failure(run('saveManual', 'en')), '[MANUAL_UNAVAILABLE]');
});

test('the host serves the manuals shipped in docs', async () => {
  const { run, dialogs } = await testHost();
  const out = await tempFolder();
  for (const [locale, name] of [
    ['sk', 'prirucka.pdf'],
    ['it', 'prirucka-it.pdf'],
  ] as const) {
    dialogs.answer(join(out, name));
    assert.equal(await run('saveManual', locale), name);
    assert.deepEqual(await readFile(join(out, name)), await readFile(join(manualFolder, name)));
  }
});

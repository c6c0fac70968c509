import assert from 'node:assert/strict';
import { test } from 'node:test';
import { contacts, makerSite, sources } from '../../../web/guide/index.ts';
import { internationalHelp, nationalHelp, whistleblowerHelp } from '../../../web/help/index.ts';
import { allowList, linkCommands, officialLinkCandidates } from './links.ts';
import { failure, testHost } from '../testing/index.ts';

async function linkHost() {
  const opened: string[] = [];
  const setup = await testHost({ openExternal: async (url) => void opened.push(url) }, [linkCommands]);
  return { ...setup, opened };
}

test('the allow-list keeps only texts that begin with the https scheme prefix', () => {
  const list = allowList([
    'https://a.example/',
    'http://b.example/',
    'HTTPS://c.example/',
    ' https://d.example/',
    'javascript:alert(1)',
    '',
    null,
    undefined,
    7,
    { url: 'https://e.example/' },
    'https://a.example/',
  ]);
  assert.deepEqual([...list], ['https://a.example/']);
});

test('Open official link hands an allowed address to the system browser and nothing else', async () => {
  const { run, opened } = await linkHost();
  assert.match(makerSite, /^https:\/\/[^/]+$/);
  for (const address of [makerSite, `${makerSite}/`]) assert.equal(await run('openOfficialLink', address), true);
  assert.deepEqual(opened, [makerSite, `${makerSite}/`]);

  const refused: unknown[] = [
    makerSite.toUpperCase(),
    makerSite.replace('https://', 'http://'),
    `${makerSite}//`,
    `${makerSite}/?utm=1`,
    `${makerSite}#top`,
    ` ${makerSite}`,
    `${makerSite}\n`,
    'https://example.org/',
    'file:///etc/passwd',
    null,
    42,
    [makerSite],
  ];
  for (const address of refused)
    assert.equal(await failure(run('openOfficialLink', address)), '[LINK_NOT_ALLOWED]', String(address));
  assert.equal(opened.length, 2);
});

test('every address of the sources, the first contacts and the help directories opens; a near variant does not', async () => {
  const { run, opened } = await linkHost();
  const pages = [
    ...sources.map((source) => source.url),
    ...contacts.flatMap((contact) => [contact.url, contact.scopeUrl]),
    ...[...internationalHelp, ...nationalHelp, ...whistleblowerHelp].map((entry) => entry.url),
  ];
  assert.equal(pages.length, 4 + 2 * 7 + 41);
  for (const page of pages) assert.equal(await run('openOfficialLink', page), true, page);
  assert.deepEqual(opened, pages);

  const allowed = new Set(officialLinkCandidates());
  const variants = pages
    .flatMap((page) => [page.endsWith('/') ? page.slice(0, -1) : `${page}/`, page.toUpperCase(), `${page}?lang=en`])
    .filter((variant) => !allowed.has(variant));
  assert.ok(variants.length > pages.length);
  for (const variant of variants)
    assert.equal(await failure(run('openOfficialLink', variant)), '[LINK_NOT_ALLOWED]', variant);
  assert.equal(opened.length, pages.length);
});

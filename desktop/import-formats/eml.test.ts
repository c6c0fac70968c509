import assert from 'node:assert/strict';
import { test } from 'node:test';
import { extract } from './extract.ts';
import { htmlText } from './html.ts';

const eml = (source: string | Uint8Array) =>
  extract(typeof source === 'string' ? new TextEncoder().encode(source) : source, 'eml');
const lines = (...parts: string[]) => parts.join('\r\n');

test('the header block lists the known headers in order: the sender with its name, recipients by address', async () => {
  const message = lines(
    'Message-ID: <abc@example.sk>',
    'Date: Mon, 21 Dec 2026 09:30:00 +0100',
    'Cc: "Nikto" <>, undisclosed-recipients:;, Tím: jana@example.sk, "Peter" <peter@example.sk>;',
    'To: "Redakcia Denník" <redakcia@example.sk>, Bez Adresy <>',
    'From: "Advokát Novák" <novak@example.sk>',
    'Subject: =?UTF-8?Q?V=C3=BDzva_na_zaplatenie?=',
    'X-Other: not shown',
    '',
    'Dobrý deň,\r\nzasielame výzvu.\r\n\r\n',
  );
  assert.deepEqual(await eml(message), {
    text: [
      'Subject: Výzva na zaplatenie',
      'From: Advokát Novák <novak@example.sk>',
      'To: redakcia@example.sk, Bez Adresy',
      'Cc: Nikto, undisclosed-recipients, Tím',
      'Date: 2026-12-21T08:30:00.000Z',
      'Message-ID: <abc@example.sk>',
      '',
      'Dobrý deň,\nzasielame výzvu.',
    ].join('\n'),
    warnings: [],
  });
});

test('an HTML-only body is turned into text; a plain body wins over HTML', async () => {
  const html =
    '<html><head><title>skryté</title></head><body><p>Odsek&nbsp;jeden</p><script>alert("x")</script><div>pred<br>po</div><p></p><p></p><p>koniec</p></body></html>';
  const htmlOnly = lines('From: a@example.sk', 'Content-Type: text/html; charset=utf-8', '', html);
  assert.equal((await eml(htmlOnly)).text, 'From: a@example.sk\n\nOdsek\u00a0jeden\n\npred\n\npo\n\nkoniec');
  const both = lines(
    'From: a@example.sk',
    'Content-Type: multipart/alternative; boundary="b"',
    '',
    '--b',
    'Content-Type: text/plain; charset=utf-8',
    '',
    '  obyčajný text  ',
    '--b',
    'Content-Type: text/html; charset=utf-8',
    '',
    '<p>html text</p>',
    '--b--',
  );
  assert.equal((await eml(both)).text, 'From: a@example.sk\n\nobyčajný text');
});

test('HTML to text hides hidden elements, breaks at blocks and keeps at most one blank line', () => {
  const cases: [string, string][] = [
    ['a<br>b', 'a\n\nb'],
    ['<style>p{}</style><template><p>t</p></template><noscript>n</noscript>viditeľné', 'viditeľné'],
    ['<iframe>x</iframe><object><p>o</p></object>ok &amp; &#353;', 'ok & š'],
    ['<ul><li>1</li><li>2</li></ul>', '\n\n1\n\n2\n\n'],
    ['</script>after', 'after'],
    ['<p>x<p>y', '\nx\n\ny\n'],
  ];
  for (const [html, text] of cases) assert.equal(htmlText(html), text, html);
});

test('HTML nesting is bounded: 1,024 open elements are read, deeper bodies are refused at once', () => {
  const nested = (depth: number) => `${'<span>'.repeat(depth)}text${'</span>'.repeat(depth)}`;
  // Void and implicitly closed elements do not add up.
  assert.equal(
    htmlText(`${'<br>'.repeat(1_000)}<ul>${'<li>x'.repeat(1_000)}</ul>${nested(1_024)}`).endsWith('x\n\ntext'),
    true,
  );
  assert.throws(() => htmlText(nested(1_025)), { code: 'IMPORT_RESOURCE_LIMIT' });
  // Deep openings followed by stray closings, which would otherwise take minutes.
  assert.throws(() => htmlText(`${'<div>'.repeat(200_000)}${'</span>'.repeat(200_000)}`), {
    code: 'IMPORT_RESOURCE_LIMIT',
  });
});

test('a body of nothing but markup is a missing body', async () => {
  const message = lines('Subject: Prázdne', 'Content-Type: text/html', '', '<p> </p><script>text()</script>');
  assert.deepEqual(await eml(message), { text: 'Subject: Prázdne', warnings: ['EML_BODY_MISSING'] });
});

test('attached files are handed back under their names, named after the subject; an empty body is reported', async () => {
  const message = lines(
    'Subject: Príloha',
    'Content-Type: multipart/mixed; boundary="m"',
    '',
    '--m',
    'Content-Type: application/pdf; name="zaloba.pdf"',
    'Content-Disposition: attachment; filename="zaloba.pdf"',
    'Content-Transfer-Encoding: base64',
    '',
    'JVBERi0xLjQK',
    '--m',
    'Content-Type: image/png',
    'Content-ID: <logo>',
    'Content-Disposition: inline',
    '',
    'png',
    '--m--',
  );
  assert.deepEqual(await eml(message), {
    text: 'Subject: Príloha',
    warnings: ['EML_BODY_MISSING'],
    parts: [
      { name: 'zaloba.pdf', bytes: new TextEncoder().encode('%PDF-1.4\n') },
      { name: '', bytes: new TextEncoder().encode('png') },
    ],
    title: 'Príloha',
  });
});

test('a message forwarded as an attachment is read after the main text, its own attachments handed back', async () => {
  const message = lines(
    'Subject: Príloha',
    'Content-Type: multipart/mixed; boundary="m"',
    '',
    '--m',
    'Content-Type: message/rfc822',
    '',
    'Subject: Preposlaná správa',
    'From: "Súd" <podatelna@sud.sk>',
    'Content-Type: multipart/mixed; boundary="n"',
    '',
    '--n',
    'Content-Type: text/plain; charset=utf-8',
    '',
    'Vnútorný text výzvy.',
    '--n',
    'Content-Type: image/png',
    'Content-Disposition: attachment; filename="pečiatka.png"',
    '',
    'png',
    '--n--',
    '--m--',
  );
  const { text, warnings, parts } = await eml(message);
  assert.equal(
    text,
    'Subject: Príloha\n\nSubject: Preposlaná správa\nFrom: Súd <podatelna@sud.sk>\n\nVnútorný text výzvy.',
  );
  assert.deepEqual(warnings, []);
  assert.deepEqual(
    parts?.map((part) => part.name),
    ['pečiatka.png'],
  );
});

test('forwarded messages are read three deep; a deeper one is skipped', async () => {
  let inner = lines('Subject: úroveň 4', '', 'najhlbší text');
  for (let level = 3; level >= 0; level -= 1) {
    inner = lines(
      `Subject: úroveň ${level}`,
      `Content-Type: multipart/mixed; boundary="f${level}"`,
      '',
      `--f${level}`,
      'Content-Type: text/plain',
      '',
      `text ${level}`,
      `--f${level}`,
      'Content-Type: message/rfc822',
      '',
      inner,
      `--f${level}--`,
    );
  }
  const { text, warnings } = await eml(inner);
  assert.deepEqual(
    text.split('\n\n').filter((part) => part.startsWith('text')),
    ['text 0', 'text 1', 'text 2', 'text 3'],
  );
  assert.equal(text.includes('najhlbší'), false);
  assert.deepEqual(warnings, ['EML_ATTACHMENTS_SKIPPED']);
});

test('table cells in an HTML body are set apart', async () => {
  const html =
    '<table><tr><th>Položka</th><th>Suma</th></tr><tr><td>Náhrada ujmy</td><td>50 000 EUR</td></tr></table><p>Spolu</p>';
  const message = lines('From: a@example.sk', 'Content-Type: text/html; charset=utf-8', '', html);
  assert.equal((await eml(message)).text, 'From: a@example.sk\n\nPoložka\tSuma\n\nNáhrada ujmy\t50 000 EUR\n\nSpolu');
});

test('input that does not start with a header field, or holds a zero byte, is no e-mail', async () => {
  const cases: [string, string | Uint8Array][] = [
    ['a blank first line', '\r\nFrom: a@example.sk\r\n\r\nx'],
    ['an mbox separator line', 'From a@example.sk Mon Dec 21 09:30:00 2026\nFrom: a@example.sk\n\nx'],
    ['a space before the colon', 'Subject : x\n\ny'],
    ['no colon at all', 'plain text'],
    ['a zero byte', 'Subject: x\n\ntext\u0000more'],
  ];
  for (const [label, source] of cases) await assert.rejects(eml(source), { code: 'IMPORT_INVALID_DOCUMENT' }, label);
  const withMark = new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode('Subject: so značkou\n\ntext')]);
  assert.equal((await eml(withMark)).text, 'Subject: so značkou\n\ntext');
});

test('MIME limits are resource limits', async () => {
  let nested = 'text';
  for (let level = 0; level < 100; level += 1) {
    nested = lines(`Content-Type: multipart/mixed; boundary="b${level}"`, '', `--b${level}`, nested, `--b${level}--`);
  }
  const parts = Array.from({ length: 151 }, (_, i) => lines('--p', 'Content-Type: text/plain', '', `časť ${i}`)).join(
    '\r\n',
  );
  const cases: [string, string][] = [
    ['MIME nested 100 deep', lines('Subject: hlboko', nested)],
    [
      'a 200 KiB header block',
      lines('Subject: veľa', ...Array.from({ length: 2_000 }, (_, i) => `X-Pad-${i}: ${'a'.repeat(100)}`), '', 'text'),
    ],
    ['151 parts', lines('Subject: časti', 'Content-Type: multipart/mixed; boundary="p"', '', parts, '--p--')],
  ];
  for (const [label, source] of cases) await assert.rejects(eml(source), { code: 'IMPORT_RESOURCE_LIMIT' }, label);
});

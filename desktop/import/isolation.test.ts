// Document parsing never happens in the host: the host process does not even load a parser.
import assert from 'node:assert/strict';
import { registerHooks } from 'node:module';
import { test } from 'node:test';

const loaded: string[] = [];
registerHooks({
  resolve(specifier, context, nextResolve) {
    const resolved = nextResolve(specifier, context);
    loaded.push(resolved.url);
    return resolved;
  },
});

test('the host reads documents without loading any document parser', async () => {
  const { parse } = await import('./index.ts');
  const { documentXml, zip } = await import('../import-formats/fixtures/zip.ts');
  const text = (value: string) => new TextEncoder().encode(value);
  const results = await Promise.all([
    parse(text('Rozsudok'), 'a.txt'),
    parse(zip([{ name: 'word/document.xml', data: documentXml('Uznesenie') }]), 'b.docx'),
    parse(text('Subject: Výzva\r\nContent-Type: text/html\r\n\r\n<p>Dobrý deň</p>'), 'c.eml'),
    parse(text('%PDF-1.4 broken'), 'd.pdf').catch((error: { code: string }) => error.code),
    parse(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), 'e.jpg').catch((error: { code: string }) => error.code),
  ]);
  assert.deepEqual(
    results.map((result) => (typeof result === 'string' ? result : result.pages[0]!.text)),
    ['Rozsudok', 'Uznesenie', 'Subject: Výzva\n\nDobrý deň', 'IMPORT_INVALID_DOCUMENT', 'IMPORT_INVALID_DOCUMENT'],
  );
  const parsers = [
    'yauzl',
    'saxes',
    'postal-mime',
    'htmlparser2',
    'pdfjs-dist',
    'tesseract.js',
    '@napi-rs/canvas',
    'fflate',
  ];
  const inHost = loaded.filter((url) => parsers.some((name) => url.includes(`/node_modules/${name}/`)));
  assert.deepEqual(inHost, []);
  // The same hook does see the host's own modules, so an empty list means something.
  assert.ok(loaded.some((url) => url.endsWith('/desktop/import/worker.ts')));
  assert.ok(!loaded.some((url) => /\/desktop\/import-formats\/(docx|eml|html|xml|pdf|image|ocr)\.ts$/.test(url)));
});

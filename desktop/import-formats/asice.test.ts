import assert from 'node:assert/strict';
import { test } from 'node:test';
import { limits } from '../import/index.ts';
import { readAsice } from './asice.ts';
import { asiceContainer, makePdf, zip } from './fixtures/index.ts';
import type { ContainerFacts, EmbeddedPart, OcrContext, WarningSet } from './types.ts';

const noOcr: OcrContext = {
  read: () => Promise.reject(new Error('no OCR here')),
  room: () => true,
  close: async () => {},
};

const deliveryNote = `<?xml version="1.0" encoding="UTF-8"?>
<DeliveryReport xmlns="http://schemas.gov.sk/form/delivery">
  <Sender>Okresný súd Bratislava I</Sender>
  <Recipient>Redakcia Denník</Recipient>
  <Subject>Uznesenie sp. zn. 12C/34/2026</Subject>
  <DeliveredAt>2026-03-05T09:12:33+01:00</DeliveredAt>
</DeliveryReport>`;

async function read(bytes: Uint8Array) {
  const warnings: WarningSet = new Set();
  const parts: EmbeddedPart[] = [];
  let facts: ContainerFacts | undefined;
  const pages = await readAsice({
    bytes,
    format: 'asice',
    limits,
    warnings,
    ocr: noOcr,
    parts,
    facts: (given) => (facts = given),
  });
  return { pages, warnings: [...warnings], parts, facts };
}

test('a delivered container: the delivery note as text, the signed PDF handed back, the signature as facts', async () => {
  const pdf = await makePdf([{ text: 'Uznesenie Okresný súd Bratislava I' }]);
  const files = [
    { name: 'uznesenie.pdf', data: pdf, type: 'application/pdf' },
    { name: 'dorucenka.xml', data: deliveryNote, type: 'application/xml' },
  ];
  const intact = await read(
    asiceContainer({ files, signer: 'Mgr. Jana Nováková', signingTime: '2026-03-05T08:12:33Z' }),
  );
  const text = intact.pages.map((page) => page.text).join('\n');
  for (const line of [
    'Sender: Okresný súd Bratislava I',
    'Subject: Uznesenie sp. zn. 12C/34/2026',
    'DeliveredAt: 2026-03-05T09:12:33+01:00',
  ])
    assert.ok(text.includes(line), text);
  assert.deepEqual(
    intact.parts.map((part) => [part.name, Buffer.from(part.bytes).equals(pdf)]),
    [['uznesenie.pdf', true]],
  );
  assert.deepEqual(intact.facts, {
    signatures: [{ signer: 'Mgr. Jana Nováková', signedAt: '2026-03-05T08:12:33Z', matches: true }],
    intact: true,
  });
  assert.deepEqual(intact.warnings, []);

  // A file changed after signing, or a container without its type, reads the same but is not intact.
  const tampered = await read(
    asiceContainer({
      files,
      signer: 'Mgr. Jana Nováková',
      signingTime: '2026-03-05T08:12:33Z',
      tamper: 'uznesenie.pdf',
    }),
  );
  assert.deepEqual(
    tampered.facts?.signatures.map((signature) => signature.matches),
    [false],
  );
  assert.equal(tampered.facts?.intact, false);
  const untyped = await read(
    asiceContainer({ files, signer: 'Ing. Peter Malý', signingTime: '', withoutMimetype: true }),
  );
  assert.deepEqual(untyped.facts, {
    signatures: [{ signer: 'Ing. Peter Malý', signedAt: '', matches: true }],
    intact: false,
  });
  assert.equal(untyped.parts.length, 1);
});

test('a ZIP that is no container, a broken one and one past the archive limits are refused', async () => {
  const cases: [string, Uint8Array, string][] = [
    ['neither manifest nor signature', zip([{ name: 'a.pdf', data: '%PDF-1.4' }]), 'IMPORT_INVALID_DOCUMENT'],
    ['no ZIP at all', new TextEncoder().encode('not a zip'), 'IMPORT_INVALID_DOCUMENT'],
    [
      'more than 2,000 entries',
      zip(Array.from({ length: 2_001 }, (_, i) => ({ name: `f${i}.txt`, data: '' }))),
      'IMPORT_RESOURCE_LIMIT',
    ],
    [
      'a signature file declaring more than 5 MiB',
      zip([{ name: 'META-INF/signatures001.xml', data: '<a/>', declaredSize: 5_242_881 }]),
      'IMPORT_RESOURCE_LIMIT',
    ],
    [
      'a DTD in the delivery note',
      zip([
        { name: 'mimetype', data: 'application/vnd.etsi.asic-e+zip', method: 0 },
        { name: 'note.xml', data: '<!DOCTYPE a [<!ENTITY x "y">]><a>&x;</a>' },
        { name: 'META-INF/manifest.xml', data: '<m/>' },
      ]),
      'IMPORT_INVALID_DOCUMENT',
    ],
  ];
  for (const [label, bytes, code] of cases)
    await assert.rejects(read(bytes), (error: { code?: string }) => error.code === code, label);
});

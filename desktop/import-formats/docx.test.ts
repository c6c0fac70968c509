import assert from 'node:assert/strict';
import { test } from 'node:test';
import { extract } from './extract.ts';
import { documentXml, wordNamespace, wordPart, zip, type ZipEntry } from './fixtures/index.ts';

const docx = (entries: ZipEntry[]) => extract(zip(entries), 'docx');
const main = (xml: string): ZipEntry => ({ name: 'word/document.xml', data: xml });

test('paragraphs, runs, tabs and breaks become text; only t elements carry it', async () => {
  const body =
    '<w:body><w:p><w:r><w:t>Prvý</w:t></w:r></w:p>' +
    '<w:p><w:r><w:t xml:space="preserve">A &amp; B</w:t></w:r><w:r><w:tab/><w:t>C</w:t><w:br/><w:t>D</w:t><w:cr/></w:r></w:p>' +
    // Deleted revisions and field instructions are not read.
    '<w:p><w:del><w:r><w:delText>zmazané</w:delText></w:r></w:del><w:r><w:instrText>PAGE</w:instrText><w:t>E&#x161;<![CDATA[<F>]]></w:t></w:r></w:p>' +
    '<w:tbl><w:tr><w:tc><w:p><w:r><w:t>bunka</w:t></w:r></w:p></w:tc></w:tr></w:tbl></w:body>';
  assert.deepEqual(await docx([main(wordPart('document', body))]), {
    text: 'Prvý\nA & B\tC\nD\n\nEš<F>\nbunka\n\n',
    warnings: [],
  });
});

test('the Strict namespace is read, and Word elements under foreign ones still count', async () => {
  const strict = `<document xmlns="http://purl.oclc.org/ooxml/wordprocessingml/main"><body><p><r><t>prísny</t></r></p></body></document>`;
  assert.equal((await docx([main(strict)])).text, 'prísny\n');
  const wrapped = wordPart(
    'document',
    '<w:body><mc:AlternateContent xmlns:mc="urn:x"><mc:Choice><w:p><w:r><w:t>vnútri</w:t></w:r></w:p></mc:Choice></mc:AlternateContent></w:body>',
  );
  assert.equal((await docx([main(wrapped)])).text, 'vnútri\n');
});

test('the other text parts follow the main part in entry-name order', async () => {
  const part = (name: string, root: string, text: string): ZipEntry => ({
    name,
    data: wordPart(root, `<w:p><w:r><w:t>${text}</w:t></w:r></w:p>`),
  });
  const result = await docx([
    part('word/footer2.xml', 'ftr', 'päta 2'),
    part('word/header.xml', 'hdr', 'bez čísla'),
    part('word/comments.xml', 'comments', 'komentár'),
    part('word/footer10.xml', 'ftr', 'päta 10'),
    main(documentXml('telo')),
    part('word/header1.xml', 'hdr', 'hlavička'),
    part('Word/footnotes.xml', 'footnotes', 'iný prípad'),
    // Names that would leave a folder on extraction are merely no text parts.
    part('../word/header3.xml', 'hdr', 'mimo'),
    part('/word/header4.xml', 'hdr', 'absolútna'),
    part('C:/word/header5.xml', 'hdr', 'disk'),
  ]);
  assert.equal(result.text, 'telo\n\nkomentár\n\npäta 10\n\npäta 2\n\nhlavička\n');
});

test('media, embedded objects and drawings are noted as non-text content', async () => {
  const withDrawing = wordPart('document', '<w:p><w:r><w:drawing><w:t>popis</w:t></w:drawing></w:r></w:p>');
  const cases: [string, ZipEntry[], string][] = [
    ['an image', [main(documentXml('text')), { name: 'Word/Media/image1.png', data: 'png' }], 'text\n'],
    ['a chart', [{ name: 'word/charts/chart1.xml', data: '<c/>' }, main(documentXml('text'))], 'text\n'],
    ['a drawing with its own text', [main(withDrawing)], 'popis\n'],
    ['an alternative-format chunk', [main(wordPart('document', '<w:altChunk/>'))], ''],
  ];
  for (const [label, entries, text] of cases) {
    assert.deepEqual(await docx(entries), { text, warnings: ['DOCX_NON_TEXT_CONTENT'] }, label);
  }
});

test('broken archives and parts are invalid documents', async () => {
  const cases: [string, Uint8Array][] = [
    ['not a ZIP archive', new TextEncoder().encode('PK no archive')],
    ['a truncated archive', zip([main(documentXml('a'))]).subarray(0, 60)],
    ['no main part', zip([{ name: 'word/header1.xml', data: wordPart('hdr', '') }])],
    ['the main part named in another case', zip([{ name: 'Word/document.xml', data: documentXml('a') }])],
    ['a duplicate main part', zip([main(documentXml('a')), main(documentXml('b'))])],
    ['an encrypted text part', zip([{ ...main(documentXml('a')), flags: 1 }])],
    ['an entry that inflates to less than declared', zip([{ ...main(documentXml('a')), declaredSize: 10_000 }])],
    ['a wrong root element', zip([main(wordPart('hdr', ''))])],
    ['a root in another namespace', zip([main('<document><body/></document>')])],
    ['a part without elements', zip([main('<?xml version="1.0"?>')])],
    ['malformed XML', zip([main(wordPart('document', '<w:p>'))])],
    ['an unbound prefix', zip([main(wordPart('document', '<x:p/>'))])],
    ['a part that is not UTF-8', zip([main(new Uint8Array([0x3c, 0x61, 0x9a, 0x3e]) as unknown as string)])],
    ['a document type declaration', zip([main(`<!DOCTYPE w:document>${wordPart('document', '')}`)])],
    [
      'a document type declaration with entities',
      zip([
        main(
          `<!DOCTYPE w:document [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;">]>${wordPart('document', '<w:p><w:r><w:t>&b;</w:t></w:r></w:p>')}`,
        ),
      ]),
    ],
  ];
  for (const [label, bytes] of cases) {
    await assert.rejects(extract(bytes, 'docx'), { code: 'IMPORT_INVALID_DOCUMENT' }, label);
  }
});

test('archive, part and inflation limits are resource limits', async () => {
  const document = main(documentXml('text'));
  const many = Array.from({ length: 2_001 }, (_, i): ZipEntry => ({ name: `word/media/${i}.bin`, method: 0 }));
  const cases: [string, ZipEntry[]][] = [
    ['2,001 entries', [document, ...many.slice(1)]],
    [
      'entries declaring 101 MiB in total',
      [document, { name: 'word/media/a.png', data: 'x', method: 0, declaredSize: 101 * 1_048_576 }],
    ],
    ['a part declaring 5,242,881 bytes', [{ ...document, declaredSize: 5_242_881 }]],
    [
      'text parts declaring more than 10 MiB together',
      [
        document,
        { name: 'word/header1.xml', data: ' '.repeat(4_000_000) },
        { name: 'word/header2.xml', data: ' '.repeat(4_000_000) },
        // Refused by its declared size before it is inflated.
        { name: 'word/header3.xml', data: 'x', declaredSize: 4_000_000 },
      ],
    ],
    ['an entry that inflates beyond its declared size', [{ ...document, declaredSize: 20 }]],
    ['a highly compressed part', [{ name: 'word/document.xml', data: ' '.repeat(6_000_000), declaredSize: 100 }]],
  ];
  for (const [label, entries] of cases) await assert.rejects(docx(entries), { code: 'IMPORT_RESOURCE_LIMIT' }, label);
});

test('a part of exactly 5,242,880 bytes is read', async () => {
  const xml = documentXml('hranica');
  const padded = xml.replace('<w:body>', `<w:body>${' '.repeat(5_242_880 - Buffer.byteLength(xml))}`);
  assert.equal(Buffer.byteLength(padded), 5_242_880);
  assert.equal((await docx([main(padded)])).text, 'hranica\n');
});

test('nesting is bounded: 256 levels are read, deeper parts are refused at once', async () => {
  const nested = (depth: number, text = '') =>
    `<w:document xmlns:w="${wordNamespace}">${'<w:p>'.repeat(depth - 1)}${text}${'</w:p>'.repeat(depth - 1)}</w:document>`;
  assert.equal((await docx([main(nested(256))])).text, '\n'.repeat(255));
  await assert.rejects(docx([main(nested(257))]), { code: 'IMPORT_RESOURCE_LIMIT' });
  const million = `<w:document xmlns:w="${wordNamespace}">${'<w:p>'.repeat(999_999)}`;
  await assert.rejects(docx([main(million)]), { code: 'IMPORT_RESOURCE_LIMIT' });
  // Wide rather than deep: a part full of elements just below the bound still reads.
  const wide = nested(255, '<w:r/>'.repeat(200_000));
  assert.equal((await docx([main(wide)])).text, '\n'.repeat(254));
});

test('text boxes, tracked moves, list numbers and tab stops read as Word shows them', async () => {
  const mc = 'xmlns:mc="http://schemas.openxmlformats.org/markup-compatibility/2006"';
  const run = (text: string) => `<w:r><w:t xml:space="preserve">${text}</w:t></w:r>`;
  const box = (text: string) => `<w:txbxContent><w:p>${run(text)}</w:p></w:txbxContent>`;
  const numbered = (numId: string, level: number, text: string) =>
    `<w:p><w:pPr><w:numPr><w:ilvl w:val="${level}"/><w:numId w:val="${numId}"/></w:numPr><w:tabs><w:tab w:val="left" w:pos="720"/></w:tabs></w:pPr>${run(text)}</w:p>`;
  const numbering = wordPart(
    'numbering',
    '<w:abstractNum w:abstractNumId="0">' +
      '<w:lvl w:ilvl="0"><w:start w:val="1"/><w:numFmt w:val="decimal"/><w:lvlText w:val="%1."/></w:lvl>' +
      '<w:lvl w:ilvl="1"><w:start w:val="1"/><w:numFmt w:val="lowerLetter"/><w:lvlText w:val="%2)"/><w:suff w:val="space"/></w:lvl>' +
      '</w:abstractNum>' +
      '<w:abstractNum w:abstractNumId="1"><w:lvl w:ilvl="0"><w:numFmt w:val="bullet"/><w:lvlText w:val="\uF0B7"/></w:lvl></w:abstractNum>' +
      '<w:num w:numId="1"><w:abstractNumId w:val="0"/></w:num>' +
      '<w:num w:numId="2"><w:abstractNumId w:val="1"/></w:num>' +
      '<w:num w:numId="3"><w:abstractNumId w:val="0"/><w:lvlOverride w:ilvl="0"><w:startOverride w:val="4"/></w:lvlOverride></w:num>',
  );
  const styles = wordPart(
    'styles',
    '<w:style w:type="paragraph" w:styleId="Odsek"><w:pPr><w:numPr><w:numId w:val="1"/></w:numPr></w:pPr></w:style>',
  );
  const cases: [string, string, string, ZipEntry[]?][] = [
    [
      'a text box stored in its modern form and as a legacy fallback',
      `<w:p>${run('Pred rámčekom ')}<w:r><mc:AlternateContent ${mc}><mc:Choice Requires="wps"><w:drawing><wps:wsp xmlns:wps="urn:wps"><wps:txbx>${box('Text v rámčeku')}</wps:txbx></wps:wsp></w:drawing></mc:Choice>` +
        `<mc:Fallback><w:pict><v:shape xmlns:v="urn:v"><v:textbox>${box('Text v rámčeku')}</v:textbox></v:shape></w:pict></mc:Fallback></mc:AlternateContent></w:r>${run('za rámčekom.')}</w:p>`,
      'Pred rámčekom Text v rámčeku\nza rámčekom.\n',
    ],
    [
      'a block with only a fallback',
      `<mc:AlternateContent ${mc}><mc:Fallback><w:p>${run('len náhrada')}</w:p></mc:Fallback></mc:AlternateContent>`,
      'len náhrada\n',
    ],
    [
      'text moved with tracked changes',
      `<w:p><w:moveFrom w:id="1" w:author="A">${run('Presunutá veta.')}</w:moveFrom>${run('Ostáva. ')}<w:moveTo w:id="2" w:author="A">${run('Presunutá veta.')}</w:moveTo></w:p>`,
      'Ostáva. Presunutá veta.\n',
    ],
    [
      'numbered paragraphs on two levels, a bullet and a list that starts at 4',
      numbered('1', 0, 'Prvý návrh') +
        numbered('1', 1, 'podbod') +
        numbered('1', 1, 'ďalší podbod') +
        numbered('1', 0, 'Druhý návrh') +
        numbered('1', 1, 'nový podbod') +
        numbered('2', 0, 'odrážka') +
        numbered('3', 0, 'štvrtý') +
        numbered('0', 0, 'bez čísla'),
      '1.\tPrvý návrh\na) podbod\nb) ďalší podbod\n2.\tDruhý návrh\na) nový podbod\n•\todrážka\n4.\tštvrtý\nbez čísla\n',
      [{ name: 'word/numbering.xml', data: numbering }],
    ],
    [
      'paragraphs numbered through their style',
      `<w:p><w:pPr><w:pStyle w:val="Odsek"/></w:pPr>${run('Prvý')}</w:p><w:p><w:pPr><w:pStyle w:val="Odsek"/></w:pPr>${run('Druhý')}</w:p>`,
      '1.\tPrvý\n2.\tDruhý\n',
      [
        { name: 'word/numbering.xml', data: numbering },
        { name: 'word/styles.xml', data: styles },
      ],
    ],
    [
      'a list whose start value is out of range',
      numbered('1', 0, 'veľa'),
      '32767.\tveľa\n',
      [
        {
          name: 'word/numbering.xml',
          data: wordPart(
            'numbering',
            '<w:abstractNum w:abstractNumId="0"><w:lvl w:ilvl="0"><w:start w:val="1e300"/><w:lvlText w:val="%1."/></w:lvl></w:abstractNum><w:num w:numId="1"><w:abstractNumId w:val="0"/><w:lvlOverride w:ilvl="0"><w:startOverride w:val="99999999999999999999"/></w:lvlOverride></w:num>',
          ),
        },
      ],
    ],
    [
      'page breaks, as form feeds',
      `<w:p>${run('Prvá strana')}<w:r><w:br w:type="page"/></w:r>${run('Druhá strana')}</w:p><w:p><w:pPr><w:pageBreakBefore/></w:pPr>${run('Tretia strana')}</w:p>`,
      'Prvá strana\fDruhá strana\n\fTretia strana\n',
    ],
    [
      'sections that start on a new page, and one that runs on',
      `<w:p><w:pPr><w:sectPr><w:type w:val="nextPage"/></w:sectPr></w:pPr>${run('Prvý oddiel')}</w:p>` +
        `<w:p><w:pPr><w:sectPr><w:pgSz w:w="11906"/></w:sectPr></w:pPr>${run('Druhý oddiel')}</w:p>` +
        `<w:p><w:pPr><w:sectPr><w:type w:val="continuous"/></w:sectPr></w:pPr>${run('Tretí oddiel')}</w:p>` +
        `<w:p>${run('Štvrtý oddiel')}</w:p><w:sectPr><w:type w:val="nextPage"/></w:sectPr>`,
      'Prvý oddiel\n\fDruhý oddiel\n\fTretí oddiel\nŠtvrtý oddiel\n',
    ],
  ];
  for (const [label, body, text, extra = []] of cases) {
    assert.deepEqual(
      await docx([main(wordPart('document', `<w:body>${body}</w:body>`)), ...extra]),
      { text, warnings: [] },
      label,
    );
  }
});

test('a drawing that holds a picture is still noted as non-text content', async () => {
  const picture = '<w:p><w:r><w:drawing><a:graphic xmlns:a="urn:a"><a:blip/></a:graphic></w:drawing></w:r></w:p>';
  assert.deepEqual(await docx([main(wordPart('document', `<w:body>${picture}</w:body>`))]), {
    text: '\n',
    warnings: ['DOCX_NON_TEXT_CONTENT'],
  });
});

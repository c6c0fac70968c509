import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { assess } from '../analysis/index.ts';
import { phase, validate } from '../deadlines/index.ts';
import { DEMO_NOTES, type DemoCase, buildDemoCases } from './index.ts';

// Late in the evening of the year's last day: offsets must roll over month and year in UTC.
const NOW = Date.parse('2026-12-31T22:30:00.000Z');
const DAY = 86_400_000;
const day = (offset: number): string => new Date(NOW + offset * DAY).toISOString().slice(0, 10);
const dotted = (offset: number): string => {
  const [y, m, d] = day(offset).split('-').map(Number);
  return `${d}.${m}.${y}`;
};

function byId(cases: DemoCase[], id: string): DemoCase {
  const found = cases.find((record) => record.id === id);
  assert.ok(found, id);
  return found;
}

function assessed(record: DemoCase) {
  const declared = record.reviews.at(-1)?.declarations ?? {};
  return assess(record.documents, record.jurisdiction ? { ...declared, jurisdiction: record.jurisdiction } : declared);
}

describe('synthetic cases', () => {
  const cases = buildDemoCases(NOW);

  it('hold the three cases with their documents, dated relative to the moment of building', () => {
    const table = [
      [
        'demo-contract',
        'Zverejnenie zmluvy mesta',
        'MODEL-01',
        'SK',
        [
          ['demo-01-claim', 'Modelová žaloba.txt', 'pleading', -5],
          ['demo-01-proof', 'Potvrdenie o doručení.txt', 'service', -5],
        ],
      ],
      [
        'demo-legitimate',
        'Vrátenie zálohy za službu',
        'MODEL-02',
        'SK',
        [['demo-02-order', 'Modelový platobný rozkaz.txt', 'decision', -2]],
      ],
      [
        'demo-scan',
        'Neúplná kópia výzvy',
        'MODEL-03',
        '',
        [['demo-03-scan', 'Nečitateľná výzva – model.txt', 'other', -1]],
      ],
    ] as const;
    assert.deepEqual(
      cases.map((record) => record.id),
      table.map((row) => row[0]),
    );
    for (const [id, title, reference, jurisdiction, documents] of table) {
      const record = byId(cases, id);
      assert.deepEqual(
        [
          record.title,
          record.reference,
          record.jurisdiction,
          record.notes,
          record.status,
          record.archived,
          record.createdAt,
        ],
        [title, reference, jurisdiction, DEMO_NOTES, 'active', false, `${day(-10)}T09:00:00.000Z`],
      );
      assert.deepEqual(
        record.documents.map((document) => [document.id, document.name, document.role, document.addedAt]),
        documents.map(([docId, name, role, added]) => [docId, name, role, `${day(added)}T09:00:00.000Z`]),
      );
      for (const document of record.documents) {
        assert.equal(document.format, 'txt');
        assert.equal(document.synthetic, true);
        assert.equal('sha256' in document, false, 'a synthetic document carries no digest');
        assert.equal(document.pages.length, 1);
      }
    }
  });

  it('write their dates into the texts as day.month.year', () => {
    const claim = byId(cases, 'demo-contract').documents[0]?.pages[0]?.text ?? '';
    assert.ok(claim.startsWith('MODEL · SYNTETICKÝ DOKLAD\n'));
    for (const line of [
      `Dátum vyhotovenia: ${dotted(-9)}`,
      `Doručené: ${dotted(-5)}`,
      `Lehota na vyjadrenie: ${dotted(3)}`,
    ]) {
      assert.ok(claim.split('\n').includes(line), line);
    }
    assert.equal(dotted(3), '3.1.2027');
  });

  it('count bytes as UTF-8, the scan by its full text while its page keeps only the fragment', () => {
    for (const record of cases.slice(0, 2)) {
      for (const document of record.documents) {
        assert.equal(document.bytes, new TextEncoder().encode(document.pages[0]?.text).length);
        assert.deepEqual([document.warnings, document.incomplete, document.pages[0]?.method], [[], false, 'native']);
      }
    }
    const scan = byId(cases, 'demo-scan').documents[0];
    assert.ok(scan);
    const page = scan.pages[0];
    assert.deepEqual(
      [page?.method, page?.confidence, scan.warnings, scan.incomplete],
      ['ocr', 22, ['OCR_LOW_CONFIDENCE'], true],
    );
    assert.ok(scan.bytes > new TextEncoder().encode(page?.text).length);
    assert.ok(!page?.text.includes('MODEL'));
  });

  it('carry deadlines made and confirmed by the deadline module, upcoming at the moment of building', () => {
    const expected = [
      ['demo-contract', 'demo-dl1', 'Vyjadrenie k žalobe', 3, 'demo-01-claim'],
      ['demo-legitimate', 'demo-dl2', 'Overiť podklady k odporu', 14, 'demo-02-order'],
    ] as const;
    for (const [caseId, id, title, due, documentId] of expected) {
      const record = byId(cases, caseId);
      const [deadline] = record.deadlines;
      assert.ok(deadline && deadline.status === 'confirmed');
      validate(deadline);
      assert.equal(phase(deadline, NOW), 'upcoming');
      assert.deepEqual(
        [
          deadline.id,
          deadline.caseId,
          deadline.title,
          deadline.dueDate,
          deadline.candidateDate,
          deadline.documentId,
          deadline.page,
        ],
        [id, caseId, title, day(due), day(due), documentId, 1],
      );
      assert.deepEqual(
        [deadline.serviceDate, deadline.serviceSource, deadline.ruleReference, deadline.method, deadline.jurisdiction],
        [day(-5), 'Modelová doručenka', 'Syntetická doložka pre ukážku', 'explicit', 'SK'],
      );
      assert.deepEqual([deadline.createdAt, deadline.confirmedAt], [record.createdAt, record.createdAt]);
      assert.deepEqual(
        [deadline.timeZone, deadline.reminderTime, deadline.reminders.length],
        ['Europe/Bratislava', '09:00', 7],
      );
    }
    assert.deepEqual(byId(cases, 'demo-scan').deadlines, []);
  });

  it('assess as intended: confirmed reviewer findings, a case outside public participation, a poor scan', () => {
    const contract = assessed(byId(cases, 'demo-contract'));
    assert.deepEqual(
      contract.findings.filter((finding) => finding.basis === 'human').map((finding) => [finding.id, finding.status]),
      [
        ['RT-L04', 'confirmed'],
        ['RT-L03', 'confirmed'],
      ],
    );
    assert.equal(contract.scope, 'within');
    assert.equal(assessed(byId(cases, 'demo-legitimate')).scope, 'outside');
    assert.equal(assessed(byId(cases, 'demo-scan')).category, 'insufficient');
  });

  it('are built anew on every call, so changes to one list never reach the next', () => {
    const first = buildDemoCases(NOW);
    first[0]?.documents.pop();
    assert.equal(buildDemoCases(NOW)[0]?.documents.length, 2);
  });
});

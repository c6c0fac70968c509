import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PROCEDURE_FALLBACK, contacts, documentType, documentTypes, sources } from './index.ts';

function isHttps(value: string): boolean {
  const url = new URL(value);
  return url.protocol === 'https:' && url.href === value;
}

test('the four legal sources with their kinds, dates and official https addresses', () => {
  assert.deepEqual(
    sources.map((source) => [source.id, source.title, source.jurisdiction, source.type, source.effectiveFrom]),
    [
      ['eu-directive', 'Smernica (EÚ) 2024/1069', 'EU', 'smernica', '2024-05-06'],
      ['sk-transposition', 'Zákon č. 148/2026 Z. z.', 'SK', 'vnútroštátny predpis', '2026-07-15'],
      ['eu-recommendation', 'Odporúčanie Komisie (EÚ) 2022/758', 'EU', 'odporúčanie', undefined],
      ['coe-recommendation', 'Rada Európy · CM/Rec(2024)2', 'Europe', 'odporúčanie', undefined],
    ],
  );
  for (const source of sources) {
    assert.ok(isHttps(source.url), source.id);
    assert.equal(source.verifiedAt, '2026-12-03');
    assert.equal(source.checked, '2026-12-03');
    assert.equal('effectiveFrom' in source, source.effectiveFrom !== undefined, source.id);
    assert.ok(source.scope.length > 40 && source.limits.length > 40, source.id);
    assert.ok(Object.isFrozen(source));
  }
  assert.ok(Object.isFrozen(sources));
});

test('the seven first contacts are exposed with title, how and checked', () => {
  assert.deepEqual(
    contacts.map((contact) => [contact.id, contact.country, contact.category]),
    [
      ['sak', 'SK', 'advokát'],
      ['cpp', 'SK', 'právna pomoc'],
      ['uoo', 'SK', 'oznamovateľ'],
      ['vop', 'SK', 'orgány verejnej správy'],
      ['bj', 'SK', 'médiá'],
      ['case', 'Europe', 'medzinárodná podpora'],
      ['mfrr', 'Europe', 'médiá'],
    ],
  );
  for (const contact of contacts) {
    assert.deepEqual(Object.keys(contact).sort(), [
      'category',
      'checked',
      'country',
      'documents',
      'how',
      'id',
      'limits',
      'scope',
      'scopeUrl',
      'title',
      'url',
    ]);
    assert.equal(contact.checked, '2026-12-03');
    assert.ok(isHttps(contact.url) && isHttps(contact.scopeUrl), contact.id);
    for (const text of [contact.title, contact.scope, contact.how, contact.documents, contact.limits])
      assert.ok(text.trim().length > 10, contact.id);
  }
});

test('the eight document types have their names, a question each and the fallback', () => {
  assert.deepEqual(
    documentTypes.map((entry) => [entry.id, entry.name]),
    [
      ['pre_action', 'predžalobná alebo právna výzva'],
      ['service_receipt', 'doklad o doručení'],
      ['interim_motion', 'návrh na predbežné alebo neodkladné opatrenie'],
      ['complaint', 'žaloba'],
      ['order', 'rozhodnutie'],
      ['notice', 'upovedomenie, predvolanie alebo výzva'],
      ['withdrawal', 'späťvzatie'],
      ['public_contribution', 'podklad k verejnej účasti'],
    ],
  );
  for (const entry of documentTypes) assert.match(entry.question, /^\p{Lu}.+\.$/u, entry.id);
  assert.equal(documentType('complaint')?.name, 'žaloba');
  for (const id of ['unknown', 'toString', undefined, 7]) assert.equal(documentType(id), undefined);
  assert.equal(PROCEDURE_FALLBACK, 'Druh dokumentu a procesnú fázu zistite z označenia originálu, výroku a poučenia.');
});

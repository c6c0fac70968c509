// Search across a full workspace: 50 cases of 20 documents, 80 MiB of page text. The index is
// measured against a plain scan that folds every page and looks for every term, for each query.
import { morphology } from '../web/analysis/index.ts';
import { SearchIndex, queryTerms, type SearchableCase } from '../web/app/search/index.ts';
import { slovakLegalText } from './slovak-text.ts';
import { median, timed } from './median.ts';

const MIB = 1024 * 1024;
const CASES = 50;
const DOCUMENTS = 20;
const PAGE_CHARACTERS = 3000;
const documentCharacters = Math.floor((80 * MIB) / (CASES * DOCUMENTS));

const cases: SearchableCase[] = [];
for (let caseNumber = 0; caseNumber < CASES; caseNumber += 1) {
  const documents = [];
  for (let documentNumber = 0; documentNumber < DOCUMENTS; documentNumber += 1) {
    let text = slovakLegalText(documentCharacters, caseNumber * DOCUMENTS + documentNumber + 1);
    if ((caseNumber * DOCUMENTS + documentNumber) % 97 === 0) text = `Svedkyňa Zuzana Ďurišová, 12C/45/2026\n${text}`;
    const pages = [];
    for (let at = 0, number = 1; at < text.length; at += PAGE_CHARACTERS, number += 1)
      pages.push({ number, text: text.slice(at, at + PAGE_CHARACTERS) });
    documents.push({ id: `c${caseNumber}d${documentNumber}`, name: `Dokument ${documentNumber}.pdf`, pages });
  }
  cases.push({
    id: `c${caseNumber}`,
    title: `Prípad ${caseNumber}`,
    reference: `${caseNumber}C/1/2026`,
    notes: '',
    documents,
  });
}

function scan(query: string): number {
  const terms = queryTerms(query).map((term) => term.text);
  let found = 0;
  for (const record of cases) {
    for (const document of record.documents ?? []) {
      for (const page of document.pages ?? []) {
        const folded = morphology.foldKey(String(page?.text ?? ''));
        if (terms.every((term) => folded.includes(term))) found += 1;
      }
    }
  }
  return found;
}

const builds: number[] = [];
let index = new SearchIndex();
for (let round = 0; round < 3; round += 1) {
  index = new SearchIndex();
  builds.push(timed(() => index.update(cases)));
}
const queries = [
  'durisova',
  '12C/45/2026',
  '"50 000 eur"',
  'novák povesti',
  'článku',
  'žalobe',
  '"okresný súd"',
  '"žalobca žiada"',
  'neexistuje',
];
console.log(
  `${CASES} cases × ${DOCUMENTS} documents, ${((CASES * DOCUMENTS * documentCharacters) / MIB).toFixed(0)} MiB of text`,
);
console.log(`${'index build'.padEnd(28)}${median(builds).toFixed(0).padStart(8)} ms      goal ≤ 2000 ms`);
for (const query of queries) {
  const searched = median([0, 1, 2, 3, 4].map(() => timed(() => index.search(query))));
  const scanned = median([0, 1, 2].map(() => timed(() => scan(query))));
  console.log(
    `${`query ${query}`.padEnd(28)}${searched.toFixed(1).padStart(8)} ms   scan ${scanned.toFixed(0).padStart(5)} ms   ${(scanned / searched).toFixed(0).padStart(5)} × faster   goal ≤ 50 ms, ≥ 20 ×`,
  );
}

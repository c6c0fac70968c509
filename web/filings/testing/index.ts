// A case whose documents name the court, the parties, the service and a confirmed passage, for
// the tests of prefilled filings.

export const COMPLAINT = [
  'Okresný súd Bratislava I',
  'Záhradnícka 10, 812 44 Bratislava',
  '',
  'Sp. zn.: 12C/34/2026',
  'Žalobca: Firma, s. r. o., IČO 12 345 678, Hlavná 1, 811 01 Bratislava',
  'zastúpený: JUDr. Karol Hudec, advokát, Mýtna 5, 811 07 Bratislava',
  'Žalovaný: Jana Nová, Dlhá 3, 040 01 Košice',
  '',
  'Žaloba o ochranu dobrej povesti',
].join('\n');

export const CLAIM_PAGE = [
  'Odôvodnenie',
  '',
  'Žalovaná v článku z 3. 2. 2026 uviedla, že žalobca manipuloval verejné obstarávanie.',
  'Žalobca žiada odstránenie článku a náhradu 30 000 EUR.',
].join('\n');

/** A judgment of the proceedings: the decision an appeal is against, with the sum it orders. */
export const JUDGMENT = [
  'Okresný súd Bratislava I',
  'Záhradnícka 10, 812 44 Bratislava',
  '',
  'Sp. zn.: 12C/34/2026',
  '',
  'ROZSUDOK V MENE SLOVENSKEJ REPUBLIKY',
  '',
  'Žalovaná je povinná zaplatiť žalobcovi 30 000 EUR.',
  'Proti tomuto rozsudku je prípustné odvolanie do 15 dní odo dňa jeho doručenia.',
  '',
  'V Bratislave dňa 5. 12. 2026',
  'JUDr. Eva Malá, sudkyňa',
].join('\n');

export const CONTESTED = 'Žalovaná v článku z 3. 2. 2026 uviedla, že žalobca manipuloval verejné obstarávanie.';

/** A native PDF document of the case with a page of each text. */
export const filingDocument = (id: string, name: string, role: string, texts: readonly string[]) => ({
  id,
  name,
  role,
  addedAt: '2027-01-08T09:00:00.000Z',
  format: 'pdf',
  bytes: 1000,
  sha256: id === 'complaint' ? 'a'.repeat(64) : 'b'.repeat(64),
  pages: texts.map((text, index) => ({ number: index + 1, text, method: 'native' })),
  warnings: [],
  incomplete: false,
});

/** The case: a complaint of two pages, its service receipt and a review confirming a passage of page 2. */
export function filingCase() {
  return {
    id: 'case-filing',
    createdAt: '2027-01-08T09:00:00.000Z',
    status: 'active',
    archived: false,
    title: 'Firma proti Novej',
    reference: '12C/34/2026',
    jurisdiction: 'SK',
    notes: '',
    documents: [
      filingDocument('complaint', 'Žaloba.pdf', 'pleading', [COMPLAINT, CLAIM_PAGE]),
      filingDocument('receipt', 'Doručenka.pdf', 'service', ['Potvrdenie o doručení\nDoručené dňa 7. 1. 2027']),
    ],
    deadlines: [] as Record<string, unknown>[],
    drafts: [],
    reviews: [
      {
        reviewer: 'Jana Nová',
        declarations: {
          publicParticipation: 'yes',
          connection: 'yes',
          completeness: 'unknown',
          facts: { 'RT-L03': { state: 'confirmed', documentId: 'complaint', page: 2, quote: CONTESTED } },
        },
      },
    ],
  };
}

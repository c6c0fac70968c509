// The three synthetic cases of demo mode, dated relative to the moment they are built.
import { type DeadlineRecord, confirm, createCandidate } from '../deadlines/index.ts';
import type { Declarations } from '../analysis/index.ts';
import type { DemoCase, DemoDocument, DemoReview } from './types.ts';

const DAY_MS = 86_400_000;

export const DEMO_NOTES = 'Syntetický modelový prípad. Všetky mená a údaje sú fiktívne.';
const HEADING = 'MODEL · SYNTETICKÝ DOKLAD';
const DEADLINE_SOURCE = 'Syntetický termín výlučne na ukážku.';

/** The civil date `offset` days from `now`, in UTC. */
function isoDay(now: number, offset: number): string {
  return new Date(now + offset * DAY_MS).toISOString().slice(0, 10);
}

/** The same day written as in the documents: day, month and year joined by dots. */
function written(now: number, offset: number): string {
  const [year, month, day] = isoDay(now, offset).split('-').map(Number) as [number, number, number];
  return `${day}.${month}.${year}`;
}

function nineOClock(now: number, offset: number): string {
  return `${isoDay(now, offset)}T09:00:00.000Z`;
}

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

interface DocumentSpec {
  id: string;
  name: string;
  role: string;
  added: number;
  lines: string[];
}

function textDocument(now: number, spec: DocumentSpec): DemoDocument {
  const text = [HEADING, ...spec.lines].join('\n');
  return {
    format: 'txt',
    bytes: utf8Length(text),
    pages: [{ number: 1, text, method: 'native' }],
    warnings: [],
    incomplete: false,
    synthetic: true,
    id: spec.id,
    name: spec.name,
    addedAt: nineOClock(now, spec.added),
    role: spec.role,
  };
}

interface DeadlineSpec {
  id: string;
  title: string;
  due: number;
}

/** A deadline made the way the user makes one: a candidate, then confirmed with its basis. */
function confirmedDeadline(now: number, record: DemoCase, spec: DeadlineSpec): DeadlineRecord {
  const dueDate = isoDay(now, spec.due);
  const candidate = createCandidate({
    id: spec.id,
    caseId: record.id,
    title: spec.title,
    documentId: record.documents[0]?.id ?? '',
    page: 1,
    sourceText: DEADLINE_SOURCE,
    candidateDate: dueDate,
    createdAt: record.createdAt,
  });
  return confirm(candidate, {
    jurisdiction: 'SK',
    serviceDate: isoDay(now, -5),
    serviceSource: 'Modelová doručenka',
    ruleReference: 'Syntetická doložka pre ukážku',
    serviceVerified: true,
    ruleVerified: true,
    dueConfirmed: true,
    method: 'explicit',
    dueDate,
    confirmedAt: record.createdAt,
  });
}

function emptyCase(now: number, id: string, title: string, reference: string, jurisdiction = 'SK'): DemoCase {
  return {
    id,
    createdAt: nineOClock(now, -10),
    status: 'active',
    documents: [],
    deadlines: [],
    reviews: [],
    drafts: [],
    title,
    reference,
    jurisdiction,
    notes: DEMO_NOTES,
    archived: false,
  };
}

function review(id: string, at: string, reviewer: string, declarations: Declarations): DemoReview {
  return { id, at, declarations, reviewer, note: 'Syntetické posúdenie ukážky.' };
}

const CLAIM_DEMAND = 'Žalobca žiada odstránenie článku o verejnom obstarávaní a náhradu 30 000 EUR.';
const CLAIM_INJUNCTION = 'Súčasne navrhuje neodkladné opatrenie zakazujúce ďalšie zverejnenie článku.';

function contractCase(now: number): DemoCase {
  const record = emptyCase(now, 'demo-contract', 'Zverejnenie zmluvy mesta', 'MODEL-01');
  record.documents = [
    textDocument(now, {
      id: 'demo-01-claim',
      name: 'Modelová žaloba.txt',
      role: 'pleading',
      added: -5,
      lines: [
        'Okresný súd Modelová Bystrica',
        'Sp. zn. 12C/1/2026',
        'Žaloba na ochranu osobnosti',
        'Žalobca: Modelstav Invest, s. r. o.',
        'Žalovaný: Ján Vzorný, redaktor',
        `Dátum vyhotovenia: ${written(now, -9)}`,
        `Doručené: ${written(now, -5)}`,
        `${CLAIM_DEMAND} ${CLAIM_INJUNCTION}`,
        `Lehota na vyjadrenie: ${written(now, 3)}`,
        'Tvrdenia žalobcu podliehajú dokazovaniu.',
      ],
    }),
    textDocument(now, {
      id: 'demo-01-proof',
      name: 'Potvrdenie o doručení.txt',
      role: 'service',
      added: -5,
      lines: [
        'Doručenka',
        'Sp. zn. 12C/1/2026',
        `Doručené: ${written(now, -5)}`,
        'Adresát: Ján Vzorný',
        'Predmet: žaloba a výzva súdu na vyjadrenie',
      ],
    }),
  ];
  record.reviews = [
    review('demo-review-01', nineOClock(now, -4), 'Modelový kontrolór', {
      publicParticipation: 'yes',
      connection: 'yes',
      completeness: 'yes',
      jurisdiction: 'SK',
      facts: {
        'RT-L04': { state: 'confirmed', documentId: 'demo-01-claim', page: 1, quote: CLAIM_INJUNCTION },
        'RT-L03': { state: 'confirmed', documentId: 'demo-01-claim', page: 1, quote: CLAIM_DEMAND },
      },
    }),
  ];
  record.deadlines = [confirmedDeadline(now, record, { id: 'demo-dl1', title: 'Vyjadrenie k žalobe', due: 3 })];
  return record;
}

function legitimateCase(now: number): DemoCase {
  const record = emptyCase(now, 'demo-legitimate', 'Vrátenie zálohy za službu', 'MODEL-02');
  record.documents = [
    textDocument(now, {
      id: 'demo-02-order',
      name: 'Modelový platobný rozkaz.txt',
      role: 'decision',
      added: -2,
      lines: [
        'Okresný súd Modelová Bystrica',
        'Sp. zn. 3C/2/2026',
        'Platobný rozkaz',
        'Navrhovateľ: Vzorný servis, s. r. o.',
        'Odporca: Eva Modelová',
        `Dátum vyhotovenia: ${written(now, -4)}`,
        'Súkromný spor o vrátenie zálohy 120 EUR za nesplnenú zmluvu o oprave práčky.',
      ],
    }),
  ];
  record.reviews = [
    review('demo-review-02', nineOClock(now, -1), '', {
      publicParticipation: 'no',
      connection: 'no',
      completeness: 'yes',
      jurisdiction: 'SK',
      facts: {},
    }),
  ];
  record.deadlines = [confirmedDeadline(now, record, { id: 'demo-dl2', title: 'Overiť podklady k odporu', due: 14 })];
  return record;
}

const SCAN_FRAGMENT = '„… vyzývame Vás, aby ste do … dní od doručenia … odstránili …“';

function scanCase(now: number): DemoCase {
  const record = emptyCase(now, 'demo-scan', 'Neúplná kópia výzvy', 'MODEL-03', '');
  const full = [HEADING, 'Kópia výzvy je takmer nečitateľná; rozoznať sa dá len útržok:', SCAN_FRAGMENT].join('\n');
  record.documents = [
    {
      format: 'txt',
      bytes: utf8Length(full),
      pages: [{ number: 1, text: SCAN_FRAGMENT, method: 'ocr', confidence: 22 }],
      warnings: ['OCR_LOW_CONFIDENCE'],
      incomplete: true,
      synthetic: true,
      id: 'demo-03-scan',
      name: 'Nečitateľná výzva – model.txt',
      addedAt: nineOClock(now, -1),
      role: 'other',
    },
  ];
  return record;
}

/** The synthetic cases, dated from `now`: a claim over public participation, a private dispute and a poor scan. */
export function buildDemoCases(now: number = Date.now()): DemoCase[] {
  return [contractCase(now), legitimateCase(now), scanCase(now)];
}

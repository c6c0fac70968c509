// Case and deadline records for the workspace's tests, built with the deadline module.
import { type CandidateRecord, type ConfirmedRecord, confirm, createCandidate } from '../../deadlines/index.ts';
import type { CaseRecord, DocumentRecord } from '../kit/index.ts';

const DAY = 86_400_000;

/** The civil date `days` from `now` (UTC). */
export function dayFrom(now: number, days: number): string {
  return new Date(now + days * DAY).toISOString().slice(0, 10);
}

let counter = 0;

export function caseRecord(fields: Partial<CaseRecord> = {}): CaseRecord {
  counter += 1;
  return {
    id: `case-${counter}`,
    createdAt: '2026-01-01T09:00:00.000Z',
    status: 'active',
    documents: [],
    deadlines: [],
    reviews: [],
    drafts: [],
    title: `Prípad ${counter}`,
    reference: '',
    jurisdiction: '',
    notes: '',
    archived: false,
    ...fields,
    ...(fields.status === 'archived' || fields.archived === true ? { status: 'archived', archived: true } : {}),
  };
}

export function documentRecord(fields: Partial<DocumentRecord> = {}): DocumentRecord {
  counter += 1;
  return {
    id: `document-${counter}`,
    name: `Dokument ${counter}.txt`,
    role: 'other',
    addedAt: '2026-01-02T09:00:00.000Z',
    format: 'txt',
    bytes: 4,
    sha256: 'a'.repeat(64),
    pages: [{ number: 1, text: 'Text', method: 'native' }],
    warnings: [],
    incomplete: false,
    ...fields,
  };
}

export function candidateDeadline(caseId: string, title: string, candidateDate = ''): CandidateRecord {
  counter += 1;
  return createCandidate({
    id: `deadline-${counter}`,
    caseId,
    title,
    candidateDate,
    createdAt: '2026-01-01T09:00:00.000Z',
  });
}

/** A confirmed deadline due on `dueDate` in Europe/Bratislava. */
export function confirmedDeadline(caseId: string, title: string, dueDate: string, dueAt = ''): ConfirmedRecord {
  return confirm(candidateDeadline(caseId, title, dueDate), {
    serviceVerified: true,
    ruleVerified: true,
    dueConfirmed: true,
    jurisdiction: 'SK',
    serviceSource: 'Doručenka',
    ruleReference: '§ 1',
    serviceDate: '2026-01-01',
    dueDate,
    dueAt,
    method: 'explicit',
    confirmedAt: '2026-01-01T10:00:00.000Z',
  });
}

/** A case whose documents make extraction report every problem it knows, beside an ordinary one. */
export function caseWithEveryProblem(): CaseRecord {
  const page = (text: string, method = 'native', confidence?: number) => ({
    number: 1,
    text,
    method,
    ...(confidence === undefined ? {} : { confidence }),
  });
  return caseRecord({
    id: 'case-troubled',
    title: 'Žaloba o ochranu osobnosti proti redakcii regionálneho týždenníka',
    reference: '12C/345/2026',
    jurisdiction: 'SK',
    documents: [
      documentRecord({
        id: 'doc-conflict',
        name: 'uznesenie-o-doruceni-a-vyhotoveni-s-dlhym-nazvom-suboru.pdf',
        format: 'pdf',
        pages: [
          page(
            'Okresný súd Bratislava I\nDoručené: 3. 3. 2026\nDátum doručenia: 5. 3. 2026\nVyhotovené dňa 31. 2. 2026 v Bratislave a žalobca sa vyjadrí.',
          ),
        ],
      }),
      documentRecord({
        id: 'doc-missing',
        name: 'sken.png',
        format: 'png',
        incomplete: true,
        pages: [page('', 'unreadable')],
      }),
      documentRecord({
        id: 'doc-ocr',
        name: 'fotka.jpg',
        format: 'jpg',
        pages: [page('Okresný súd Bratislava I rozhodol o žalobe žalobcu.', 'ocr', 41)],
      }),
      documentRecord({
        id: 'doc-incomplete',
        name: 'neuplny.pdf',
        format: 'pdf',
        incomplete: true,
        pages: [page('Okresný súd Bratislava I rozhodol o žalobe žalobcu a žalovaného.')],
      }),
      documentRecord({
        id: 'doc-foreign',
        name: 'letter.txt',
        pages: [
          page(
            'The court orders the defendant to pay the claimant and the costs of the proceedings within the deadline.',
          ),
        ],
      }),
      documentRecord({ id: 'doc-unknown', name: 'kod.txt', pages: [page('XQZW 4411 KKTR')] }),
    ],
  });
}

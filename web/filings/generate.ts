import { CodedError } from '../contract/base/index.ts';
import { composerLookup } from '../i18n-analysis/index.ts';
import { civilDateText } from '../i18n-format/index.ts';
import { assembleDocument, documentLocale, type ExportDocument, type ExportSection } from './document.ts';
import {
  type Entry,
  isRecord,
  isValidDate,
  LONGEST_TEXT,
  MOST_ROWS,
  normaliseList,
  normaliseText,
} from './normalise.ts';
import * as F from './forms.ts';
import { jurisdictionLookup } from './jurisdictions.ts';
import * as T from './texts.ts';
import { type DraftType, draftType } from './types.ts';

type Translate = (key: string) => string;

const UNDATED = '9999-99-99';
const HEX_DIGEST = /^[0-9a-fA-F]{64}$/;

const bracketed = (t: Translate, instruction: string) => `[${t(instruction)}]`;
/** What a filing still needs, in the one form of every mark a search finds: "[doplňte: …]". */
const mark = (t: Translate, instruction: string) => `[${t(F.FILL_IN)}: ${t(instruction)}]`;
/** A composed line is cut like every other text; its parts are already normalised. */
const cut = (line: string) => line.slice(0, LONGEST_TEXT);

/** The first of the values that is not empty after normalisation. */
const firstText = (...values: unknown[]): string => {
  for (const value of values) {
    const text = normaliseText(value);
    if (text !== '') return text;
  }
  return '';
};

function labelledLine(t: Translate, label: string, value: unknown): string {
  return cut(`${t(label)}: ${normaliseText(value) || t(T.PLACEHOLDER)}`);
}

/** A valid YYYY-MM-DD date as the reader of `locale` writes it; any other text as it stands. */
function readerDate(value: string, locale: string): string {
  return isValidDate(value) ? civilDateText(value, locale) : value;
}

/** The value and source of a verification record the user marked verified, or the placeholder. */
function verificationText(
  t: Translate,
  record: unknown,
  placeholder: string,
  dateRequired: boolean,
  locale: string,
): string {
  if (!isRecord(record) || record.verified !== true) return t(placeholder);
  const value = normaliseText(record.value);
  const source = normaliseText(record.source);
  const validity = firstText(record.effectiveAt, record.asOf);
  if (value === '' || source === '' || (dateRequired && !isValidDate(value))) return t(placeholder);
  const checked = isValidDate(validity) ? ` · ${t(T.EFFECTIVE_CHECK)} ${readerDate(validity, locale)}` : '';
  return `${readerDate(value, locale)} · ${t(T.USER_MARKED_SOURCE)}: ${source}${checked}`;
}

const records = (value: unknown): Entry[] => (Array.isArray(value) ? value.slice(0, MOST_ROWS).filter(isRecord) : []);

function eventRows(t: Translate, value: unknown, locale: string): string[] {
  const rows: { key: string; row: string }[] = [];
  for (const event of records(value)) {
    const date = normaliseText(event.date);
    const title = firstText(event.title, event.label);
    const source = normaliseText(event.source);
    if (date === '' && title === '' && source === '') continue;
    const valid = isValidDate(date);
    const datePart = valid
      ? readerDate(date, locale)
      : date !== ''
        ? `${date} ${t(T.DATE_TO_VERIFY)}`
        : t(T.DATE_MISSING);
    const sourcePart = source !== '' ? `${t(T.SOURCE)}: ${source}` : t(T.SOURCE_MISSING);
    rows.push({
      key: valid ? date : UNDATED,
      row: cut([datePart, title || t(T.EVENT_MISSING), sourcePart].join(' · ')),
    });
  }
  return rows.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0)).map(({ row }) => row);
}

function evidenceRows(t: Translate, value: unknown): string[] {
  const rows: string[] = [];
  for (const entry of records(value)) {
    const name = firstText(entry.name, entry.title);
    const locator = firstText(entry.source, entry.location, entry.reference);
    if (name === '' && locator === '') continue;
    const parts = [
      name || t(T.EVIDENCE_NAME_MISSING),
      locator !== '' ? `${t(T.LOCATOR)}: ${locator}` : t(T.LOCATOR_MISSING),
    ];
    if (typeof entry.sha256 === 'string' && HEX_DIGEST.test(entry.sha256)) parts.push(`SHA-256 ${entry.sha256}`);
    rows.push(cut(parts.join(' · ')));
  }
  return rows;
}

/**
 * The decision a filing contests: as the user described it, else its reference and day of issue
 * (a mark for the one missing); none when neither is known.
 */
function decisionParagraphs(input: Entry, t: Translate, reader: string): string[] {
  const described = normaliseList(input.decision);
  if (described.length > 0) return described;
  const reference = normaliseText(input.decisionReference);
  const issued = normaliseText(input.decisionDate);
  if (reference === '' && !isValidDate(issued)) return [];
  return [
    cut(
      t(F.DECISION_SENTENCE)
        .replace('{reference}', reference || t(F.MARK_REFERENCE))
        .replace('{date}', isValidDate(issued) ? readerDate(issued, reader) : t(F.MARK_DATE)),
    ),
  ];
}

const lines = (...parts: string[]) => parts.filter((part) => part !== '').join('\n');

/**
 * A filing as a court or an authority expects it: the addressee, the reference, the parties with
 * their roles and representatives and the subject line before the title; then the facts, the
 * sections of the type, the legal assessment and the petit; place, date and signature; the
 * numbered attachments. Every value the draft lacks is a mark "[…]".
 */
function filing(type: DraftType, form: F.FilingForm, input: Entry, t: Translate, reader: string) {
  const text = (field: string) => normaliseText(input[field]);
  const party = (role: string, name: string, representative: string) =>
    cut(
      lines(
        `${t(role)}: ${name || t(F.MARK_PARTY)}`,
        representative === '' ? '' : `${t(F.REPRESENTATIVE)}: ${representative}`,
      ),
    );
  const header = [
    cut(lines(text('authority') || t(F.MARK_COURT), text('authorityAddress'))),
    `${t(F.REFERENCE)}: ${text('caseNumber') || t(F.MARK_REFERENCE)}`,
    party(form.applicantRole, text('applicant'), text('applicantRepresentative')),
    ...(form.opponentRole === undefined
      ? []
      : [party(form.opponentRole, text('opponent'), text('opponentRepresentative'))]),
    `${t(F.SUBJECT)}: ${t(form.subject)}`,
  ];

  const received = text('receivedDate');
  const facts = normaliseList(input.facts);
  const service = isValidDate(received) ? [t(F.SERVICE_SENTENCE).replace('{date}', readerDate(received, reader))] : [];
  const claimed = text('claimedAmount');
  if (claimed !== '') service.push(cut(t(F.CLAIM_SENTENCE).replace('{amount}', claimed)));
  const sections: ExportSection[] = [
    {
      title: t(T.FACTS_TITLE),
      paragraphs: [...service, ...(facts.length > 0 ? facts : [mark(t, T.FACTS_INSTRUCTION)])],
      items: [],
    },
  ];
  const evidence = records(input.evidence)
    .map((entry) => firstText(entry.name, entry.title))
    .filter((name) => name !== '');
  let petit: string[] = [t(form.petit)];
  for (const spec of type.sections) {
    if (spec.field === 'requestedRelief') {
      const asked = normaliseList(input.requestedRelief);
      if (asked.length > 0) petit = asked;
      continue;
    }
    const paragraphs =
      spec.field === 'evidence'
        ? evidence.map((name, index) => cut(`${index + 1}. ${name}`))
        : spec.field === 'decision'
          ? decisionParagraphs(input, t, reader)
          : normaliseList(input[spec.field]);
    sections.push({
      title: t(spec.title),
      paragraphs: paragraphs.length > 0 ? paragraphs : [mark(t, spec.instruction)],
      items: [],
    });
  }
  const basis = isRecord(input.legalBasis) && input.legalBasis.verified === true ? input.legalBasis : {};
  sections.push({
    title: t(F.LEGAL_ASSESSMENT),
    paragraphs: [cut(normaliseText(basis.value) || t(F.MARK_LEGAL_BASIS))],
    items: [],
  });
  sections.push({ title: t(form.petitTitle), paragraphs: petit, items: [] });
  const filed = text('filingDate');
  sections.push({
    title: '',
    paragraphs: [
      cut(
        t(F.PLACE_DATE)
          .replace('{place}', text('place') || t(F.MARK_PLACE))
          .replace('{date}', isValidDate(filed) ? readerDate(filed, reader) : t(F.MARK_DATE)),
      ),
      cut(lines('……………………………………', text('applicant') || t(F.MARK_PARTY), `(${t(F.SIGNATURE)})`)),
    ],
    items: [],
  });
  sections.push({
    title: t(F.ATTACHMENTS),
    paragraphs:
      evidence.length > 0 ? evidence.map((name, index) => cut(`${index + 1}. ${name}`)) : [t(F.MARK_ATTACHMENT)],
    items: [],
  });
  return { header, sections };
}

/** A working draft of the given type composed from the draft input. */
export function generate(typeId: string, input: unknown): ExportDocument {
  const type = draftType(typeId);
  if (!type) throw new CodedError('INVALID_DRAFT_TYPE', 'Neznámy typ pracovného návrhu.');
  if (!isRecord(input)) throw new CodedError('DRAFT_INPUT_INVALID', 'Neplatné údaje k návrhu.');
  const locale = documentLocale(input.locale);
  const reader = locale ?? 'sk';
  const t = composerLookup(reader);

  const form = F.filingForm(type.id);
  if (form !== undefined) {
    const court = jurisdictionLookup(t, input.jurisdiction, reader);
    const { header, sections } = filing(type, form, input, court, reader);
    return assembleDocument({
      title: court(form.title ?? type.title),
      type: type.id,
      // A filing carries no word about how it was made: the program shows its notice before the export.
      notice: '',
      locale,
      header,
      sections,
      references: normaliseList(input.sources),
      redacted: false,
      attribution: false,
    });
  }

  const sections: ExportSection[] = [
    {
      title: t(T.BASIC_DATA),
      paragraphs: T.BASIC_LABELS.map(([label, field]) =>
        labelledLine(
          t,
          label,
          field === 'receivedDate' ? readerDate(normaliseText(input[field]), reader) : input[field],
        ),
      ),
      items: [],
    },
  ];
  const facts = normaliseList(input.facts);
  sections.push({
    title: t(T.FACTS_TITLE),
    paragraphs: facts.length > 0 ? facts : [bracketed(t, T.FACTS_INSTRUCTION)],
    items: [],
  });

  const evidence = evidenceRows(t, input.evidence);
  for (const spec of type.sections) {
    const instruction = bracketed(t, spec.instruction);
    if (spec.field === 'events' || spec.field === 'evidence') {
      const items = spec.field === 'events' ? eventRows(t, input.events, reader) : evidence;
      sections.push({ title: t(spec.title), paragraphs: [instruction], items });
    } else {
      const paragraphs = normaliseList(input[spec.field]);
      sections.push({
        title: t(spec.title),
        paragraphs: paragraphs.length > 0 ? paragraphs : [instruction],
        items: [],
      });
    }
  }
  if (!type.sections.some((spec) => spec.field === 'evidence') && evidence.length > 0) {
    sections.push({ title: t(T.EVIDENCE_CHECK_TITLE), paragraphs: [t(T.EVIDENCE_CHECK_TEXT)], items: evidence });
  }
  sections.push({
    title: t(T.LEGAL_TITLE),
    paragraphs: [
      cut(`${t(T.LEGAL_BASIS)}: ${verificationText(t, input.legalBasis, T.LEGAL_BASIS_PLACEHOLDER, false, reader)}`),
      cut(`${t(T.DEADLINE)}: ${verificationText(t, input.deadline, T.DEADLINE_PLACEHOLDER, true, reader)}`),
    ],
    items: [],
  });
  sections.push({
    title: t(T.REVIEW_TITLE),
    paragraphs: [labelledLine(t, T.REVIEWER, input.reviewer), t(T.REVIEW_CHECK), t(T.REVIEW_SIGNATURE)],
    items: [],
  });

  return assembleDocument({
    title: t(type.title),
    type: type.id,
    notice: t(T.DRAFT_NOTICE),
    locale,
    header: [],
    sections,
    references: normaliseList(input.sources),
    redacted: false,
    attribution: input.attribution === true,
  });
}

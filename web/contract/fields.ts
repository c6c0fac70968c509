// The field checks and limits of the host commands, which demo mode applies the same way. Each
// check answers the accepted value, or undefined for input the host refuses with `INVALID_INPUT`.
import type { CaseStatus } from './records.ts';

/** Bytes that a JSON input may take in UTF-8: 160 KiB. */
export const jsonInputLimit = 163_840;

/** The most UTF-16 code units of each text field of a case. */
export const caseTextLimits = { title: 160, reference: 160, jurisdiction: 120, notes: 24_000 } as const;

/** The most UTF-16 code units of a review's reviewer and note. */
export const reviewTextLimits = { reviewer: 160, note: 16_000 } as const;

/** An object that is neither null nor an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A text of at most `maximum` UTF-16 code units, counted before trimming, answered trimmed. An
 * absent value (null or undefined) that is not required gives the empty text; a required text must
 * not be blank. Anything else answers undefined.
 */
export function checkedText(value: unknown, maximum: number, required = false): string | undefined {
  if (value === null || value === undefined) return required ? undefined : '';
  if (typeof value !== 'string' || value.length > maximum) return undefined;
  const trimmed = value.trim();
  return required && trimmed === '' ? undefined : trimmed;
}

/** The user's fields of a case as Create case or Update case sets them. */
export interface CaseFieldChange {
  title?: string;
  reference?: string;
  jurisdiction?: string;
  notes?: string;
  status?: CaseStatus;
}

const optionalCaseTexts = ['reference', 'jurisdiction', 'notes'] as const;

/**
 * The change that `fields` makes to a case: the fields must be a plain record; `title` (required),
 * `reference`, `jurisdiction` and `notes` are checked against `caseTextLimits` and set when
 * creating or when the fields name them; `archived`, when given, must be a boolean and sets the
 * status. Other fields are ignored. Undefined when any check fails.
 */
export function caseFieldChange(fields: unknown, creating: boolean): CaseFieldChange | undefined {
  if (!isRecord(fields)) return undefined;
  const change: CaseFieldChange = {};
  if (creating || Object.hasOwn(fields, 'title')) {
    const title = checkedText(fields.title, caseTextLimits.title, true);
    if (title === undefined) return undefined;
    change.title = title;
  }
  for (const name of optionalCaseTexts) {
    if (!creating && !Object.hasOwn(fields, name)) continue;
    const text = checkedText(fields[name], caseTextLimits[name]);
    if (text === undefined) return undefined;
    change[name] = text;
  }
  if (Object.hasOwn(fields, 'archived')) {
    if (typeof fields.archived !== 'boolean') return undefined;
    change.status = fields.archived ? 'archived' : 'active';
  }
  return change;
}

/** The note of a review: the first given of `note`, `notes` and `reason`. */
export function reviewNote(fields: Record<string, unknown>): unknown {
  return [fields.note, fields.notes, fields.reason].find((value) => value !== undefined && value !== null);
}

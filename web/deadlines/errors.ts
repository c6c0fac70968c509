// Failures of the deadline module: a lower-case code and the Slovak text shown for it.
import { CodedError } from '../contract/base/index.ts';

const FAILURES = {
  noRecord: ['deadline_input', 'Chýba platný záznam lehoty.'],
  noUuid: ['deadline_input', 'Prostredie nevie vytvoriť identifikátor kalendára.'],
  page: ['deadline_input', 'Zadajte kladné číslo strany.'],
  calendarUid: ['deadline_input', 'Identifikátor udalosti v kalendári je neplatný.'],
  text: ['deadline_input', 'Vyplňte povinný údaj o lehote.'],
  selection: ['deadline_input', 'Vyberte termíny, ktoré chcete exportovať.'],
  date: ['deadline_date', 'Zadajte platný kalendárny dátum.'],
  dateRange: ['deadline_date', 'Výsledný dátum je mimo rozsahu.'],
  instant: ['deadline_time', 'Zadajte platný časový údaj s časovým posunom.'],
  timeRange: ['deadline_time', 'Časový údaj je mimo rozsahu.'],
  wallClock: ['deadline_time', 'Zadajte platný čas v tvare HH:MM.'],
  reminderTime: ['deadline_time', 'Zadajte platný čas upozornení v tvare HH:MM.'],
  confirmedBeforeCreated: ['deadline_time', 'Potvrdenie musí nasledovať po založení záznamu.'],
  sentOrder: ['deadline_time', 'Čas odoslania musí byť dostupný v okamihu jeho zaznamenania.'],
  zone: ['deadline_zone', 'Zadajte platné časové pásmo.'],
  ambiguous: [
    'deadline_ambiguous_time',
    'Tento miestny čas je nejednoznačný alebo neexistuje. Zadajte presný čas s posunom.',
  ],
  verification: ['deadline_verification', 'Potvrďte rozhodujúce doručenie, pravidlo a výsledný dátum.'],
  sentVerification: ['deadline_verification', 'Potvrďte, že podanie bolo skutočne odoslané.'],
  calculation: ['deadline_rule', 'Zadajte počet kalendárnych dní, rozhodujúci prvý deň a prípadnú opravu.'],
  method: ['deadline_rule', 'Vyberte potvrdený výslovný dátum alebo výpočet v kalendárnych dňoch.'],
  explicitAdjustment: ['deadline_rule', 'K výslovnému dátumu zadajte výsledný dátum po právnom overení.'],
  mismatch: ['deadline_mismatch', 'Výsledný dátum musí zodpovedať zadanému pravidlu a výslovnej oprave.'],
  dueAtDate: ['deadline_mismatch', 'Presný čas musí patriť do potvrdeného dátumu v zadanom časovom pásme.'],
  reminders: ['deadline_reminder', 'Vyberte podporované upozornenia.'],
  notCandidate: ['deadline_state', 'Vyberte záznam určený na potvrdenie.'],
  notConfirmed: ['deadline_state', 'Vyberte potvrdenú lehotu.'],
  structure: ['deadline_state', 'Záznam lehoty má neplatnú alebo neúplnú štruktúru.'],
  period: ['deadline_rule', 'Zadajte lehotu ako počet dní, týždňov, mesiacov alebo rokov, napríklad „15 dní“.'],
  jurisdiction: [
    'deadline_rule',
    'Pre túto jurisdikciu aplikácia termín nenavrhuje; zadajte overený výsledok v podrobnostiach.',
  ],
} as const satisfies Record<string, readonly [`deadline_${string}`, string]>;

export type DeadlineErrorCode = (typeof FAILURES)[keyof typeof FAILURES][0];

/** Which check failed: one name per message, so that one code with several messages keeps each apart. */
export type DeadlineReason = keyof typeof FAILURES;

/** Every reason, in the order of the table. */
export const DEADLINE_REASONS = Object.freeze(Object.keys(FAILURES) as DeadlineReason[]);

/**
 * The record fields a failure can concern, so that its message can stand beside the field: the
 * confirmation and sending details, and `serviceVerified` for the three verification boxes.
 */
export const DEADLINE_FIELDS = Object.freeze([
  'title',
  'page',
  'candidateDate',
  'jurisdiction',
  'serviceDate',
  'serviceSource',
  'ruleReference',
  'serviceVerified',
  'method',
  'days',
  'adjustmentDays',
  'adjustmentNote',
  'dueDate',
  'dueAt',
  'timeZone',
  'reminderTime',
  'reminders',
  'period',
  'confirmed',
  'sentAt',
  'receiptNote',
] as const);
export type DeadlineField = (typeof DEADLINE_FIELDS)[number];

/** The field a failure concerns whatever the caller, for the checks that belong to one field. */
const FIELD_OF: Readonly<Partial<Record<DeadlineReason, DeadlineField>>> = {
  page: 'page',
  zone: 'timeZone',
  reminderTime: 'reminderTime',
  ambiguous: 'dueAt',
  verification: 'serviceVerified',
  sentVerification: 'confirmed',
  sentOrder: 'sentAt',
  calculation: 'days',
  method: 'method',
  explicitAdjustment: 'adjustmentDays',
  mismatch: 'dueDate',
  dueAtDate: 'dueAt',
  reminders: 'reminders',
  period: 'period',
  jurisdiction: 'jurisdiction',
};

/** A failure of the deadline module: its code, and which check failed on which field. */
export class DeadlineError extends CodedError<DeadlineErrorCode> {
  readonly reason: DeadlineReason;
  /** The record field the failure concerns, when one does. */
  readonly field: DeadlineField | undefined;

  constructor(reason: DeadlineReason, field?: DeadlineField) {
    const [code, message] = FAILURES[reason];
    super(code, message);
    this.reason = reason;
    this.field = field ?? FIELD_OF[reason];
  }
}

/** The Slovak message of a reason; undefined for a name that is none. */
export function deadlineMessage(reason: unknown): string | undefined {
  return typeof reason === 'string' && Object.hasOwn(FAILURES, reason)
    ? FAILURES[reason as DeadlineReason][1]
    : undefined;
}

export function fail(failure: DeadlineReason, field?: DeadlineField): never {
  throw new DeadlineError(failure, field);
}

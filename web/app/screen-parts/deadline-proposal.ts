// The proposal of the confirmation form: from the service date, the period and the jurisdiction,
// the last day with every step of the count, the warnings the user must check, deemed service
// from a delivery receipt, and the reminders that can still remind. It fills the form's
// calculation fields; nothing is stored until the user confirms.
import { extract, sourcePages } from '../../analysis/index.ts';
import {
  DEFAULT_REMINDER_TIME,
  DEFAULT_ZONE,
  type DeadlineRecord,
  type DeemedService,
  type Proposal,
  type ProposalStep,
  type ReminderChoice,
  deemedService,
  offsetTime,
  parsePeriod,
  proposeDeadline,
  reminderChoices,
  storageFacts,
} from '../../deadlines/index.ts';
import { shownFieldValue, h, REMINDER_OFFSETS, type App, type Control, type CaseRecord } from '../kit/index.ts';
import { errorText } from '../kit/index.ts';
import { documentsOf } from './documents.ts';
import { dayAndDate, dueNoticeLine } from './due-notice.ts';

/** The form's values the proposal reads, all as the form gives them (dates as YYYY-MM-DD). */
export interface ProposalInput {
  serviceDate: string;
  period: string;
  jurisdiction: string;
  delivery: string;
  storedOn: string;
  dueDate: string;
  deadlineTime: string;
  timeZone: string;
}

/** What a case's delivery receipts say: storage, and the days of service they record. */
export interface ReceiptFacts {
  stored: { channel: 'post' | 'mailbox'; storedOn: string; document: string } | undefined;
  served: { date: string; document: string }[];
}

/**
 * The delivery facts of a case's receipts (documents with the role "service" or read as a
 * delivery receipt): the first storage they record, and every day of service they state.
 */
export function receiptFacts(record: CaseRecord | undefined): ReceiptFacts {
  const facts: ReceiptFacts = { stored: undefined, served: [] };
  for (const document of documentsOf(record)) {
    const read = extract(document, document.id);
    if (document.role !== 'service' && read.type !== 'service_receipt') continue;
    const text = sourcePages(document)
      .map((page) => page.text)
      .join('\n');
    const [storage] = storageFacts(text);
    if (facts.stored === undefined && storage !== undefined) facts.stored = { ...storage, document: document.name };
    if (read.service !== null) facts.served.push({ date: read.service.value, document: document.name });
  }
  return facts;
}

/** The period a deadline's passage names, written in the interface language; empty without one. */
export function periodOf(app: App, deadline: DeadlineRecord | undefined): string {
  const period = parsePeriod(deadline?.sourceText);
  if (period === undefined) return '';
  const words = {
    days: '{count, plural, one {# deň} few {# dni} other {# dní}}',
    weeks: '{count, plural, one {# týždeň} few {# týždne} other {# týždňov}}',
    months: '{count, plural, one {# mesiac} few {# mesiace} other {# mesiacov}}',
    years: '{count, plural, one {# rok} few {# roky} other {# rokov}}',
  } as const;
  return app.t(words[period.unit], { count: period.amount });
}

interface Computed {
  proposal: Proposal | undefined;
  failure: unknown;
  deemed: DeemedService | undefined;
}

function compute(input: ProposalInput): Computed {
  let deemed: DeemedService | undefined;
  if ((input.delivery === 'post' || input.delivery === 'mailbox') && input.storedOn !== '') {
    try {
      deemed = deemedService({ jurisdiction: input.jurisdiction, channel: input.delivery, storedOn: input.storedOn });
    } catch {
      deemed = undefined;
    }
  }
  if (input.serviceDate === '' || input.period.trim() === '')
    return { proposal: undefined, failure: undefined, deemed };
  try {
    return { proposal: proposeDeadline(input), failure: undefined, deemed };
  } catch (failure) {
    return { proposal: undefined, failure, deemed };
  }
}

/** A step of the proposal in the interface language, its dates with their weekday. */
export function stepText(app: App, step: ProposalStep): string {
  const dates = Object.fromEntries(Object.entries(step.dates).map(([name, date]) => [name, dayAndDate(app, date)]));
  return app.t(step.text, { ...step.values, ...dates });
}

/** The explained shift the proposal makes, as the adjustment's basis; empty without one. */
function adjustmentNoteOf(app: App, proposal: Proposal): string {
  if (proposal.adjustmentDays === 0) return '';
  const reasons = proposal.steps.slice(2).map((step) => stepText(app, step));
  return reasons.join(' ');
}

function deemedBlock(app: App, deemed: DeemedService | undefined, facts: ReceiptFacts): HTMLElement | null {
  if (deemed === undefined) return null;
  const where =
    deemed.channel === 'post'
      ? app.t('Zásielka bola {stored} uložená na pošte a nebola vyzdvihnutá.', {
          stored: dayAndDate(app, deemed.storedOn),
        })
      : app.t('Zásielka bola {stored} uložená v elektronickej schránke a nebola otvorená.', {
          stored: dayAndDate(app, deemed.storedOn),
        });
  return h(
    'div',
    { class: 'callout warn deemed' },
    h(
      'p',
      {},
      facts.stored === undefined ? null : `${facts.stored.document}: `,
      where,
      ' ',
      app.t(
        'Doručenie sa preto môže počítať už od konca odbernej lehoty ({days} dní): {date}, aj keď ste si písomnosť prevzali neskôr. Zdroj: {source}. Tento dátum overte ako deň doručenia.',
        { days: deemed.days, date: dayAndDate(app, deemed.date), source: deemed.source },
      ),
    ),
    h(
      'button',
      { type: 'button', class: 'button', 'data-action': 'deadline-deemed', 'data-value': deemed.date },
      app.t('Použiť {date} ako deň doručenia', { date: app.date(deemed.date) }),
    ),
  );
}

/** Warnings when the entered service date is later than the receipts allow. */
function serviceWarnings(app: App, input: ProposalInput, computed: Computed, facts: ReceiptFacts): string[] {
  const warnings: string[] = [];
  if (input.serviceDate === '') return warnings;
  if (computed.deemed !== undefined && input.serviceDate > computed.deemed.date) {
    warnings.push(
      app.t(
        'Zadaný deň doručenia je neskorší, než pripúšťa doklad o doručení: doručenie mohlo nastať už {date}. Overte ho.',
        {
          date: dayAndDate(app, computed.deemed.date),
        },
      ),
    );
  }
  for (const served of facts.served) {
    if (input.serviceDate > served.date) {
      warnings.push(
        app.t('Doklad {document} uvádza doručenie {date}; zadaný deň doručenia je neskorší. Overte ho.', {
          document: served.document,
          date: dayAndDate(app, served.date),
        }),
      );
    }
  }
  return warnings;
}

/** The proposal block: the steps, the result with its notice, and what to check. */
export function proposalView(app: App, input: ProposalInput, facts: ReceiptFacts): HTMLElement[] {
  const computed = compute(input);
  const { proposal } = computed;
  const warnings = [
    ...serviceWarnings(app, input, computed, facts),
    ...(proposal?.warnings ?? []).map((step) => stepText(app, step)),
  ];
  const body: (HTMLElement | null)[] = [deemedBlock(app, computed.deemed, facts)];
  if (proposal !== undefined) {
    body.push(
      h('h3', {}, app.t('Návrh termínu')),
      h(
        'ol',
        { class: 'proposal-steps' },
        proposal.steps.map((step) => h('li', {}, stepText(app, step))),
      ),
      h(
        'p',
        { class: 'proposal-result' },
        h('strong', {}, app.t('Navrhovaný posledný deň: {date}', { date: dayAndDate(app, proposal.dueDate) })),
      ),
    );
  } else if (computed.failure !== undefined) {
    body.push(h('p', { class: 'callout warn' }, errorText(computed.failure, app.t)));
  } else {
    body.push(
      h('p', { class: 'hint' }, app.t('Zadajte deň doručenia a lehotu; termín sa navrhne s každým krokom výpočtu.')),
    );
  }
  const notice = dueNoticeLine(app, input.dueDate, input.jurisdiction, input.timeZone);
  if (notice !== null) {
    body.push(h('p', { class: 'proposal-due' }, app.t('Termín vo formulári:'), ' ', notice));
    if (proposal !== undefined && proposal.dueDate !== input.dueDate) {
      body.push(
        h(
          'p',
          { class: 'callout warn' },
          app.t('Termín vo formulári sa líši od návrhu. Overte, prečo ste ho zmenili.'),
        ),
      );
    }
  }
  for (const warning of warnings) body.push(h('p', { class: 'callout warn' }, warning));
  return body.filter((element): element is HTMLElement => element !== null);
}

/** The reminder codes with their instants for the form's due date; all impossible when it has none. */
export function reminderOffers(input: ProposalInput, now: number = Date.now()): ReminderChoice[] {
  try {
    const timeZone = input.timeZone === '' ? DEFAULT_ZONE : input.timeZone;
    const dueAt = input.deadlineTime === '' ? '' : offsetTime(input.dueDate, input.deadlineTime, timeZone);
    return reminderChoices({ dueDate: input.dueDate, dueAt, reminderTime: DEFAULT_REMINDER_TIME, timeZone }, now);
  } catch {
    return REMINDER_OFFSETS.map(([code]) => ({ code, at: '', possible: false }) as ReminderChoice);
  }
}

/**
 * The reminder group: each offset that can still remind is offered (ticked unless `chosen` says
 * otherwise); one already past or after the due time is struck out and cannot be chosen.
 */
export function reminderGroup(app: App, offers: readonly ReminderChoice[], chosen?: ReadonlySet<string>): HTMLElement {
  const possible = new Map(offers.map((offer) => [offer.code as string, offer.possible]));
  return h(
    'fieldset',
    { class: 'checks wide', 'data-reminders': '' },
    h('legend', {}, app.t('Pripomenutia')),
    REMINDER_OFFSETS.map(([code, label]) => {
      const can = possible.get(code) === true;
      return h(
        'label',
        {
          class: can ? 'check' : 'check past',
          title: can ? undefined : app.t('Tento čas už uplynul alebo je po termíne.'),
        },
        h('input', {
          type: 'checkbox',
          name: 'reminders',
          value: code,
          checked: can && (chosen === undefined || chosen.has(code)),
          disabled: !can,
        }),
        h('span', {}, app.t(label)),
      );
    }),
  );
}

function text(data: FormData, name: string): string {
  const value = data.get(name);
  return typeof value === 'string' ? value : '';
}

/** The proposal's input as the form holds it now. */
export function inputOf(form: HTMLFormElement): ProposalInput {
  const data = new FormData(form);
  return {
    serviceDate: text(data, 'serviceDate'),
    period: text(data, 'period'),
    jurisdiction: text(data, 'jurisdiction'),
    delivery: text(data, 'delivery'),
    storedOn: text(data, 'storedOn'),
    dueDate: text(data, 'dueDate'),
    deadlineTime: text(data, 'deadlineTime'),
    timeZone: text(data, 'timeZone'),
  };
}

function setValue(form: HTMLFormElement, name: string, value: string): void {
  const control = form.querySelector<HTMLInputElement | HTMLSelectElement>(`[name="${name}"]`);
  if (control === null) return;
  const kind = control.dataset.dateField;
  control.value = kind === 'date' ? shownFieldValue('date', value, document.documentElement.lang) : value;
}

/**
 * Brings the form up to date with its proposal: a new proposal fills the calculation fields (the
 * user may change them afterwards under "Podrobnosti"); the proposal block, the reminders and the
 * due date's notice follow the form's values.
 */
export function refreshProposal(app: App, form: HTMLFormElement, facts: ReceiptFacts): void {
  let input = inputOf(form);
  const { proposal } = compute(input);
  const key =
    proposal === undefined ? '' : JSON.stringify([proposal.serviceDate, proposal.period, proposal.jurisdiction]);
  if (proposal !== undefined && form.dataset.proposal !== key) {
    form.dataset.proposal = key;
    setValue(form, 'method', 'calendar_days');
    setValue(form, 'days', String(proposal.days));
    setValue(form, 'countFrom', proposal.countFrom);
    setValue(form, 'adjustmentDays', String(proposal.adjustmentDays));
    setValue(form, 'adjustmentNote', adjustmentNoteOf(app, proposal));
    setValue(form, 'dueDate', proposal.dueDate);
    setValue(form, 'ruleReference', proposal.ruleReference);
    input = inputOf(form);
  }
  form.querySelector('[data-proposal-view]')?.replaceChildren(...proposalView(app, input, facts));
  const offers = new Map(reminderOffers(input).map((offer) => [offer.code as string, offer.possible]));
  for (const box of Array.from(form.querySelectorAll<HTMLInputElement>('input[name="reminders"]'))) {
    const can = offers.get(box.value) === true;
    // an offset that becomes possible again is offered ticked
    if (can && box.disabled) box.checked = true;
    if (!can) box.checked = false;
    box.disabled = !can;
    box.closest('label')?.classList.toggle('past', !can);
  }
}

/** The proposal's controls: any change to its inputs refreshes it. */
export function proposalControl(facts: (app: App) => ReceiptFacts): Control {
  return {
    event: 'input',
    run: (app, element) => {
      const form = element.closest('form');
      if (form !== null) refreshProposal(app, form, facts(app));
    },
  };
}

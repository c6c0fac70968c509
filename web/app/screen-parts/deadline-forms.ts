// The deadline forms of the editor dialog: registering a candidate, confirming it with its verified
// basis (and correcting a confirmation the same way), withdrawing a confirmation, recording the
// dispatch, and choosing confirmed deadlines for a calendar file.
import { extract } from '../../analysis/index.ts';
import { type DeadlineRecord, DEFAULT_ZONE, offsetTime } from '../../deadlines/index.ts';
import { type DemoCase, type DemoDownload, calendarFile, saveDeadline as saveDemoDeadline } from '../../demo/index.ts';
import {
  type Choice,
  callout,
  checkboxGroup,
  field,
  h,
  JURISDICTIONS,
  REMINDER_OFFSETS,
  type App,
  type Editor,
  currentCase,
  type CaseRecord,
  shownFieldValue,
  type Action,
  type Control,
} from '../kit/index.ts';
import { failureControl } from '../kit/index.ts';
import { documentsOf } from './documents.ts';
import { deadlineCandidates, selectedDocument } from './candidates.ts';
import { hostOf } from './host.ts';
import {
  type ProposalInput,
  type ReceiptFacts,
  periodOf,
  proposalControl,
  proposalView,
  receiptFacts,
  refreshProposal,
  reminderGroup,
  reminderOffers,
} from './deadline-proposal.ts';

const CIVIL_DATE = /^\d{4}-\d{2}-\d{2}$/;
const LOCAL_MOMENT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?$/;

/**
 * The date a candidate states: its own value when that is a civil date, else the first civil date
 * among the dates it cites (a duty carries its dates beside its passage); else none.
 */
export function candidateDateOf(candidate: Readonly<Record<string, unknown>> | undefined): string {
  if (candidate === undefined) return '';
  const values = [
    candidate.value,
    ...(Array.isArray(candidate.dates) ? candidate.dates.map((date: { value?: unknown } | null) => date?.value) : []),
  ];
  const found = values.find((value) => typeof value === 'string' && CIVIL_DATE.test(value));
  return typeof found === 'string' ? found : '';
}

function documentChoices(record: CaseRecord | undefined, empty: string): Choice[] {
  return [
    { id: '', label: empty },
    ...documentsOf(record).map((document) => ({ id: document.id, label: document.name })),
  ];
}

function jurisdictionChoices(app: App, empty: string): Choice[] {
  return [{ id: '', label: empty }, ...JURISDICTIONS.map(([id, label]) => ({ id, label: app.t(label) }))];
}

function textOf(data: FormData, name: string): string {
  const value = data.get(name);
  return typeof value === 'string' ? value : '';
}

function numberOf(data: FormData, name: string): number | undefined {
  const value = textOf(data, name).trim();
  return value === '' ? undefined : Number(value);
}

function ticked(data: FormData, name: string): string[] {
  return data.getAll(name).filter((value): value is string => typeof value === 'string');
}

/** The create record of the candidate form; empty optional fields are left out. */
export function candidateInput(data: FormData): Record<string, unknown> {
  const input: Record<string, unknown> = { action: 'create', title: textOf(data, 'title') };
  const documentId = textOf(data, 'documentId');
  if (documentId !== '') input.documentId = documentId;
  const page = numberOf(data, 'page');
  if (page !== undefined) input.page = page;
  input.sourceText = textOf(data, 'sourceText');
  const candidateDate = textOf(data, 'candidateDate');
  if (candidateDate !== '') input.candidateDate = candidateDate;
  return input;
}

/**
 * The confirm record of the confirmation form. A time entered makes the exact due instant in the
 * entered zone; its conversion fails with the deadline module's code.
 */
export function confirmationInput(data: FormData, id: string): Record<string, unknown> {
  // one box confirms the service date, the rule and the resulting date together
  const confirmed = ticked(data, 'checks').includes('proposal');
  const dueDate = textOf(data, 'dueDate');
  const timeZone = textOf(data, 'timeZone');
  const time = textOf(data, 'deadlineTime');
  const input: Record<string, unknown> = {
    action: 'confirm',
    id,
    jurisdiction: textOf(data, 'jurisdiction'),
    serviceDate: textOf(data, 'serviceDate'),
    serviceSource: textOf(data, 'serviceSource'),
    ruleReference: textOf(data, 'ruleReference'),
    serviceVerified: confirmed,
    ruleVerified: confirmed,
    dueConfirmed: confirmed,
    method: textOf(data, 'method'),
    countFrom: textOf(data, 'countFrom'),
  };
  const days = numberOf(data, 'days');
  if (days !== undefined) input.days = days;
  input.adjustmentDays = numberOf(data, 'adjustmentDays') ?? 0;
  input.adjustmentNote = textOf(data, 'adjustmentNote');
  input.dueDate = dueDate;
  if (time !== '') input.dueAt = offsetTime(dueDate, time, timeZone);
  input.timeZone = timeZone;
  const offered = new Set(ticked(data, 'reminders'));
  input.reminders = REMINDER_OFFSETS.map(([code]) => code).filter((code) => offered.has(code));
  return input;
}

/**
 * The entered local date and time, read in the machine's time zone, as an instant in UTC; undefined
 * when it names no moment (a day the calendar lacks, or a time the clocks skip).
 */
export function localMoment(value: string): string | undefined {
  const parts = LOCAL_MOMENT.exec(value);
  if (parts === null) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const milliseconds = Number((parts[7] ?? '').padEnd(3, '0'));
  const moment = new Date(2000, 0, 1);
  moment.setFullYear(year, month - 1, day); // set apart, so that years below 100 are not read as 19xx
  moment.setHours(hour, minute, second, milliseconds);
  const same =
    moment.getFullYear() === year &&
    moment.getMonth() === month - 1 &&
    moment.getDate() === day &&
    moment.getHours() === hour &&
    moment.getMinutes() === minute;
  return same && !Number.isNaN(moment.getTime()) ? moment.toISOString() : undefined;
}

/** The sent record of the dispatch form; `refuse` gets the message why it cannot be made. */
export function dispatchInput(data: FormData, id: string, refuse: (key: string) => never): Record<string, unknown> {
  if (!ticked(data, 'sent').includes('yes')) refuse('Potvrďte, že podanie bolo skutočne odoslané.');
  const sentAt = localMoment(textOf(data, 'sentAt'));
  if (sentAt === undefined) return refuse('Zadajte skutočný čas odoslania.');
  const input: Record<string, unknown> = { action: 'sent', id, confirmed: true, sentAt };
  const receiptDocumentId = textOf(data, 'receiptDocumentId');
  if (receiptDocumentId !== '') input.receiptDocumentId = receiptDocumentId;
  input.receiptNote = textOf(data, 'receiptNote');
  return input;
}

function caseForDeadlines(app: App): CaseRecord {
  const record = currentCase(app.state);
  if (record === undefined) return app.fail('Prípad sa nenašiel.');
  return record;
}

function deadlinesOf(record: CaseRecord): DeadlineRecord[] {
  return Array.isArray(record.deadlines) ? record.deadlines : [];
}

function deadlineOf(record: CaseRecord | undefined, id: string): DeadlineRecord | undefined {
  return record === undefined ? undefined : deadlinesOf(record).find((deadline) => deadline.id === id);
}

/**
 * Saves one deadline input: Save deadline outside demo mode, the deadline module on a copy of the
 * case in demo mode. The changed case is taken in.
 */
async function saveDeadline(app: App, record: CaseRecord, input: Record<string, unknown>): Promise<void> {
  const changed = app.state.demo
    ? saveDemoDeadline(record as DemoCase, input)
    : await hostOf(app).saveDeadline(record.id, input);
  app.takeInCase(changed);
}

const candidateForm: Editor = {
  done: 'Možná lehota bola zaevidovaná na overenie.',
  title: () => 'Zaevidovať možnú lehotu na overenie',
  saveLabel: () => 'Uložiť na overenie',
  fields: (app, value) => {
    const record = currentCase(app.state);
    const document = value === '' || record === undefined ? undefined : selectedDocument(record, app.state.documentId);
    const candidate =
      document === undefined ? undefined : deadlineCandidates(extract(document, document.id))[Number(value)];
    return [
      field({ name: 'title', label: app.t('Procesný úkon'), wide: true, maxLength: 240 }),
      field({
        name: 'candidateDate',
        label: app.t('Dátum uvedený v dokumente'),
        type: 'date',
        required: false,
        value: candidateDateOf(candidate),
      }),
      field({
        name: 'documentId',
        label: app.t('Zdrojový doklad'),
        type: 'select',
        required: false,
        value: candidate === undefined ? '' : document?.id,
        choices: documentChoices(record, app.t('Bez prideleného dokladu')),
      }),
      field({ name: 'page', label: app.t('Strana'), type: 'number', required: false, value: candidate?.page }),
      field({
        name: 'sourceText',
        label: app.t('Citácia alebo dôvod preverenia'),
        type: 'textarea',
        wide: true,
        required: false,
        maxLength: 5000,
        value: candidate?.quote,
      }),
    ];
  },
  save: async (app, form) => {
    const record = caseForDeadlines(app);
    await saveDeadline(app, record, candidateInput(new FormData(form)));
  },
};

/** The local wall-clock time "HH:MM" of a cut-off in the deadline's zone; empty without one. */
export function localCutoff(dueAt: unknown, zone: unknown): string {
  if (typeof dueAt !== 'string' || dueAt === '') return '';
  try {
    return new Intl.DateTimeFormat('en-GB', {
      timeZone: String(zone),
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(new Date(dueAt));
  } catch {
    return '';
  }
}

/** A confirmed deadline's stored value of `name`, to fill the form in again; undefined otherwise. */
function confirmedValue(deadline: DeadlineRecord | undefined, name: string): string | number | undefined {
  if (deadline?.status !== 'confirmed') return undefined;
  const value = (deadline as unknown as Record<string, unknown>)[name];
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

const factsCache = new WeakMap<CaseRecord, ReceiptFacts>();

/** The delivery facts of the current case's receipts, read once per case record. */
function caseReceipts(app: App): ReceiptFacts {
  const record = currentCase(app.state);
  if (record === undefined) return receiptFacts(undefined);
  let facts = factsCache.get(record);
  if (facts === undefined) {
    facts = receiptFacts(record);
    factsCache.set(record, facts);
  }
  return facts;
}

/** Where the proof of service is, as far as the case shows it: a receipt, else the deadline's document. */
function serviceSourceOf(
  record: CaseRecord | undefined,
  deadline: DeadlineRecord | undefined,
  facts: ReceiptFacts,
): string {
  const receipt = facts.stored?.document ?? facts.served[0]?.document;
  if (receipt !== undefined) return receipt;
  const document = documentsOf(record).find((entry) => entry.id === deadline?.documentId);
  if (document === undefined) return '';
  return deadline?.page === null || deadline?.page === undefined
    ? document.name
    : `${document.name}, s. ${deadline.page}`;
}

/** The record fields whose control in the confirmation form has another name. */
const CONTROL_OF: Readonly<Record<string, string>> = {
  serviceVerified: 'checks',
  dueAt: 'deadlineTime',
  confirmed: 'sent',
};

/** Runs a save; a failure that concerns a record field names the form control beside which it shows. */
async function showingField(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (failure) {
    const field = failureControl(failure);
    if (field !== undefined && typeof failure === 'object' && failure !== null) {
      Object.assign(failure, { control: CONTROL_OF[field] ?? field });
    }
    throw failure;
  }
}

const confirmationForm: Editor = {
  done: 'Lehota bola potvrdená.',
  // a confirmed deadline is corrected through the same form and the same checks
  title: (app, value) =>
    deadlineOf(currentCase(app.state), value)?.status === 'confirmed'
      ? 'Opraviť potvrdený termín'
      : 'Potvrdiť procesný termín',
  saveLabel: () => 'Potvrdiť termín',
  fields: (app, value) => {
    const record = currentCase(app.state);
    const deadline = deadlineOf(record, value);
    const stored = (name: string) => confirmedValue(deadline, name);
    const chosen = deadline?.status === 'confirmed' ? new Set<string>(deadline.reminders) : undefined;
    const facts = caseReceipts(app);
    const input: ProposalInput = {
      serviceDate: String(stored('serviceDate') ?? ''),
      period: periodOf(app, deadline),
      jurisdiction: String(stored('jurisdiction') ?? record?.jurisdiction ?? ''),
      delivery: facts.stored?.channel ?? '',
      storedOn: facts.stored?.storedOn ?? '',
      dueDate: String(stored('dueDate') ?? deadline?.candidateDate ?? ''),
      deadlineTime: localCutoff(stored('dueAt'), stored('timeZone')),
      timeZone: String(stored('timeZone') ?? DEFAULT_ZONE),
    };
    const live = 'deadline-proposal';
    return [
      callout(
        app.t(
          'Aplikácia navrhne termín podľa dňa doručenia, lehoty a pravidiel jurisdikcie a ukáže každý krok výpočtu. Návrh overte v písomnosti a v predpise; termín sa uloží až po vašom potvrdení.',
        ),
        'warn',
      ),
      chosen === undefined
        ? null
        : callout(app.t('Oprava nahradí potvrdené údaje. Pripomenutia sa budú riadiť opraveným termínom.')),
      field({
        name: 'serviceDate',
        label: app.t('Rozhodný deň doručenia'),
        type: 'date',
        value: input.serviceDate,
        control: live,
        hint: app.t(
          'Ak ste zásielku nevyzdvihli v odbernej lehote alebo ostala neotvorená v elektronickej schránke, doručenie mohlo nastať skôr, než ste ju prevzali. Spôsob doručenia zadajte v podrobnostiach.',
        ),
      }),
      field({
        name: 'period',
        label: app.t('Lehota'),
        required: false,
        maxLength: 200,
        value: input.period,
        control: live,
        hint: app.t('Napríklad „15 dní“ alebo „1 mesiac“, ako ju uvádza písomnosť.'),
      }),
      h(
        'div',
        { class: 'proposal wide', 'data-proposal-view': '', 'aria-live': 'polite' },
        proposalView(app, input, facts),
      ),
      checkboxGroup(app, 'checks', [
        { value: 'proposal', label: app.t('Potvrdzujem deň doručenia, pravidlo aj výsledný termín') },
      ]),
      reminderGroup(app, reminderOffers(input), chosen),
      h(
        'details',
        { class: 'details wide' },
        h('summary', {}, app.t('Podrobnosti')),
        h(
          'div',
          { class: 'details-fields' },
          field({
            name: 'jurisdiction',
            label: app.t('Potvrdená jurisdikcia'),
            type: 'select',
            value: input.jurisdiction,
            control: live,
            choices: jurisdictionChoices(app, app.t('Vyberte')),
          }),
          field({
            name: 'delivery',
            label: app.t('Spôsob doručenia'),
            type: 'select',
            required: false,
            value: input.delivery,
            control: live,
            choices: [
              { id: '', label: app.t('Písomnosť bola prevzatá') },
              { id: 'post', label: app.t('Uložená na pošte a nevyzdvihnutá') },
              { id: 'mailbox', label: app.t('Neotvorená v elektronickej schránke') },
            ],
          }),
          field({
            name: 'storedOn',
            label: app.t('Deň uloženia'),
            type: 'date',
            required: false,
            value: input.storedOn,
            control: live,
          }),
          field({
            name: 'serviceSource',
            label: app.t('Doklad o doručení a miesto v dokumente'),
            wide: true,
            maxLength: 1500,
            value: stored('serviceSource') ?? serviceSourceOf(record, deadline, facts),
          }),
          field({
            name: 'ruleReference',
            label: app.t('Overený zdroj pravidla, účinnosť a miesto v dokumente'),
            wide: true,
            maxLength: 2000,
            value: stored('ruleReference'),
          }),
          field({
            name: 'method',
            label: app.t('Režim'),
            type: 'select',
            value: stored('method') ?? 'explicit',
            choices: [
              { id: 'explicit', label: app.t('Výslovne určený dátum') },
              { id: 'calendar_days', label: app.t('Počet kalendárnych dní') },
            ],
          }),
          field({
            name: 'dueDate',
            label: app.t('Výsledný potvrdený termín'),
            type: 'date',
            value: input.dueDate,
            control: live,
          }),
          field({
            name: 'days',
            label: app.t('Počet dní pri výpočte'),
            type: 'number',
            required: false,
            value: stored('days'),
          }),
          field({
            name: 'countFrom',
            label: app.t('Začiatok počítania'),
            type: 'select',
            value: stored('countFrom') || 'following_day',
            choices: [
              { id: 'service_day', label: app.t('Deň doručenia') },
              { id: 'following_day', label: app.t('Nasledujúci deň') },
            ],
          }),
          field({
            name: 'adjustmentDays',
            label: app.t('Overený posun (dni)'),
            type: 'number',
            required: false,
            value: stored('adjustmentDays') ?? 0,
          }),
          field({
            name: 'adjustmentNote',
            label: app.t('Podklad pre posun'),
            required: false,
            wide: true,
            maxLength: 1500,
            value: stored('adjustmentNote'),
          }),
          field({
            name: 'deadlineTime',
            label: app.t('Presný čas, ak je potvrdený'),
            type: 'time',
            required: false,
            value: input.deadlineTime,
            control: live,
          }),
          field({
            name: 'timeZone',
            label: app.t('Časové pásmo'),
            value: input.timeZone,
            hint: app.t('Pásmo slúži na zobrazenie termínu a upozornenia.'),
            maxLength: 500,
            control: live,
          }),
        ),
      ),
    ];
  },
  save: async (app, form, value) => {
    const record = caseForDeadlines(app);
    await showingField(() => saveDeadline(app, record, confirmationInput(new FormData(form), value)));
  },
};

const withdrawalForm: Editor = {
  done: 'Potvrdenie termínu bolo zrušené.',
  title: () => 'Zrušiť potvrdenie termínu',
  saveLabel: () => 'Zrušiť potvrdenie',
  fields: (app, value) => {
    const deadline = deadlineOf(currentCase(app.state), value);
    return [
      deadline === undefined
        ? null
        : h(
            'p',
            {},
            h('strong', {}, deadline.title),
            ` · ${app.safeDate((deadline as { dueDate?: unknown }).dueDate)}`,
          ),
      callout(
        app.t(
          'Termín sa vráti medzi možné lehoty na overenie a jeho pripomenutia prestanú. Záznam a jeho zdroj zostanú zachované.',
        ),
        'warn',
      ),
    ];
  },
  save: async (app, _form, value) => {
    const record = caseForDeadlines(app);
    await saveDeadline(app, record, { action: 'withdraw', id: value });
  },
};

const dispatchForm: Editor = {
  done: 'Odoslanie podania bolo zaznamenané.',
  title: () => 'Potvrdiť odoslanie podania',
  saveLabel: () => 'Zaznamenať odoslanie',
  fields: (app) => {
    const record = currentCase(app.state);
    return [
      callout(app.t('Tento záznam vytváraš po skutočnom odoslaní. Aplikácia podanie nikam neodosiela.')),
      field({ name: 'sentAt', label: app.t('Skutočný čas odoslania'), type: 'datetime-local' }),
      field({
        name: 'receiptDocumentId',
        label: app.t('Potvrdenie, ak je v archíve'),
        type: 'select',
        required: false,
        value: '',
        choices: documentChoices(record, app.t('Zatiaľ bez potvrdenia')),
      }),
      field({ name: 'receiptNote', label: app.t('Sledovacie číslo alebo poznámka'), required: false, maxLength: 500 }),
      checkboxGroup(app, 'sent', [{ value: 'yes', label: app.t('Potvrdzujem odoslanie podania') }]),
    ];
  },
  save: async (app, form, value) => {
    const record = caseForDeadlines(app);
    await showingField(() =>
      saveDeadline(
        app,
        record,
        dispatchInput(new FormData(form), value, (key) => app.fail(key)),
      ),
    );
  },
};

/** The case's deadlines that a calendar file can hold: confirmed or sent. */
function exportable(record: CaseRecord | undefined): DeadlineRecord[] {
  return record === undefined
    ? []
    : deadlinesOf(record).filter((deadline) => deadline.status === 'confirmed' || deadline.status === 'sent');
}

/** Offers a file of demo mode as a download; its temporary address is released 4 seconds later. */
function offerDownload(download: DemoDownload): void {
  const address = URL.createObjectURL(new Blob([download.text], { type: download.type }));
  const link = document.createElement('a');
  link.href = address;
  link.download = download.name;
  link.click();
  window.setTimeout(() => URL.revokeObjectURL(address), 4000);
}

const exportForm: Editor = {
  done: 'Kalendár uložený: {file}',
  title: () => 'Exportovať vybrané termíny ICS',
  saveLabel: () => 'Uložiť ICS',
  fields: (app) => {
    const deadlines = exportable(currentCase(app.state));
    if (deadlines.length === 0) return [callout(app.t('Tento prípad zatiaľ nemá potvrdené termíny.'))];
    return [
      checkboxGroup(
        app,
        'selected',
        deadlines.map((deadline) => ({
          value: deadline.id,
          label: `${deadline.title} · ${app.safeDate((deadline as { dueDate?: unknown }).dueDate)}`,
        })),
      ),
    ];
  },
  save: async (app, form) => {
    const record = caseForDeadlines(app);
    const ids = ticked(new FormData(form), 'selected');
    if (ids.length === 0) return app.fail('Vyberte aspoň jeden potvrdený termín.');
    if (app.state.demo) {
      const download = calendarFile(record as DemoCase, ids);
      offerDownload(download);
      return { file: download.name };
    }
    const file = await hostOf(app).exportCalendar(record.id, ids);
    return file === null ? false : { file };
  },
};

/** The proposal's door: the deemed service date offered by a receipt becomes the service date to check. */
export const deadlineActions: Readonly<Record<string, Action>> = {
  'deadline-deemed': (app, value, control) => {
    const form = control.closest('form');
    const box = form?.querySelector<HTMLInputElement>('[name="serviceDate"]');
    if (form === null || form === undefined || box === null || box === undefined) return;
    box.value = shownFieldValue('date', value, document.documentElement.lang);
    refreshProposal(app, form, caseReceipts(app));
    box.focus();
  },
};

export const deadlineControls: Readonly<Record<string, Control>> = {
  'deadline-proposal': proposalControl(caseReceipts),
};

export const deadlineEditors: Readonly<Record<string, Editor>> = {
  'deadline-create': candidateForm,
  'deadline-confirm': confirmationForm,
  'deadline-sent': dispatchForm,
  'deadline-withdraw': withdrawalForm,
  'calendar-export': exportForm,
};
